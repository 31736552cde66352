/** What decides a start reply's turn: when its body was complete, then the order it was sent in. */
export interface HandOverPlace {
  /** When its body was complete, on the page's clock; undefined while it is not. */
  completedAt?: number | undefined;
  /** Its place among all the start requests, in the order they were sent. */
  sentOrder: number;
}

/**
 * Whether `other` is handed over before `own`, whose body is complete: start replies reach their
 * callers in the order their bodies came in, as they would had the client sent the requests
 * itself, and two complete at the same moment in the order they were sent. One whose body is not
 * in is not before.
 */
export function handedOverBefore(other: HandOverPlace, own: Required<HandOverPlace>): boolean {
  if (other.completedAt === undefined) return false;
  return (
    other.completedAt < own.completedAt || (other.completedAt === own.completedAt && other.sentOrder < own.sentOrder)
  );
}
