import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

import { JSON_TYPE, type Reply } from './replies';
import type { Rule } from './rules';

const CHUNK_BYTES = 64 * 1024;
const FILLER_OPEN = '{"filler":"';
const FILLER_CLOSE = '"}';

/** Writes a reply that is already complete. */
export function send(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType);
  setCacheHeaders(res, reply);
  res.end(reply.body);
}

function setCacheHeaders(res: ServerResponse, headers: Pick<Reply, 'cacheControl' | 'vary'>): void {
  if (headers.cacheControl !== null) res.setHeader('Cache-Control', headers.cacheControl);
  if (headers.vary !== undefined) res.setHeader('Vary', headers.vary);
}

// A rule's cache headers replace the reply's own, whatever else the rule sends.
function withCacheHeaders<R extends Pick<Reply, 'cacheControl' | 'vary'>>(rule: Rule, reply: R): R {
  const cacheControl = rule.cacheControl === undefined ? reply.cacheControl : rule.cacheControl;
  return { ...reply, cacheControl, vary: rule.vary ?? reply.vary };
}

// Resolves true once the time is up, false if the client went away first.
function wait(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

// A body of exactly `size` bytes that parses as JSON but is no record of ours (when there is
// room for the wrapper), written piece by piece so a large one never sits in memory whole.
async function sendFiller(res: ServerResponse, size: number): Promise<void> {
  const wrapped = size >= FILLER_OPEN.length + FILLER_CLOSE.length;
  res.setHeader('Content-Length', size);
  let left = size;
  if (wrapped) {
    res.write(FILLER_OPEN);
    left -= FILLER_OPEN.length + FILLER_CLOSE.length;
  }
  const chunk = Buffer.alloc(CHUNK_BYTES, 'x');
  while (left > 0 && !res.destroyed) {
    const piece = Math.min(left, CHUNK_BYTES);
    left -= piece;
    if (!res.write(piece === CHUNK_BYTES ? chunk : chunk.subarray(0, piece))) {
      // Whichever comes first ends the wait and takes the other listener away, so a long body
      // does not pile up one 'close' listener per pause.
      await new Promise<void>((resolve) => {
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.once('drain', done);
        res.once('close', done);
      });
    }
  }
  if (!res.destroyed) res.end(wrapped ? FILLER_CLOSE : undefined);
}

function ruleBody(rule: Rule, normal: () => Reply): Reply {
  const status = rule.status;
  const contentType = rule.contentType ?? JSON_TYPE;
  const made = (body: string): Reply => ({ status: status ?? 200, contentType, cacheControl: 'no-store', body });
  if (Object.hasOwn(rule, 'json')) return made(JSON.stringify(rule.json) ?? 'null');
  if (rule.body !== undefined) return made(rule.body);
  if (rule.bodyBase64 !== undefined) return { ...made(''), body: Buffer.from(rule.bodyBase64, 'base64') };
  if (rule.patch) {
    const reply = normal();
    const patched = reply.record ? JSON.stringify({ ...reply.record, ...rule.patch }) : reply.body;
    return { ...reply, status: status ?? reply.status, body: patched, cacheControl: 'no-store' };
  }
  if (status !== undefined) {
    const text = `${status} ${STATUS_CODES[status] ?? 'Status'}\n`;
    return {
      status,
      contentType: rule.contentType ?? 'text/plain; charset=utf-8',
      cacheControl: 'no-store',
      body: text,
    };
  }
  return normal();
}

const DRIP_PIECE_BYTES = 16;

// The headers at once, then the body a few bytes at a time: a client's time-out then ends it
// while the body is being read, not while it waits for the headers.
async function drip(res: ServerResponse, reply: Reply, everyMs: number): Promise<void> {
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType);
  setCacheHeaders(res, reply);
  const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body) : Buffer.from(reply.body);
  res.setHeader('Content-Length', bytes.byteLength);
  res.flushHeaders();
  for (let at = 0; at < bytes.byteLength; at += DRIP_PIECE_BYTES) {
    if (at > 0 && !(await wait(everyMs, res))) return;
    res.write(bytes.subarray(at, at + DRIP_PIECE_BYTES));
  }
  res.end();
}

/**
 * Answers a request the way a rule says: first its delay, then a reset, a hang, a large body
 * or the body it gives, and otherwise the normal reply, under the rule's cache headers if it has any.
 */
export async function replyWithRule(
  rule: Rule,
  normal: () => Reply,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (rule.delayMs !== undefined && rule.delayMs > 0 && !(await wait(rule.delayMs, res))) return;
  if (rule.reset) {
    req.socket.resetAndDestroy();
    return;
  }
  // A hanging reply is simply never written: the socket stays open until the client gives up
  // or the server closes, and nothing is left behind either way.
  if (rule.hang) return;
  if (rule.bigBytes !== undefined) {
    res.statusCode = rule.status ?? 200;
    res.setHeader('Content-Type', rule.contentType ?? JSON_TYPE);
    setCacheHeaders(res, withCacheHeaders(rule, { cacheControl: 'no-store' }));
    await sendFiller(res, rule.bigBytes);
    return;
  }
  const reply = withCacheHeaders(rule, ruleBody(rule, normal));
  if (rule.dripMs !== undefined) {
    await drip(res, reply, rule.dripMs);
    return;
  }
  send(res, reply);
}
