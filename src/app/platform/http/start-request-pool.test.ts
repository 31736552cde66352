import type { ResponseEnd, WatchResponseEnds } from './response-ends';
import type { StartRequest } from './start-request';
import { ClaimedRequest, StartRequestPool } from './start-request-pool';

describe('the pool of the start script’s requests', () => {
  /** A start request for `url`, sent at `sentAt`, whose response the test settles. */
  function startRequest(url: string, sentAt: number) {
    // The promise constructor runs its callback at once, so `fail` is set before it is returned.
    let fail!: (reason: unknown) => void;
    const response = new Promise<Response>((_resolve, reject) => (fail = reject));
    // Without this handler, a failure nobody else listens for would be reported as an unhandled
    // rejection.
    response.catch(() => undefined);
    const request: StartRequest = { url, response, controller: new AbortController(), sentAt };
    return { request, fail };
  }

  /** A pool over requests sent at these times, on a clock the test moves, noting the slots taken and freed. */
  function pool(sends: [url: string, sentAt: number][], timeoutMs = 60_000) {
    const made = sends.map(([url, sentAt]) => startRequest(url, sentAt));
    // An object, so that the pool's `now` callback sees each time a test sets later.
    const clock = { now: 0 };
    let onEnd: ((end: ResponseEnd) => void) | undefined;
    let watching = false;
    const watchResponseEnds: WatchResponseEnds = (listener) => {
      onEnd = listener;
      watching = true;
      // Stopping only flips the flag and keeps the listener, so a record sent after the stop still
      // reaches the pool.
      return () => (watching = false);
    };
    const occupied: string[] = [];
    const freed: string[] = [];
    const requestPool = new StartRequestPool(
      made.map(({ request }) => request),
      timeoutMs,
      (url) => {
        occupied.push(url);
        // Logs every call, so a slot freed twice shows up as the same address twice.
        return () => freed.push(url);
      },
      { now: () => clock.now, watchResponseEnds, maxBodyBytes: 1000 },
    );
    // Takes the first match, so the addresses within one pool must differ.
    const find = (url: string) => made.find(({ request }) => request.url === url)!;
    return {
      requestPool,
      requests: made.map(({ request }) => request),
      clock,
      occupied,
      freed,
      watching: () => watching,
      /** Resource Timing's record of the body of `url` complete at `at`. */
      bodyIn: (url: string, at: number, startTime = find(url).request.sentAt) =>
        onEnd?.({ url, startTime, responseEnd: at }),
      failAt: async (url: string, at: number) => {
        // The time must be set before the rejection, so that it is there when the pool's handlers
        // run; the wait below lets them finish.
        find(url).request.failedAt = at;
        find(url).fail(new TypeError('Failed to fetch'));
        await settle();
      },
    };
  }
  type Pool = ReturnType<typeof pool>;
  // Even with 0 ms this waits for a timer, so promise callbacks already queued run first.
  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  /** When the claimed request's time-out starts, or 'not yet' while that is not known. */
  const startOf = (claimed: ClaimedRequest | undefined, timeoutMs = 60_000) =>
    Promise.race([claimed!.deadline.then((at) => at - timeoutMs), settle().then(() => 'not yet' as const)]);

  const a = (i: number) => `http://met.test/a${i}`;
  /** Eight requests to one host, the first six sent at 0 and two more once the page had painted, and one to another. */
  const SENDS: [string, number][] = [
    ...Array.from({ length: 6 }, (_, i): [string, number] => [a(i), 0]),
    [a(6), 5],
    [a(7), 5],
    ['http://sat.test/b0', 5],
  ];

  it.each<[string, (p: Pool) => Promise<void> | void, Record<string, number | 'not yet'>]>([
    [
      'the first six to a host and one to another host start when sent',
      () => undefined,
      {
        [a(0)]: 0,
        [a(5)]: 0,
        [a(6)]: 'not yet',
        [a(7)]: 'not yet',
        'http://sat.test/b0': 5,
      },
    ],
    [
      'the seventh starts at the first end before it, a body in',
      (p) => p.bodyIn(a(2), 40),
      {
        [a(6)]: 40,
        [a(7)]: 'not yet',
      },
    ],
    [
      'the eighth at the second end; a failure counts, at when it failed',
      async (p) => {
        // The seventh request takes the first end, at 40, and the eighth the second, at 55.
        p.bodyIn(a(0), 40);
        await p.failAt(a(3), 55);
      },
      { [a(6)]: 40, [a(7)]: 55 },
    ],
    [
      'an abort and a release count, at when they happened',
      (p) => {
        // An abort or a release carries no time of its own, so the clock is moved before each.
        p.clock.now = 30;
        p.requests[1]!.controller.abort();
        p.clock.now = 70;
        p.requestPool.claim(a(4))!.release();
      },
      { [a(6)]: 30, [a(7)]: 70 },
    ],
    ['an end before it was sent: it starts when sent', (p) => p.bodyIn(a(1), 3), { [a(6)]: 5 }],
    [
      'ends of the later requests or of another host do not start it',
      (p) => {
        // The eighth request was sent after the seventh, so its end frees no place that the
        // seventh was waiting for.
        p.bodyIn(a(7), 20);
        p.bodyIn('http://sat.test/b0', 21);
      },
      { [a(6)]: 'not yet', [a(7)]: 'not yet' },
    ],
    [
      'a record of a later request of the same address is not its end',
      (p) => p.bodyIn(a(0), 90, 50),
      { [a(6)]: 'not yet' },
    ],
    [
      'an end learnt late makes a start later, never earlier',
      (p) => {
        // In order of time the ends are 20 and 70, which would start the seventh at 20. It was
        // already given 70 when 20 became known, and a start is not moved back.
        p.bodyIn(a(3), 70);
        p.bodyIn(a(1), 20);
      },
      { [a(6)]: 70, [a(7)]: 70 },
    ],
  ])('times each request from when the browser let it leave: %s', async (_case, happen, expected) => {
    const p = pool(SENDS);
    await happen(p);
    const starts: Record<string, number | 'not yet'> = {};
    // A deadline is the start plus the time-out, so one of 60,040 reads as a start of 40.
    for (const url of Object.keys(expected)) starts[url] = await startOf(p.requestPool.claim(url));
    expect(starts).toEqual(expected);
  });

  it.each<[string, (p: Pool) => Promise<void> | void]>([
    ['its body in', (p) => p.bodyIn(a(0), 10)],
    ['its failure', (p) => p.failAt(a(0), 10)],
    ['its abort', (p) => p.requests[0]!.controller.abort()],
    ['its release by the client', (p) => p.requestPool.claim(a(0))!.release()],
  ])('frees its connection slot once, at %s', async (_case, end) => {
    const p = pool(SENDS);
    // Slots are taken when the pool is built, for claimed and unclaimed requests alike.
    expect(p.occupied).toEqual(SENDS.map(([url]) => url));
    await end(p);
    // Two further ends follow the first; the claim may yield nothing by now, hence the optional
    // call.
    p.requestPool.claim(a(0))?.release();
    p.bodyIn(a(0), 12);
    expect(p.freed).toEqual([a(0)]);
  });

  // In the second row 30 of the 50 ms have passed at clock 0, so the drop is due after 20 ms,
  // within the 40 ms wait. Counted from the pool's creation it would come too late. In the first
  // row 30 seconds rule the timer out.
  it.each([
    [
      'when told, once the start-up load has asked for all it will',
      30_000,
      0,
      (p: Pool) => p.requestPool.dropUnclaimed(),
    ],
    ['when its time-out, counted from when it left, runs out', 50, -30, () => undefined],
  ])(
    'drops (aborts) an unclaimed request and frees its slot %s, and never a claimed one',
    async (_case, timeoutMs, sentAt, tell) => {
      const p = pool(
        [
          ['a', sentAt],
          ['b', sentAt],
        ],
        timeoutMs,
      );
      const claimed = p.requestPool.claim('a');
      tell(p);
      await settle(40);
      expect(p.requests.map((request) => request.controller.signal.aborted)).toEqual([false, true]);
      expect(p.freed).toEqual(['b']);
      expect(p.requestPool.claim('b')).toBeUndefined();
      claimed?.release();
      expect(p.freed).toEqual(['b', 'a']);
      // With both requests ended, the pool has stopped watching for response ends.
      expect(p.watching()).toBe(false);
    },
  );

  describe('the order of hand-over', () => {
    const never = new AbortController().signal;
    /** Claims `urls` in this order, each read at once, and notes the order in which they get their turn. */
    async function handOver(p: Pool, urls: string[], cancel = never) {
      const turns: string[] = [];
      // Everything is claimed before the first turn is asked for, so no reply waits merely because
      // another is still unclaimed.
      const claims = urls.map((url) => [url, p.requestPool.claim(m(url))!] as const);
      for (const [url, claimed] of claims) void claimed.inTurn(cancel).then(() => turns.push(url));
      await settle();
      return { turns, claims };
    }
    const m = (code: string) => `http://met.test/${code}`;
    const three = (): Pool =>
      pool([
        [m('KP'), 0],
        [m('MS'), 0],
        [m('SA'), 0],
      ]);

    it.each<[string, [code: string, at: number][], string[], string[]]>([
      [
        'the earlier first, whatever the order of asking',
        [
          ['MS', 80],
          ['SA', 130],
          ['KP', 190],
        ],
        ['KP', 'MS', 'SA'],
        ['MS', 'SA', 'KP'],
      ],
      [
        'two in at the same moment in the order they were sent, asked in either order',
        [
          ['KP', 80],
          ['MS', 80],
          ['SA', 130],
        ],
        ['SA', 'MS', 'KP'],
        ['KP', 'MS', 'SA'],
      ],
    ])('hands over the replies in the order their bodies came in: %s', async (_case, bodies, asked, expected) => {
      const p = three();
      for (const [code, at] of bodies) p.bodyIn(m(code), at);
      expect((await handOver(p, asked)).turns).toEqual(expected);
    });

    it('holds a reply while one whose body came in earlier is unclaimed, until that one is dropped', async () => {
      const p = three();
      p.bodyIn(m('MS'), 80);
      p.bodyIn(m('KP'), 190);
      // MS came in at 80 and is unclaimed, so KP, in at 190, has to wait.
      const { turns } = await handOver(p, ['KP']);
      expect(turns).toEqual([]);
      p.requestPool.dropUnclaimed();
      await settle();
      expect(turns).toEqual(['KP']);
    });

    it('holds no reply for one whose body is not in, nor for one that ended without a reply', async () => {
      const p = three();
      p.bodyIn(m('SA'), 130);
      p.bodyIn(m('KP'), 190);
      // MS is under way with no body yet; SA's read fails.
      p.requestPool.claim(m('MS'));
      // SA is claimed but never asks for its turn, so it holds KP back until its release.
      const sa = p.requestPool.claim(m('SA'))!;
      const { turns } = await handOver(p, ['KP']);
      expect(turns).toEqual([]);
      sa.release();
      await settle();
      // MS is still under way here, which shows that a request without a body holds nothing back.
      expect(turns).toEqual(['KP']);
    });

    it('gives up the wait when its caller cancels', async () => {
      const p = three();
      p.bodyIn(m('MS'), 80);
      p.bodyIn(m('KP'), 190);
      const cancel = new AbortController();
      const { turns } = await handOver(p, ['KP'], cancel.signal);
      cancel.abort();
      await settle();
      // The cancelled wait resolves rather than rejects, since only a fulfilled turn is noted, and
      // MS still has not been handed over.
      expect(turns).toEqual(['KP']);
    });
  });
});
