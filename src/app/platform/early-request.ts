/**
 * A request the start script sent before the app was up, left for the HTTP client to take over.
 * The script only sends and notes; reading the body, its limit, the time-out and every failure
 * stay the client's, so those rules live in one place.
 */
export interface EarlyRequest {
  /** The address, byte for byte as the app builds it. */
  url: string;
  /** The pending response. Its rejection is handled already, so nothing is reported unhandled. */
  response: Promise<Response>;
  /** Aborts the request, its body included. */
  controller: AbortController;
  /** When it left, on the page's clock (`performance.now()`). */
  sentAt: number;
  /** Its place in the order in which the replies arrived (1, 2, …); unset until its response has come. */
  arrival?: number;
}

/** The global under which the start script leaves its requests for the client. */
export const EARLY_REQUESTS_GLOBAL = '__startRequests';

/** Takes the start script's requests, once: the global is removed, so nothing can take them twice. */
export function takeEarlyRequests(scope: object = globalThis): EarlyRequest[] {
  const holder = scope as Record<string, unknown>;
  const found = holder[EARLY_REQUESTS_GLOBAL];
  delete holder[EARLY_REQUESTS_GLOBAL];
  return Array.isArray(found) ? (found as EarlyRequest[]) : [];
}
