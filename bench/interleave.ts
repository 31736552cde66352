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
export async function measureInterleaved<S, V = number>(
  subjects: readonly S[],
  rounds: number,
  measure: (subject: S) => Promise<V>,
): Promise<Map<S, V[]>> {
  const values = new Map<S, V[]>(subjects.map((subject) => [subject, []]));
  for (const subject of interleavedOrder(subjects, rounds)) values.get(subject)!.push(await measure(subject));
  return values;
}

/** Each subject's median. */
export function medians<S>(values: ReadonlyMap<S, readonly number[]>): Map<S, number> {
  return new Map([...values].map(([subject, runs]) => [subject, median(runs)]));
}

/** A figure of several runs: their median, and the lowest and the highest of them. */
export interface Spread {
  median: number;
  low: number;
  high: number;
}

export function spreadOf(runs: readonly number[]): Spread {
  return { median: median(runs), low: Math.min(...runs), high: Math.max(...runs) };
}

/**
 * Whether the runs cannot tell a ratio from its aim: the subject's runs are spread wider, as a share
 * of their median, than the ratio of the medians lies from the aim.
 */
export function tooCloseToAim(runs: readonly number[], anchorRuns: readonly number[], aim: number): boolean {
  const { median: middle, low, high } = spreadOf(runs);
  const ratio = middle / median(anchorRuns);
  return (high - low) / middle > Math.abs(ratio / aim - 1);
}
