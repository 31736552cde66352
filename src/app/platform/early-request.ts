/**
 * The one seam between the start script and the HTTP client. The script sends the home screen's
 * first requests before the app is up and leaves them under a global; the client takes them once
 * and claims each by its address. The script only sends: reading the body, its limit, the
 * time-out, the order of the replies and every failure stay the client's, so those rules live in
 * one place.
 */

/**
 * How many requests the web client lets leave for one host at once: what a browser opens over
 * HTTP/1.1. The start script sends no more than this per host, so none of its requests waits in
 * the browser's own queue, where no time-out can tell waiting from a silent server.
 */
export const MAX_REQUESTS_PER_HOST = 6;

/** A request the start script sent before the app was up, left for the HTTP client to take over. */
export interface EarlyRequest {
  /** The address, byte for byte as the app builds it. */
  url: string;
  /** The pending response. Its rejection is handled already, so nothing is reported unhandled. */
  response: Promise<Response>;
  /** Aborts the request, its body included. */
  controller: AbortController;
  /** When it left, on the page's clock (`performance.now()`). */
  sentAt: number;
}

/** The global under which the start script leaves its requests for the client. */
export const EARLY_REQUESTS_GLOBAL = '__startRequests';

/** Leaves the start script's requests for the client; nothing at all when it sent none. */
export function leaveEarlyRequests(requests: readonly EarlyRequest[], scope: object = globalThis): void {
  if (requests.length > 0) (scope as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] = requests;
}

/** Takes the start script's requests, once: the global is removed, so nothing can take them twice. */
export function takeEarlyRequests(scope: object = globalThis): EarlyRequest[] {
  const holder = scope as Record<string, unknown>;
  const found = holder[EARLY_REQUESTS_GLOBAL];
  delete holder[EARLY_REQUESTS_GLOBAL];
  return Array.isArray(found) ? (found as EarlyRequest[]) : [];
}
