/*
 * Checks that the log behaves as a bounded ring: `write` overwrites the oldest entry once it is
 * full, and `recent` puts what is left back into the order of writing.
 */
import { DEBUG_LOG_ENTRIES, DebugLogService } from './debug-log.service';

describe('the debug log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps its latest entries in memory, no more than its bound, and prints nothing in a normal build', () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = new DebugLogService();
    // Ten writes past the bound overwrite entries 0 to 9, so with 256 slots the oldest kept is 10
    // and the newest 265.
    for (let i = 0; i < DEBUG_LOG_ENTRIES + 10; i++) log.write('Observation reply', i);
    const kept = log.recent();
    expect(kept).toHaveLength(DEBUG_LOG_ENTRIES);
    expect(kept[0]).toEqual(['Observation reply', 10]);
    expect(kept.at(-1)).toEqual(['Observation reply', DEBUG_LOG_ENTRIES + 9]);
    expect(print).not.toHaveBeenCalled();
  });

  it('keeps the entries in the order they were written before it is full', () => {
    const log = new DebugLogService();
    log.write('a');
    log.write('b', { status: 0 });
    expect(log.recent()).toEqual([['a'], ['b', { status: 0 }]]);
  });
});
