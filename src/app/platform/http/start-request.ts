/**
 * The one seam between the start script and the HTTP client. The script sends the home screen's
 * first requests before the app is up and leaves them under a global; the client takes them once
 * and claims each by its address. The script only sends, and notes when each response came in or failed:
 * reading the body, its limit, the time-out, the order of the replies and every failure stay the
 * client's, so those rules live in one place. Free of the framework: the start script bundles it.
 */

/** A request the start script sent before the app was up, left for the HTTP client to take over. */
export interface StartRequest {
  /** The address, byte for byte as the app builds it. */
  url: string;
  /** The pending response. Its rejection is handled already, so nothing is reported unhandled. */
  response: Promise<Response>;
  /** Aborts the request, its body included. */
  controller: AbortController;
  /** When it was handed to the browser, on the page's clock (`performance.now()`). */
  sentAt: number;
  /** When its response (the headers) came in, on the same clock, as the page saw it; absent while it has not. */
  respondedAt?: number;
  /** When its response failed, on the same clock; absent while it has not. */
  failedAt?: number;
}

/**
 * What the start script leaves: the requests sent so far, in the order they were sent, and the
 * send of the rest. The script sends the rest itself once the page has painted; the client, should
 * it take over first, sends them at once.
 */
export interface StartRequestHandOver {
  readonly sent: StartRequest[];
  /** Sends every request not yet sent, at once, after those already sent; a second call sends nothing. */
  sendRest(): void;
}

/** The global under which the start script leaves its requests for the client. */
export const START_REQUESTS_GLOBAL = '__startRequests';

/** Leaves the start script's requests for the client. */
export function leaveStartRequests(handOver: StartRequestHandOver, scope: object = globalThis): void {
  (scope as Record<string, unknown>)[START_REQUESTS_GLOBAL] = handOver;
}

function isHandOver(value: unknown): value is StartRequestHandOver {
  const candidate = value as Partial<StartRequestHandOver> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Array.isArray(candidate.sent) &&
    typeof candidate.sendRest === 'function'
  );
}

/**
 * Takes the start script's requests, once, every one of them sent: the global is removed, so
 * nothing can take them twice, and whatever the script had not sent yet leaves now.
 */
export function takeStartRequests(scope: object = globalThis): StartRequest[] {
  const holder = scope as Record<string, unknown>;
  const found = holder[START_REQUESTS_GLOBAL];
  delete holder[START_REQUESTS_GLOBAL];
  if (!isHandOver(found)) return [];
  found.sendRest();
  return [...found.sent];
}
