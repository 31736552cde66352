import { MAX_REQUESTS_PER_HOST } from './host-slots';

/**
 * When the browser let a start request leave its own queue for the host. The start script sends
 * more to a host than may leave at once, and the browser lets each leave as a connection frees,
 * first in first out: the first `MAX_REQUESTS_PER_HOST` when sent, a later one (the k-th, from 0)
 * at the (k − 5)-th end among those sent before it, an end being its body complete, its failure,
 * its abort or its release.
 *
 * `place` is the request's place among the start requests to its host, in the order sent, and
 * `endsBefore` the ends known so far of those sent before it, in any order. Undefined while too few
 * of them are known to have ended. Ends not learnt yet only make a start later, so a time-out
 * counted from it is never shorter than the real one; over HTTP/2, where all leave at once, the
 * estimate is late in the same way.
 */
export function leftBrowserQueueAt(place: number, sentAt: number, endsBefore: readonly number[]): number | undefined {
  const mustEnd = place - MAX_REQUESTS_PER_HOST + 1;
  if (mustEnd <= 0) return sentAt;
  if (mustEnd > endsBefore.length) return undefined;
  const freedAt = [...endsBefore].sort((a, b) => a - b)[mustEnd - 1]!;
  return Math.max(sentAt, freedAt);
}
