/*
 * Takes a request from the HTTP server to its reply. Control paths and preflights are dealt with
 * first and stay out of the log; other requests are classified and logged before any refusal, so
 * 400, 404 and 405 answers leave an entry too. Only a recognised target reaches the rule book,
 * where a rule may replace or shape the normal reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTROL_PREFIX, handleControl } from './control';
import { errorReply, ReplyMaker } from './replies';
import type { RequestLog } from './request-log';
import { classify } from './request-target';
import { replyWithRule, send } from './rule-reply';
import type { RuleBook } from './rules';

export interface RouterContext {
  readonly rules: RuleBook;
  readonly log: RequestLog;
  readonly replies: ReplyMaker;
  readonly now: () => Date;
  /** Whether the peer at this address may use the control interface. */
  readonly isTrusted: (remoteAddress: string | undefined) => boolean;
}

// The app runs on another origin (its dev server or a static server) and fetches from here.
function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  // Set before routing, so refusals carry it as well; without it a browser would hide their status
  // and body from the app.
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') return;
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
  // Echoes the headers the preflight asks for, or allows * when it names none.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  if (req.headers['access-control-request-private-network'])
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  res.setHeader('Access-Control-Max-Age', '600');
}

function splitQuery(rawUrl: string): string {
  // Cuts at the first question mark and keeps the escapes: /a?b=%20?c gives b=%20?c.
  const mark = rawUrl.indexOf('?');
  return mark < 0 ? '' : rawUrl.slice(mark + 1);
}

/** The request handler of the demo server. */
export function createRouter(context: RouterContext): (req: IncomingMessage, res: ServerResponse) => void {
  const { rules, log, replies, now } = context;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCrossOrigin(req, res);
    const rawUrl = req.url ?? '/';
    // The request URL is normally only a path, so URL needs a base; the host is not used. A URL it
    // cannot parse throws and ends as a 500 below.
    const url = new URL(rawUrl, 'http://demo.invalid');

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // The peer check precedes the preflight answer, so other peers get 403 for OPTIONS too.
      if (!context.isTrusted(req.socket.remoteAddress))
        return send(res, errorReply(403, 'the control interface answers this machine only'));
      if (req.method === 'OPTIONS')
        return send(res, { status: 204, contentType: 'text/plain', cacheControl: 'no-store', body: '' });
      return handleControl(req, res, url.pathname, rules, log);
    }
    if (req.method === 'OPTIONS')
      return send(res, { status: 204, contentType: 'text/plain', cacheControl: 'no-store', body: '' });

    const classified = classify(url);
    const target = classified.kind === 'form' ? classified.target : null;
    const search = splitQuery(rawUrl);
    log.add({
      time: now().getTime(),
      method: req.method ?? '',
      form: target?.form ?? null,
      station: target?.station ?? null,
      frame: target?.frame ?? null,
      path: url.pathname,
      search,
      url: search === '' ? url.pathname : `${url.pathname}?${search}`,
    });

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return send(res, errorReply(405, 'only GET is served here'));
    }
    if (classified.kind === 'bad-query') return send(res, errorReply(400, classified.message));
    if (classified.kind === 'not-found') return send(res, errorReply(404, 'no such path'));

    const rule = rules.take(classified.target);
    // Passed as a function, so a picture or record is made only when it is called.
    const normal = (): ReturnType<ReplyMaker['make']> => replies.make(classified.target);
    if (rule) return replyWithRule(rule, normal, req, res);
    send(res, normal());
  }

  return (req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is dropped and the client
      // does not take a partial body for a complete one.
      if (!res.headersSent) send(res, errorReply(500, error instanceof Error ? error.message : String(error)));
      else res.destroy();
    });
  };
}
