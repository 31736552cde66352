/*
 * Exercises webGet with a mocked fetch, from the reply it resolves to the failures it rejects
 * with. The first tests send one request each, the queue tests share one HostSlots among several
 * requests, and the last group hands webGet a claimed start request, so that no fetch may happen.
 * Time-outs here run on real timers, so the waits between steps are chosen with room on both sides
 * of the limit.
 */
import { failureMessages } from './failure-messages';
import { HostSlots, MAX_REQUESTS_PER_HOST } from './host-slots';
import type { ClaimedRequest, ClaimableStartRequests } from './start-request-pool';
import { WebRequestTerms, webGet } from './web-request';
import { CANCELLED as cancelled, heldFetches } from '../../../testing/held-fetches';

describe('a web request', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // A reset also removes the answers set by the previous test, so a test that forgets to set its
  // own does not inherit one.
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Claims nothing, so the requests made through get have to go out through fetch.
  const noStartRequests: ClaimableStartRequests = { claim: () => undefined };
  /** A request of its own, under the client's default terms unless the test says otherwise. */
  function get(url: string, terms: Partial<WebRequestTerms> = {}, slots = new HostSlots(MAX_REQUESTS_PER_HOST)) {
    // Spread last below, so a cancel left out of the terms, or given as undefined, still ends up
    // as a real signal. The default slots are made anew per call; tests of the queue must pass a
    // shared HostSlots, or their requests would not compete.
    const cancel = terms.cancel ?? new AbortController().signal;
    return webGet(url, { timeoutMs: 30_000, limit: 256 * 1024, ...terms, cancel }, slots, noStartRequests);
  }

  it('resolves a 2xx reply with its body as text, its status, headers and address', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"name":"مسقط"}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    expect(await get('http://met.test/a')).toEqual({
      status: 200,
      data: '{"name":"مسقط"}',
      headers: { 'content-type': 'application/json' },
      url: 'http://met.test/a',
    });
    expect(fetchMock).toHaveBeenCalledWith('http://met.test/a', expect.objectContaining({ credentials: 'omit' }));
  });

  it.each([
    [404, failureMessages.status(404)],
    [500, failureMessages.status(500)],
  ])('rejects a %i reply as a failure with its status', async (status, error) => {
    fetchMock.mockResolvedValue(new Response('gone', { status, headers: { 'x-a': '1' } }));
    await expect(get('http://met.test/a')).rejects.toEqual({
      status,
      error,
      headers: expect.objectContaining({ 'x-a': '1' }),
    });
  });

  it('rejects a network failure with status 0', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(get('http://met.test/a')).rejects.toEqual({ status: 0, error: failureMessages.network, headers: {} });
  });

  it('reports a failed status before the size: a large error page is a failure with its status, its body unread', async () => {
    let pulled = 0;
    // With a high-water mark of 0 the stream pulls only when somebody reads. Under the default of
    // 1 it would fill its buffer unasked, and the count of 0 expected below could not hold. One
    // chunk is 1 MiB, over the 256 KiB limit, so a size check made first would show as a different
    // error.
    const body = new ReadableStream<Uint8Array>(
      { pull: (controller) => void (pulled++, controller.enqueue(new Uint8Array(1024 * 1024))) },
      { highWaterMark: 0 },
    );
    fetchMock.mockResolvedValue(new Response(body, { status: 502 }));
    await expect(get('http://met.test/a')).rejects.toEqual({
      status: 502,
      error: failureMessages.status(502),
      headers: {},
    });
    expect(pulled).toBe(0);
  });

  it('refuses a body over the limit it runs under', async () => {
    // These are 2000 one-byte characters against a limit of 1000. The failure keeps the status
    // 200, since the reply itself was good and just its body was refused.
    fetchMock.mockResolvedValue(new Response('x'.repeat(2000)));
    await expect(get('http://met.test/a', { limit: 1000 })).rejects.toEqual({
      status: 200,
      error: failureMessages.tooLarge,
      headers: expect.any(Object),
    });
  });

  it('gives the time-out text when the time-out ends a body that drips in too slowly', async () => {
    fetchMock.mockImplementation(async (_url, init) => {
      const signal = init!.signal!;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // One piece of the body arrives and the stream is then left open, so nothing but the
          // abort can end the read.
          controller.enqueue(new TextEncoder().encode('{"name":'));
          // What the browser does: the body's stream errors with an AbortError, not a TimeoutError.
          signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body, { status: 200 });
    });
    // The status is 0 although a 200 had come in: a time-out during the body is reported like one
    // with no reply.
    await expect(get('http://met.test/a', { timeoutMs: 50 })).rejects.toEqual({
      status: 0,
      error: failureMessages.timeout,
      headers: {},
    });
  });

  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

  it('rejects as cancelled, not as a failure, when cancelled while the reply is on its way, and ends the fetch', async () => {
    const held = heldFetches(fetchMock);
    const caller = new AbortController();
    const request = get('http://met.test/a', { cancel: caller.signal });
    // Lets the request reach fetch first, so that the cancel meets a fetch under way and not one
    // still to be sent.
    await settle();
    caller.abort();
    await expect(request).rejects.toEqual(cancelled);
    expect(held[0]!.signal.aborted).toBe(true);
  });

  describe('the queue per host', () => {
    it('sends at most six requests to one host at once, the next when one has been answered whole', async () => {
      const held = heldFetches(fetchMock);
      const slots = new HostSlots(MAX_REQUESTS_PER_HOST);
      const caller = new AbortController();
      // The eight share one HostSlots: 0 to 5 go out, 6 and 7 wait. The request to the other host
      // is made last and still goes at once, as its host has its own count.
      const requests = Array.from({ length: 8 }, (_, i) =>
        get(`http://met.test/${i}`, { cancel: caller.signal }, slots),
      );
      const other = get('http://sat.test/frame', { cancel: caller.signal }, slots);
      await settle();
      expect(held.map((h) => h.url)).toEqual(
        [0, 1, 2, 3, 4, 5].map((i) => `http://met.test/${i}`).concat('http://sat.test/frame'),
      );
      // One answer frees one slot, so request 6 goes out and 7 stays queued.
      held[0]!.answer(new Response('{}'));
      await expect(requests[0]).resolves.toMatchObject({ data: '{}' });
      await settle();
      expect(held.map((h) => h.url)).toContain('http://met.test/6');
      expect(held.map((h) => h.url)).not.toContain('http://met.test/7');
      // Ends what is still held or queued. The settling below also takes in the rejections this
      // causes, so none is left unhandled.
      caller.abort();
      await Promise.allSettled([...requests, other]);
    });

    it("starts a queued request's time-out when it leaves the queue, not when it was asked for", async () => {
      const held = heldFetches(fetchMock);
      const slots = new HostSlots(MAX_REQUESTS_PER_HOST);
      // The numbers decide the test: the queued request waits 150 ms and is answered 100 ms after
      // leaving, 250 ms after it was asked for. That is past 200 ms if counted from the ask, but
      // in time if counted from the leaving.
      const terms = { timeoutMs: 200 };
      const first = Array.from({ length: MAX_REQUESTS_PER_HOST }, (_, i) => get(`http://met.test/${i}`, terms, slots));
      const queued = get('http://met.test/queued', terms, slots);
      // The first six are answered after 150 ms: the queued one has then waited most of its time-out.
      await settle(150);
      // Splicing empties the list while answering, so whatever it holds afterwards was sent after
      // the first six.
      for (const h of held.splice(0)) h.answer(new Response('{}'));
      await Promise.all(first);
      await settle(100);
      expect(held).toHaveLength(1);
      held[0]!.answer(new Response('{"late":"but in time"}'));
      await expect(queued).resolves.toMatchObject({ data: '{"late":"but in time"}' });
    });

    it('takes a cancelled queued request out of the queue, so the one behind it goes in its place', async () => {
      const held = heldFetches(fetchMock);
      const slots = new HostSlots(MAX_REQUESTS_PER_HOST);
      // Separate from the caller's signal below, so that cancelling the dropped request leaves the
      // others running.
      const rest = new AbortController();
      const first = Array.from({ length: MAX_REQUESTS_PER_HOST }, (_, i) =>
        get(`http://met.test/${i}`, { cancel: rest.signal }, slots),
      );
      const caller = new AbortController();
      const dropped = get('http://met.test/dropped', { cancel: caller.signal }, slots);
      const next = get('http://met.test/next', { cancel: rest.signal }, slots);
      caller.abort();
      // None of the first six has been answered yet, so the rejection cannot have waited for a
      // slot to come free.
      await expect(dropped).rejects.toEqual(cancelled);
      // Just one slot comes free. Had the cancelled request kept its place, it would have used
      // that slot and next would still be waiting.
      held[0]!.answer(new Response('{}'));
      await first[0];
      await settle();
      expect(held.map((h) => h.url)).toContain('http://met.test/next');
      expect(held.map((h) => h.url)).not.toContain('http://met.test/dropped');
      rest.abort();
      await Promise.allSettled([...first, next]);
    });
  });

  describe('taken over from the start script', () => {
    /** The start request for `url`, claimable once, with its response and its deadline. */
    function claimedFor(url: string, answer: (signal: AbortSignal) => Promise<Response>, deadline: number) {
      // A bare spy: the test counts the calls, as webGet has to release a claimed request exactly
      // once however it ends.
      const released = vi.fn();
      const controller = new AbortController();
      const claimed: ClaimedRequest = {
        response: answer(controller.signal),
        controller,
        deadline: Promise.resolve(deadline),
        // Gives the turn at once; the order among replies is covered by the pool's own tests.
        inTurn: async () => undefined,
        release: released,
      };
      // Makes the claim work once, as the pool does: a second ask for the address finds nothing.
      let left = true;
      const startRequests: ClaimableStartRequests = {
        claim: (asked) => {
          if (asked !== url || !left) return undefined;
          left = false;
          return claimed;
        },
      };
      return { startRequests, claimed, released };
    }

    // The deadline is given in milliseconds from the start of the test, and aborted tells whether
    // the claimed controller should have been aborted by the end.
    type Row = {
      answer: (signal: AbortSignal) => Promise<Response>;
      deadlineIn: number;
      expected: object;
      aborted: boolean;
    };
    it.each<[string, Row]>([
      [
        'a reply',
        {
          answer: async () => new Response('{"fromStart":1}'),
          deadlineIn: 1000,
          expected: { data: '{"fromStart":1}' },
          aborted: false,
        },
      ],
      [
        'a reply still on its way at its deadline, which counts from when it left, not from the ask',
        {
          // Like fetch: nothing comes, and an abort rejects it.
          answer: (signal) =>
            new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
          deadlineIn: 30,
          expected: { error: failureMessages.timeout },
          aborted: true,
        },
      ],
      [
        'an error status',
        {
          answer: async () => new Response('', { status: 503 }),
          deadlineIn: 1000,
          expected: { error: failureMessages.status(503) },
          aborted: false,
        },
      ],
    ])('reads %s like one of its own, sends nothing itself and frees the slot it held', async (_case, row) => {
      // The deadline is an absolute time on the page's clock, so the row's offset is added to
      // performance.now().
      const slots = new HostSlots(MAX_REQUESTS_PER_HOST);
      const { startRequests, released, claimed } = claimedFor(
        'http://met.test/a',
        row.answer,
        performance.now() + row.deadlineIn,
      );
      // The terms allow 30 seconds, far more than the 30 ms deadline of the second row, so a
      // time-out there must come from the claimed deadline. Both outcomes are turned into plain
      // objects, so one comparison serves replies and failures alike.
      const outcome = await webGet(
        'http://met.test/a',
        { timeoutMs: 30_000, limit: 1000, cancel: new AbortController().signal },
        slots,
        startRequests,
      ).then(
        (reply) => ({ data: reply.data }),
        (failure: { error: string }) => ({ error: failure.error }),
      );
      expect(outcome).toEqual(row.expected);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(released).toHaveBeenCalledTimes(1);
      // Among these rows the abort is expected only at the deadline; a 503 is a failure too, but
      // its request is released without being aborted.
      expect(claimed.controller.signal.aborted).toBe(row.aborted);
    });
  });
});
