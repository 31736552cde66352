import { failureMessages } from './failure-messages';

/** What the shared HTTP client resolves a request with: the body stays text until its point of use. */
export interface HttpReply {
  status: number;
  data: string;
  headers: Record<string, string>;
  url: string;
}

/** What the shared HTTP client rejects a request with. `error` is the text a user may read. */
export interface HttpFailure {
  status: number;
  error: string;
  headers: Record<string, string>;
  /** Set when the caller cancelled the request (or the app abandoned it): no failure of the server. */
  cancelled?: true;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  if (typeof value !== 'object' || value === null) return false;
  const failure = value as Partial<HttpFailure>;
  return typeof failure.status === 'number' && typeof failure.error === 'string';
}

/** Whether a rejection is a request its caller cancelled, to be logged as cancelled rather than as a failure. */
export function isCancelledRequest(value: unknown): boolean {
  return isHttpFailure(value) && value.cancelled === true;
}

/** The failure of a request its caller cancelled, or that the app abandoned. */
export function cancelledFailure(): HttpFailure {
  return { status: 0, error: failureMessages.cancelled, headers: {}, cancelled: true };
}
