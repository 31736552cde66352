/*
 * Checks the order in which runs are taken, how their values are grouped by subject, and the
 * figures drawn from them. The measuring functions are stubs returning fixed numbers or throwing,
 * so nothing is timed and every expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import { interleavedOrder, measureInterleaved, medians, spreadOf, tooCloseToAim } from './interleave';

describe('interleaved runs', () => {
  it('takes every subject once a round, in turns, never one subject twice in a row', () => {
    const order = interleavedOrder(['app', 'floor', 'stack'], 3);
    expect(order).toEqual(['app', 'floor', 'stack', 'app', 'floor', 'stack', 'app', 'floor', 'stack']);
    expect(order.some((subject, i) => i > 0 && order[i - 1] === subject)).toBe(false);
  });

  it('gives each subject its own values in the order they were run, and their medians', async () => {
    const run: string[] = [];
    const next = { app: [30, 10, 20, 50, 40], floor: [3, 1, 2, 4, 5] } as Record<string, number[]>;
    const values = await measureInterleaved(['app', 'floor'], 5, async (subject) => {
      run.push(subject);
      // Each call takes the subject's next number, so the lists come back unchanged only if values
      // are stored in run order.
      return next[subject].shift()!;
    });
    expect(run.slice(0, 4)).toEqual(['app', 'floor', 'app', 'floor']);
    expect(values.get('app')).toEqual([30, 10, 20, 50, 40]);
    expect(medians(values)).toEqual(
      new Map([
        ['app', 30],
        ['floor', 3],
      ]),
    );
  });

  it.each([
    { runs: [5], median: 5 },
    { runs: [9, 1, 5], median: 5 },
    { runs: [4, 1, 3, 2], median: 2.5 },
    { runs: [700, 100, 100, 100, 900, 800, 100], median: 100 },
  ])('takes the median of $runs as $median', ({ runs, median }) => {
    // An even count averages the middle two: 1, 2, 3, 4 gives 2.5. In the last case the fourth of
    // seven sorted values is still 100, despite three slow runs.
    expect(medians(new Map([['x', runs]])).get('x')).toBe(median);
  });

  it('stops at the first failing run rather than reporting a median without it', async () => {
    let runs = 0;
    await expect(
      measureInterleaved(['a', 'b'], 3, async (subject) => {
        runs++;
        if (subject === 'b') throw new Error('loaded over http/1.1');
        return 1;
      }),
    ).rejects.toThrow('http/1.1');
    // Round one runs `a`, then `b` throws, so two of the six planned runs happen.
    expect(runs).toBe(2);
  });
});

describe('whether more rounds are needed', () => {
  it.each([
    {
      case: 'a ratio well under its aim, runs close together',
      runs: [100, 102, 104],
      anchor: [200],
      aim: 1,
      more: false,
    },
    {
      case: 'a ratio well over its aim, runs close together',
      runs: [300, 306, 310],
      anchor: [200],
      aim: 1,
      more: false,
    },
    {
      case: 'a ratio near its aim, runs wider apart than the gap',
      runs: [190, 210, 240],
      anchor: [200],
      aim: 1,
      more: true,
    },
    { case: 'a ratio 20 % under its aim, runs 30 % apart', runs: [140, 160, 188], anchor: [100], aim: 2, more: true },
    { case: 'a ratio 20 % under its aim, runs 10 % apart', runs: [152, 160, 168], anchor: [100], aim: 2, more: false },
  ])('$case: $more', ({ runs, anchor, aim, more }) => {
    // For 190, 210, 240 against 200, the ratio is 1.05, a gap of 0.05 from the aim, while the
    // spread is 50 / 210, about 0.24, so more rounds are needed. In the last two cases the gap is
    // 0.2 both times: a spread of 48 / 160 = 0.3 exceeds it, 16 / 160 = 0.1 does not.
    expect(tooCloseToAim(runs, anchor, aim)).toBe(more);
  });

  it('gives the median with the lowest and the highest run', () => {
    expect(spreadOf([40, 10, 30, 20, 50])).toEqual({ median: 30, low: 10, high: 50 });
  });
});
