/*
 * Drives `HostSlots` with small limits and records in `given` the order in which slots are handed
 * out. Releases are made by hand, and `settle` runs between a release and the check, because a
 * waiter is let in through a promise. The last table checks `hostOf`, which gives the key that the
 * slots are counted by.
 */
import { HostSlots, hostOf } from './host-slots';

describe('the connection slots per host', () => {
  // Nothing keeps the controller, so this signal cannot abort.
  const never = new AbortController().signal;

  /** Asks for `count` slots of `host`, noting the order in which they are given. */
  function ask(slots: HostSlots, host: string, count: number, given: string[], signal = never) {
    return Array.from({ length: count }, (_, i) =>
      slots.acquire(host, signal).then((release) => {
        given.push(`${host}#${i}`);
        return release;
      }),
    );
  }
  // Promise jobs that are ready run before a zero timer, so each slot that could be given has been
  // noted by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives a host at most its limit at once, the next in order of asking as each is released, other hosts apart', async () => {
    const slots = new HostSlots(2);
    const given: string[] = [];
    const met = ask(slots, 'met', 4, given);
    void ask(slots, 'sat', 1, given);
    await settle();
    expect(given).toEqual(['met#0', 'met#1', 'sat#0']);
    const release = await met[0]!;
    release();
    release(); // a second release of the same slot frees nothing more
    await settle();
    // met#3 still waits: the second release freed nothing.
    expect(given).toEqual(['met#0', 'met#1', 'sat#0', 'met#2']);
  });

  it('takes a waiter that gives up out of the queue, rejecting with its signal’s reason', async () => {
    const slots = new HostSlots(1);
    const given: string[] = [];
    const [first] = ask(slots, 'met', 1, given);
    const caller = new AbortController();
    const [dropped] = ask(slots, 'met', 1, given, caller.signal);
    const [next] = ask(slots, 'met', 1, given);
    caller.abort(new Error('gone'));
    await expect(dropped).rejects.toThrow('gone');
    (await first!)();
    await next;
    // Each `ask` numbers from 0, so the two equal entries are `first` and `next`; the dropped one
    // would have made a third.
    expect(given).toEqual(['met#0', 'met#0']);
    await expect(slots.acquire('met', AbortSignal.abort(new Error('already')))).rejects.toThrow('already');
  });

  it.each([
    ['at the limit', 2, [1]],
    ['past the limit', 4, [0, 0, 1]],
  ])(
    'lets a waiter in beside requests already under way at or %s only once the count is under the limit',
    async (_case, underWay, afterEachRelease) => {
      const slots = new HostSlots(2);
      const held = Array.from({ length: underWay }, () => slots.occupy('met'));
      const given: string[] = [];
      void ask(slots, 'met', 1, given);
      // After each release: how many waiters were let in.
      const seen: number[] = [];
      for (const release of held.slice(0, afterEachRelease.length)) {
        release();
        await settle();
        seen.push(given.length);
      }
      // With four under way and a limit of 2, the releases leave 3, 2 and 1: only the last count
      // is under the limit, hence 0, 0, 1.
      expect(seen).toEqual(afterEachRelease);
    },
  );

  it.each([
    ['an absolute address', 'http://127.0.0.1:8787/dms/download?x=1', '127.0.0.1:8787'],
    ['an address that does not parse', 'http://[', ''],
  ])('keeps its count by the host and port: %s', (_case, url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
