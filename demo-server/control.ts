/*
 * Turns a control request into a change to, or a JSON reading of, the rule book and log its caller
 * passes in. Method and action name form one key that picks the case. A new rule's body is read
 * and parsed in full before the book is touched, so a refused body leaves the rules as they were.
 * Faults in the body are answered with 400, while other errors go on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorReply, JSON_TYPE } from './replies';
import type { RequestLog } from './request-log';
import { parseRules, RuleError } from './rule-parser';
import { send } from './rule-reply';
import type { RuleBook } from './rules';

export const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;

class BodyError extends Error {}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const pieces: Buffer[] = [];
  let size = 0;
  for await (const piece of req) {
    const buffer = Buffer.isBuffer(piece) ? piece : Buffer.from(String(piece));
    size += buffer.length;
    // Checked before the piece is kept, so at most 1,048,576 bytes are held; a body of exactly
    // that size still passes.
    if (size > MAX_BODY_BYTES) throw new BodyError('body too large');
    pieces.push(buffer);
  }
  // Joined before decoding, because a character of several bytes may be split between two pieces.
  const text = Buffer.concat(pieces).toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError('body is not JSON');
  }
}

function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  send(res, { status, contentType: JSON_TYPE, cacheControl: 'no-store', body: JSON.stringify(value) });
}

const OK = { ok: true } as const;

/** The control interface that tests use to set scenarios and read what the app asked for. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  rules: RuleBook,
  log: RequestLog,
): Promise<void> {
  // POST on /__control/rules gives "POST rules". The slice cuts by length alone, so the caller
  // must already have matched the prefix.
  const action = `${req.method ?? ''} ${pathname.slice(CONTROL_PREFIX.length)}`;
  try {
    switch (action) {
      case 'POST reset':
        rules.clear();
        log.clear();
        return sendJson(res, OK);
      case 'POST rules':
        rules.add(parseRules(await readJson(req)));
        return sendJson(res, OK);
      case 'GET rules':
        return sendJson(res, rules.list());
      case 'DELETE rules':
        rules.clear();
        return sendJson(res, OK);
      case 'GET log':
        return sendJson(res, log.list());
      case 'DELETE log':
        log.clear();
        return sendJson(res, OK);
      default:
        return send(res, errorReply(404, `no control action ${action}`));
    }
  } catch (error) {
    if (error instanceof RuleError || error instanceof BodyError) return send(res, errorReply(400, error.message));
    throw error;
  }
}
