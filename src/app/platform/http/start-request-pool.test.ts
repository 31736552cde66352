import type { StartRequest } from './start-request';
import { StartRequestPool } from './start-request-pool';

describe('the pool of the start script’s requests', () => {
  /** Start requests for these addresses, sent `sentMsAgo` before now, that never answer. */
  function sent(urls: string[], sentMsAgo = 0): StartRequest[] {
    return urls.map((url) => ({
      url,
      response: new Promise<Response>(() => undefined),
      controller: new AbortController(),
      sentAt: performance.now() - sentMsAgo,
    }));
  }
  /** A pool over `requests` that notes which slots are taken and freed. */
  function pool(requests: StartRequest[], timeoutMs = 30_000) {
    const occupied: string[] = [];
    const freed: string[] = [];
    const requestPool = new StartRequestPool(requests, timeoutMs, (url) => {
      occupied.push(url);
      return () => freed.push(url);
    });
    return { requestPool, occupied, freed };
  }
  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

  it('holds a slot for each request, and hands each over once, with its deadline counted from when it left', () => {
    const requests = sent(['a', 'b'], 1000);
    const { requestPool, occupied } = pool(requests);
    expect(occupied).toEqual(['a', 'b']);
    const claimed = requestPool.claim('b');
    expect(claimed?.controller).toBe(requests[1]!.controller);
    expect(claimed?.deadline).toBe(requests[1]!.sentAt + 30_000);
    expect(requestPool.claim('b')).toBeUndefined();
    expect(requestPool.claim('c')).toBeUndefined();
  });

  it.each([
    [
      'when told, once the start-up load has asked for all it will',
      30_000,
      0,
      (p: StartRequestPool) => p.dropUnclaimed(),
    ],
    ['when its time-out, counted from when it left, runs out', 50, 30, () => undefined],
  ])(
    'drops (aborts) an unclaimed request and frees its slot %s, and never a claimed one',
    async (_case, timeoutMs, sentMsAgo, tell) => {
      const requests = sent(['a', 'b'], sentMsAgo);
      const { requestPool, freed } = pool(requests, timeoutMs);
      const claimed = requestPool.claim('a');
      tell(requestPool);
      await settle(40);
      expect(requests.map((request) => request.controller.signal.aborted)).toEqual([false, true]);
      expect(freed).toEqual(['b']);
      expect(requestPool.claim('b')).toBeUndefined();
      claimed?.release();
      expect(freed).toEqual(['b', 'a']);
    },
  );
});
