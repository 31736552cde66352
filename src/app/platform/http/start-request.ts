/**
 * The one seam between the start script and the HTTP client. The script sends the home screen's
 * first requests before the app is up and leaves them under a global; the client takes them once
 * and claims each by its address. The script only sends: reading the body, its limit, the
 * time-out, the order of the replies and every failure stay the client's, so those rules live in
 * one place.
 */

/** A request the start script sent before the app was up, left for the HTTP client to take over. */
export interface StartRequest {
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
export const START_REQUESTS_GLOBAL = '__startRequests';

/** Leaves the start script's requests for the client; nothing at all when it sent none. */
export function leaveStartRequests(requests: readonly StartRequest[], scope: object = globalThis): void {
  if (requests.length > 0) (scope as Record<string, unknown>)[START_REQUESTS_GLOBAL] = requests;
}

/** Takes the start script's requests, once: the global is removed, so nothing can take them twice. */
export function takeStartRequests(scope: object = globalThis): StartRequest[] {
  const holder = scope as Record<string, unknown>;
  const found = holder[START_REQUESTS_GLOBAL];
  delete holder[START_REQUESTS_GLOBAL];
  return Array.isArray(found) ? (found as StartRequest[]) : [];
}
