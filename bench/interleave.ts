// Runs of several builds taken in turns (A, B, C, A, B, C, ...), so that a machine that slows down
// or speeds up during the bench shifts every build's figures alike instead of one build's only.
import { median } from './loop-cadence';

/** The order of the runs: every subject once per round, in the order given, for `rounds` rounds. */
export function interleavedOrder<S>(subjects: readonly S[], rounds: number): S[] {
  const order: S[] = [];
  for (let round = 0; round < rounds; round++) order.push(...subjects);
  return order;
}

/** Measures each subject `rounds` times in interleaved order; gives every subject's values in run order. */
export async function measureInterleaved<S>(
  subjects: readonly S[],
  rounds: number,
  measure: (subject: S) => Promise<number>,
): Promise<Map<S, number[]>> {
  const values = new Map<S, number[]>(subjects.map((subject) => [subject, []]));
  for (const subject of interleavedOrder(subjects, rounds)) values.get(subject)!.push(await measure(subject));
  return values;
}

/** Each subject's median. */
export function medians<S>(values: ReadonlyMap<S, readonly number[]>): Map<S, number> {
  return new Map([...values].map(([subject, runs]) => [subject, median(runs)]));
}
