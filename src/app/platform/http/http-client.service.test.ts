/*
 * Drives the web side of the shared client against a stubbed `fetch` whose replies the tests
 * mostly release by hand. The first suite covers requests the client sends itself: time-out,
 * cancelling and body limit. The second runs `sendStartRequests` first, leaves its hand-over on a
 * plain object for the client to take, and follows each early request until one caller has it or
 * it is dropped. There a single fake server stands behind both the script's fetch and the global
 * one, so its counts show an address requested twice, whoever sent it.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_REQUEST_TIMEOUT_SECONDS, HttpClientService } from './http-client.service';
import { OBSERVATION_MAX_BODY_BYTES } from '../../met-data/observation-limit';
import { metRequests } from '../../met-data/met-requests';
import { sendStartRequests } from '../../../start-requests/start-requests';
import { MAX_REQUESTS_PER_HOST } from './host-slots';
import type { ResponseEnd } from './response-ends';
import { leaveStartRequests, takeStartRequests } from './start-request';
import { RESPONSE_ENDS, START_REQUESTS } from './start-requests.token';
import { failureMessages } from './failure-messages';
import { HttpFailure, HttpReply } from './http-reply';
import { CANCELLED as cancelled, heldFetches } from '../../../testing/held-fetches';

describe('the shared HTTP client on the web', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // The mock is shared by the whole suite: without the reset, recorded calls and the reply set
    // by one test would carry over into the next.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('holds one client-wide time-out: the default until set, then the new one for every later request', async () => {
    const client = TestBed.inject(HttpClientService);
    const signals: AbortSignal[] = [];
    // Never answers, so a request can end only through its own signal.
    fetchMock.mockImplementation((_url, init) => {
      const signal = init!.signal!;
      signals.push(signal);
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    });
    // Asked for under the default time-out and never awaited; the empty catch keeps a late
    // rejection from counting as an unhandled one.
    void client.get('http://met.test/before').catch(() => undefined);
    // 0.05 seconds is 50 ms, short enough for both later requests to run out while the test waits.
    client.setRequestTimeout(0.05);
    const later = [client.get('http://met.test/1'), client.get('http://met.test/2')];
    for (const request of later) {
      await expect(request).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
    }
    // In the order sent: the first signal is still open, so the shorter time-out did not reach a
    // request asked for before it was set.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true, true]);
  });

  // A timer of 0 ms fires only after the promise callbacks already queued, and those they queue in
  // turn, have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('cancelling', () => {
    it('rejects as cancelled, not as a failure, when the caller aborts while the reply is on its way', async () => {
      const held = heldFetches(fetchMock);
      const caller = new AbortController();
      const request = TestBed.inject(HttpClientService).get('http://met.test/a', { signal: caller.signal });
      // Gives the request time to leave, so the abort meets one that is under way and `held[0]`
      // exists.
      await settle();
      caller.abort();
      await expect(request).rejects.toEqual(cancelled);
      // A client that merely stopped listening would reject its caller too; the aborted signal
      // shows that the request itself was ended.
      expect(held[0].signal.aborted).toBe(true);
    });

    it('sends nothing for a signal aborted already', async () => {
      heldFetches(fetchMock);
      await expect(
        TestBed.inject(HttpClientService).get('http://met.test/a', { signal: AbortSignal.abort() }),
      ).rejects.toEqual(cancelled);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('abandons every request under way or queued, and the queued ones never leave', async () => {
      const held = heldFetches(fetchMock);
      const client = TestBed.inject(HttpClientService);
      // Two more than may be open to one host: with a limit of 6 that makes eight requests, six
      // under way and two queued.
      const requests = Array.from({ length: MAX_REQUESTS_PER_HOST + 2 }, (_, i) => client.get(`http://met.test/${i}`));
      await settle();
      client.abandonAll();
      for (const request of requests) await expect(request).rejects.toEqual(cancelled);
      // Still six after all eight have rejected: the slots that the aborted requests give back
      // must not let a queued one out.
      expect(held).toHaveLength(MAX_REQUESTS_PER_HOST);
    });
  });

  it('refuses a body over a smaller limit asked for by the caller', async () => {
    // 2000 characters of one byte each, twice what the caller allows. A Response built from a
    // string carries no content-length, so the excess shows only while the body is read.
    fetchMock.mockResolvedValue(new Response('x'.repeat(2000)));
    await expect(
      TestBed.inject(HttpClientService).get('http://met.test/a', { maxBodyBytes: 1000 }),
    ).rejects.toMatchObject({
      error: failureMessages.tooLarge,
    });
  });
});

describe('the requests of the start script, taken over by the client', () => {
  const fetchMock = vi.fn<typeof fetch>();
  afterEach(() => vi.unstubAllGlobals());

  /** A server that answers only when the test says, and counts every request that reached it. */
  function server() {
    // `sent` and `aborted` only grow, so they still tell what happened to an address once its
    // entry has left `held`.
    const held: { url: string; signal: AbortSignal; resolve: (r: Response) => void; reject: (e: unknown) => void }[] =
      [];
    const sent: string[] = [];
    const aborted: string[] = [];
    const fetchFn: typeof fetch = (input, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        // Checked inside the fake, so it covers the script's requests as well as the client's.
        expect(init?.credentials).toBe('omit');
        sent.push(String(input));
        const request = { url: String(input), signal, resolve, reject };
        signal.addEventListener('abort', () => {
          held.splice(held.indexOf(request), 1);
          aborted.push(request.url);
          reject(signal.reason);
        });
        held.push(request);
      });
    // Takes the oldest open request for the address; when the address went out twice, the next
    // call takes the second. With none open it throws, so a test that answers too early stops here
    // instead of waiting for a reply that never comes.
    const take = (url: string) => {
      const index = held.findIndex((h) => h.url === url);
      if (index === -1) throw new Error(`no request out for ${url}`);
      return held.splice(index, 1)[0]!;
    };
    return {
      fetch: fetchFn,
      held,
      /** How many times each address reached the server. */
      times: (url: string) => sent.filter((s) => s === url).length,
      sent,
      answer: (url: string, body: string, init: ResponseInit = {}) => take(url).resolve(new Response(body, init)),
      answerWith: (url: string, response: Response) => take(url).resolve(response),
      // `fetch` rejects with a TypeError when the network fails, while an error status still
      // resolves.
      fail: (url: string) => take(url).reject(new TypeError('Failed to fetch')),
      /** Whether a request for the address was aborted, its body or the wait for it. */
      wasAborted: (url: string) => aborted.includes(url),
    };
  }

  type Server = ReturnType<typeof server>;
  // The stored station list as text: each entry carries its code in `city`, and the inner `data`
  // is itself a JSON text, here of an empty object.
  const list = (...codes: string[]) => JSON.stringify(codes.map((city) => ({ city, data: { data: '{}' } })));
  // The longer waits leave room for several steps in a row: a body read to its end, its turn, then
  // the caller's callback.
  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  const observation = metRequests.observation;
  const warnings = metRequests.warnings();

  /** The page at start: the start script runs with `stored`, then the app's client comes up. */
  /** The start script runs with `stored`. */
  function startScript(stored: string | null, sentMsAgo = 0, href = 'http://app.test/home') {
    const net = server();
    fetchMock.mockReset();
    fetchMock.mockImplementation(net.fetch);
    vi.stubGlobal('fetch', fetchMock);
    const handOver = sendStartRequests({
      href,
      baseUri: 'http://app.test/',
      native: false,
      storedList: () => stored,
      fetch: net.fetch,
      // Sets the clock back for the script alone. With `sentMsAgo` at 950 a request carries a send
      // time 950 ms in the past, so under a one-second time-out the client, on the real clock, has
      // 50 ms left for it.
      now: () => performance.now() - sentMsAgo,
    });
    // `sent` is copied because the server's own list goes on growing once the client is up; the
    // copy keeps what left before that.
    return { net, handOver, sentBeforeTheApp: [...net.sent] };
  }

  /** Then the app's client comes up. */
  function appUp({ net, handOver, sentBeforeTheApp }: ReturnType<typeof startScript>) {
    const page = {};
    // With no hand-over `page` stays empty, and `sent` below falls back to an empty list.
    if (handOver) leaveStartRequests(handOver, page);
    // Resource Timing's records of the bodies come in when the test says.
    let bodyIn: (end: ResponseEnd) => void = () => undefined;
    // Both tokens must be provided before the client is first injected. The second provider keeps
    // the listener it is given in `bodyIn` and returns an unsubscribe that does nothing, so a test
    // can play the browser's records through `recordBody`.
    TestBed.configureTestingModule({
      providers: [
        { provide: START_REQUESTS, useFactory: () => takeStartRequests(page) },
        { provide: RESPONSE_ENDS, useValue: (listener: typeof bodyIn) => ((bodyIn = listener), () => undefined) },
      ],
    });
    const client = TestBed.inject(HttpClientService);
    // `recordBody` looks up the send time here to use as the record's `startTime`, so it works
    // only for addresses in this list.
    const sent = handOver?.sent ?? [];
    /** Resource Timing's record of the body of `url`, complete at `at`. */
    const recordBody = (url: string, at: number) =>
      bodyIn({ url, startTime: sent.find((r) => r.url === url)!.sentAt, responseEnd: at });
    return { net, client, sent, sentBeforeTheApp, recordBody };
  }

  /** The page at start: the start script runs with `stored`, then the app's client comes up. */
  const start = (stored: string | null, options: { sentMsAgo?: number; href?: string } = {}) =>
    appUp(startScript(stored, options.sentMsAgo, options.href));

  /** What each caller got, once: every outcome is recorded, so a second delivery would show. */
  function outcomes(requests: Record<string, Promise<HttpReply>>) {
    // Filled as the requests settle, not as they were asked for, so the order of the entries is
    // the order of delivery that several tests compare.
    const got: { code: string; data?: string; error?: string }[] = [];
    for (const [code, request] of Object.entries(requests)) {
      request.then(
        (reply) => got.push({ code, data: reply.data }),
        (failure: HttpFailure) => got.push({ code, error: failure.error }),
      );
    }
    return got;
  }

  // Passes the observation's own, smaller limit, on which the two cases with a body that is too
  // large depend.
  const ask = (client: HttpClientService, code: string) =>
    client.get(observation(code), { maxBodyBytes: OBSERVATION_MAX_BODY_BYTES });

  type Reply = (net: Server, url: string) => void;
  // The body names its address by the last four characters, `{"for":"OOMS"}` for one that ends in
  // OOMS, so a reply given to the wrong caller shows in its data.
  const ok: Reply = (net, url) => net.answer(url, `{"for":"${url.slice(-4)}"}`);
  // One byte past the limit, the smallest body that has to be refused.
  const tooLarge: Reply = (net, url) => net.answer(url, 'x'.repeat(OBSERVATION_MAX_BODY_BYTES + 1));

  // `when` picks which side comes first: a reply that waits for its caller, or a caller that waits
  // for the reply. The outcome must not depend on it.
  it.each<[string, { when: 'before' | 'after'; reply: Reply; expected: { data?: string; error?: string } }]>([
    [
      'a reply that arrives before the screen asks',
      { when: 'before', reply: ok, expected: { data: '{"for":"OOMS"}' } },
    ],
    ['a reply that arrives after the screen asks', { when: 'after', reply: ok, expected: { data: '{"for":"OOMS"}' } }],
    [
      'a network failure before the screen asks',
      { when: 'before', reply: (net, url) => net.fail(url), expected: { error: failureMessages.network } },
    ],
    [
      'an error status after the screen asks',
      {
        when: 'after',
        reply: (net, url) => net.answer(url, 'no', { status: 503 }),
        expected: { error: failureMessages.status(503) },
      },
    ],
    [
      "a body over the caller's limit, smaller than the client's own",
      { when: 'before', reply: tooLarge, expected: { error: failureMessages.tooLarge } },
    ],
    [
      'the same body over the limit, with its length declared',
      {
        when: 'after',
        // With a declared length over the limit `boundedText` cancels the body unread; the case
        // above has no such header, so its bytes are counted as they stream in.
        reply: (net, url) =>
          net.answer(url, 'x'.repeat(OBSERVATION_MAX_BODY_BYTES + 1), {
            headers: { 'content-length': String(OBSERVATION_MAX_BODY_BYTES + 1) },
          }),
        expected: { error: failureMessages.tooLarge },
      },
    ],
  ])('%s: each address is requested once and its caller gets one outcome', async (_case, { when, reply, expected }) => {
    const { net, client } = start(list('OOMS'));
    // Both are out before any `get`, so the counts of 1 at the end mean that the client sent
    // neither of them again.
    expect(net.sent).toEqual([warnings, observation('OOMS')]);
    if (when === 'before') {
      reply(net, observation('OOMS'));
      ok(net, warnings);
      await settle();
    }
    const got = outcomes({ OOMS: ask(client, 'OOMS'), warnings: client.get(warnings) });
    // Both addresses are claimed by now, so this must leave their outcomes untouched.
    client.dropStartRequests();
    if (when === 'after') {
      await settle();
      reply(net, observation('OOMS'));
      ok(net, warnings);
    }
    await settle(10);
    // Counted after the wait, so a caller left without an outcome shows as a missing entry.
    expect(got).toHaveLength(2);
    expect(got.find((o) => o.code === 'OOMS')).toEqual({ code: 'OOMS', ...expected });
    // The warnings are answered well in every case: a failed observation must stay with its own
    // caller.
    expect(got.find((o) => o.code === 'warnings')?.data).toBeDefined();
    expect(net.times(observation('OOMS'))).toBe(1);
    expect(net.times(warnings)).toBe(1);
  });

  it('fails with the time-out text when the reply has not come within the time-out, counted from when it left', async () => {
    // Sent almost a whole time-out ago: the screen asks with 50 ms of it left, and nothing comes.
    const { net, client } = start(list('OOMS'), { sentMsAgo: DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000 - 50 });
    const started = performance.now();
    await expect(ask(client, 'OOMS')).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
    // About 50 ms when counted from the moment of sending; a time-out started anew at the ask
    // would last the whole default.
    expect(performance.now() - started).toBeLessThan(1000);
    // Running out of time must not make the client send the address again.
    expect(net.times(observation('OOMS'))).toBe(1);
  });

  it('keeps the app unstable while a start request is held or a request of its own is under way', async () => {
    const { net, client } = start(list('OOMS', 'OOSA'));
    let stable = false;
    // `whenStable` resolves at the first stable moment and the flag never goes back, so each
    // `false` below covers the whole time up to it.
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    const reading = ask(client, 'OOMS');
    ok(net, observation('OOMS'));
    await reading;
    await settle(5);
    // The warnings and OOSA are still held for the screen.
    expect(stable).toBe(false);
    client.dropStartRequests();
    // Asked for in the same turn as the drop, so the app's own request takes over from the start
    // requests with no idle moment between them.
    const next = client.get(metRequests.stationForecast('OOMS'));
    await settle(5);
    expect(stable).toBe(false);
    ok(net, metRequests.stationForecast('OOMS'));
    await next;
    await settle(5);
    expect(stable).toBe(true);
  });

  describe('at the warnings screen, whose one-second time-out is set only as it asks', () => {
    // This address makes the script send the warnings although nothing is stored; at the home
    // address the same `null` sends nothing.
    const atWarnings = { href: 'http://app.test/warinig-page' };

    it('runs the start request under that time-out, counted from when it left', async () => {
      // 950 ms old as the client comes up, which is little under the default time-out; only the
      // one second set next leaves it 50 ms.
      const { net, client } = start(null, { ...atWarnings, sentMsAgo: 1000 - 50 });
      client.setRequestTimeout(1);
      const started = performance.now();
      await expect(client.get(warnings)).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
      // Counted from the ask, the wait would be about a second and break this bound of 500 ms.
      expect(performance.now() - started).toBeLessThan(500);
      expect(net.times(warnings)).toBe(1);
    });

    it('delivers a reply that was in before the screen asked, however long ago it left', async () => {
      // Five seconds old, so far past the one second set below. The time-out must not be held
      // against a body that is already in.
      const { net, client } = start(null, { ...atWarnings, sentMsAgo: 5000 });
      ok(net, warnings);
      await settle();
      client.setRequestTimeout(1);
      await expect(client.get(warnings)).resolves.toMatchObject({ data: `{"for":"${warnings.slice(-4)}"}` });
      expect(net.times(warnings)).toBe(1);
    });
  });

  it('at the details screen takes over its two requests, each once, in either order of replies', async () => {
    const { net, client } = start(null, { href: 'http://app.test/weather-deatils/OOMS' });
    const forecastUrl = metRequests.stationForecast('OOMS');
    // The address alone names the station, so its reading and forecast go out with no stored list,
    // and the warnings are not sent.
    expect(net.sent).toEqual([observation('OOMS'), forecastUrl]);
    const got = outcomes({ reading: ask(client, 'OOMS'), forecast: client.get(forecastUrl) });
    ok(net, forecastUrl);
    ok(net, observation('OOMS'));
    await settle(20);
    // `arrayContaining` leaves the order of delivery open; the length check below rules out a
    // third outcome.
    expect(got).toEqual(
      expect.arrayContaining([
        { code: 'reading', data: '{"for":"OOMS"}' },
        { code: 'forecast', data: `{"for":"${forecastUrl.slice(-4)}"}` },
      ]),
    );
    expect(got).toHaveLength(2);
    expect(net.sent).toHaveLength(2);
  });

  it('drops a request nobody asked for once its time-out is over, and a later ask sends a fresh one', async () => {
    const { net, client, sent } = start(list('OOMS'), { sentMsAgo: DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000 - 20 });
    // Only 20 ms of the time-out were left, so a wait of 40 ms passes its end with nobody asking.
    await settle(40);
    expect(sent.every((request) => request.controller.signal.aborted)).toBe(true);
    const later = ask(client, 'OOMS');
    await settle();
    // One from the start and one for this ask: the expired request can no longer be claimed.
    expect(net.times(observation('OOMS'))).toBe(2);
    // The expired request left `held` when it was aborted, so this answer reaches the fresh one.
    ok(net, observation('OOMS'));
    await expect(later).resolves.toMatchObject({ data: '{"for":"OOMS"}' });
  });

  it('with a list that changed before the screen asked: a station no longer asked is dropped, a new one is sent', async () => {
    const { net, client } = start(list('OOMS', 'OOSA'));
    // OOMS is claimed from the start requests and OOBR, which has none, is sent now. OOSA stays
    // unclaimed, so the drop that follows must end it.
    const got = outcomes({ OOMS: ask(client, 'OOMS'), OOBR: ask(client, 'OOBR') });
    client.dropStartRequests();
    await settle();
    expect(net.wasAborted(observation('OOSA'))).toBe(true);
    ok(net, observation('OOBR'));
    ok(net, observation('OOMS'));
    await settle(10);
    // The entries follow the replies: OOBR was asked for second but answered first.
    expect(got).toEqual([
      { code: 'OOBR', data: '{"for":"OOBR"}' },
      { code: 'OOMS', data: '{"for":"OOMS"}' },
    ]);
    for (const code of ['OOMS', 'OOSA', 'OOBR']) expect(net.times(observation(code))).toBe(1);
  });

  it('with no stored list sends nothing at start: the screen sends its own requests', async () => {
    const { net, client, sent } = start(null);
    // Without a stored list even the warnings, which need no station code, wait for the screen to
    // ask.
    expect(sent).toEqual([]);
    expect(net.sent).toEqual([]);
    const warningsReply = client.get(warnings);
    await settle();
    ok(net, warnings);
    await expect(warningsReply).resolves.toMatchObject({ status: 200 });
    expect(net.times(warnings)).toBe(1);
  });

  it('hands a start reply to one caller only: a second ask, or one after the start-up load, sends its own', async () => {
    const { net, client } = start(list('OOMS', 'OOSA'));
    // Answered before anyone asks, so the first ask finds a finished reply and the second must not
    // be given the same one.
    ok(net, observation('OOMS'));
    await settle();
    const first = ask(client, 'OOMS');
    const second = ask(client, 'OOMS');
    client.dropStartRequests();
    // A pull-to-refresh later: the station that was never asked at start is requested afresh.
    const refresh = ask(client, 'OOSA');
    await settle();
    // The start request and the second ask's own make two. For OOSA, below, it is the dropped
    // request and the one sent by the refresh.
    expect(net.times(observation('OOMS'))).toBe(2);
    expect(net.times(observation('OOSA'))).toBe(2);
    // A body unlike that of the start reply, so the checks below can tell which caller got which.
    net.answer(observation('OOMS'), '{"fresh":true}');
    ok(net, observation('OOSA'));
    await expect(first).resolves.toMatchObject({ data: '{"for":"OOMS"}' });
    await expect(second).resolves.toMatchObject({ data: '{"fresh":true}' });
    await expect(refresh).resolves.toMatchObject({ data: '{"for":"OOSA"}' });
  });

  it('hands each reply over once its body is in, so a body that drips in holds back no other', async () => {
    const { net, client } = start(list('OOMS', 'OOSA', 'OOBR'));
    // OOMS sends its headers first, then only part of its body.
    let drip!: ReadableStreamDefaultController<Uint8Array>;
    // The stream's constructor calls `start` at once, so `drip` is set before the next line uses
    // it.
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (drip = controller) });
    drip.enqueue(new TextEncoder().encode('{"for":'));
    net.answerWith(observation('OOMS'), new Response(body));
    await settle();
    ok(net, observation('OOSA'));
    await settle();
    const got = outcomes({ OOMS: ask(client, 'OOMS'), OOSA: ask(client, 'OOSA'), OOBR: ask(client, 'OOBR') });
    ok(net, observation('OOBR'));
    await settle(10);
    // OOMS was answered first but is not complete. Were the arrival of its headers to count, it
    // would hold back the two whose bodies are in.
    expect(got.map((o) => o.code)).toEqual(['OOSA', 'OOBR']);
    drip.enqueue(new TextEncoder().encode('"OOMS"}'));
    // The body ends only with the close; after the second chunk alone its reader would go on
    // waiting for more.
    drip.close();
    await settle(10);
    expect(got).toEqual([
      { code: 'OOSA', data: '{"for":"OOSA"}' },
      { code: 'OOBR', data: '{"for":"OOBR"}' },
      { code: 'OOMS', data: '{"for":"OOMS"}' },
    ]);
  });

  it('sends at once as many as may leave, the rest when the client takes over, and every address once', async () => {
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD', 'OOSH', 'OOSR', 'OOMA'];
    const { net, client, sentBeforeTheApp } = start(list(...codes));
    // The warnings first, then the saved stations in list order.
    expect(sentBeforeTheApp).toEqual([warnings, ...codes.slice(0, MAX_REQUESTS_PER_HOST - 1).map(observation)]);
    // Six left with the script, the warnings and five stations. The other three follow as the
    // client comes up, without waiting for an earlier one to end, so all nine addresses are here
    // already.
    expect(net.sent).toEqual([warnings, ...codes.map(observation)]);
    const got = outcomes(Object.fromEntries(codes.map((code) => [code, ask(client, code)])));
    client.dropStartRequests();
    // Answered from the last station to the first, so the ones sent late, by the client, have
    // their replies before the ones sent early.
    for (const code of [...codes].reverse()) ok(net, observation(code));
    await settle(10);
    // Sorted on both sides: this test asks that each station is served, not in which order.
    expect(got.map((o) => o.code).sort()).toEqual([...codes].sort());
    for (const code of codes) expect(net.times(observation(code))).toBe(1);
  });

  // Saved list [OOKP, OOMS, OOSA]; the bodies come in OOMS, OOSA, OOKP.
  it.each<[string, { beforeTheApp: boolean; recorded: boolean }]>([
    ['in before the app was up, with no record of the browser’s', { beforeTheApp: true, recorded: false }],
    ['in after the app was up, with no record of the browser’s', { beforeTheApp: false, recorded: false }],
    ['recorded by Resource Timing', { beforeTheApp: false, recorded: true }],
  ])(
    'hands the replies over in the order their bodies came in, not in the order asked for: %s',
    async (_case, { beforeTheApp, recorded }) => {
      const order = ['OOMS', 'OOSA', 'OOKP'];
      const answerAll = async (net: Server, recordBody?: (url: string, at: number) => void) => {
        for (const [i, code] of order.entries()) {
          ok(net, observation(code));
          // Gives complete times of 80, 130 and 180 for OOMS, OOSA and OOKP, rising in the order
          // of the answers.
          recordBody?.(observation(code), 80 + 50 * i);
          // Lets each body come in before the next answer goes out, so there is an order to keep
          // even without a record.
          await settle();
        }
      };
      const script = startScript(list('OOKP', 'OOMS', 'OOSA'));
      // Here the bodies come in while there is no client yet, so their order has to survive the
      // hand-over.
      if (beforeTheApp) await answerAll(script.net);
      const { net, client, recordBody } = appUp(script);
      if (!beforeTheApp) await answerAll(net, recorded ? recordBody : undefined);
      // Asked for in list order, with OOKP first although its body came in last. Delivery in the
      // order of asking would give OOKP, OOMS, OOSA.
      const got = outcomes({ OOKP: ask(client, 'OOKP'), OOMS: ask(client, 'OOMS'), OOSA: ask(client, 'OOSA') });
      client.dropStartRequests();
      await settle(10);
      expect(got.map((o) => o.code)).toEqual(order);
    },
  );

  // Each row is one way for a start request to give its connection back. In the first nobody asks
  // for the reply, so the end of its body has to be enough.
  it.each<[string, (s: ReturnType<typeof start>, code: string) => void]>([
    ['its body in', ({ net, recordBody }, code) => (ok(net, observation(code)), recordBody(observation(code), 1))],
    ['its failure', ({ net }, code) => net.fail(observation(code))],
    [
      'its reply read by the screen',
      ({ net, client }, code) => {
        void ask(client, code);
        ok(net, observation(code));
      },
    ],
  ])(
    "lets the client's own request leave once fewer than six start requests are left, each ending at %s",
    async (_case, end) => {
      // The warnings and eight stations: nine start requests, three past the six that may be under way.
      const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD', 'OOSH', 'OOSR', 'OOMA'];
      const begun = start(list(...codes));
      const own = begun.client.get(metRequests.stationForecast('OOMS'));
      const leftAfter: number[] = [];
      // Four stations end one at a time, taking the nine start requests to eight, seven, six and
      // then five.
      const ending = codes.slice(0, 4);
      for (const [i, code] of ending.entries()) {
        end(begun, code);
        await settle();
        // Notes each count of ends at which the own request has already left. Leaving one end too
        // early would give `[3, 4]`, and never leaving an empty list.
        if (begun.net.times(metRequests.stationForecast('OOMS')) > 0) leftAfter.push(i + 1);
      }
      // Four ends leave five start requests: only then.
      expect(leftAfter).toEqual([4]);
      ok(begun.net, metRequests.stationForecast('OOMS'));
      await expect(own).resolves.toMatchObject({ status: 200 });
    },
  );

  it("cancels a start request with its caller's signal, and abandonAll ends claimed and unclaimed alike", async () => {
    const { net, client } = start(list('OOMS', 'OOSA', 'OOBR'));
    const caller = new AbortController();
    // OOMS is claimed with a signal and OOSA without one, while OOBR and the warnings stay
    // unclaimed: each must end by the path that fits it.
    const cancelledOne = client.get(observation('OOMS'), { signal: caller.signal });
    const claimed = ask(client, 'OOSA');
    caller.abort();
    await expect(cancelledOne).rejects.toMatchObject({ cancelled: true });
    expect(net.wasAborted(observation('OOMS'))).toBe(true);
    client.abandonAll();
    await expect(claimed).rejects.toMatchObject({ cancelled: true });
    // Nobody waits for OOBR or the warnings, so the aborted request is the only sign that they
    // were ended.
    expect(net.wasAborted(observation('OOBR'))).toBe(true);
    expect(net.wasAborted(warnings)).toBe(true);
  });

  it('delivers no reply of a start request abandoned while it waits for an earlier body to be handed over', async () => {
    const { net, client, recordBody } = start(list('OOMS', 'OOKP'));
    ok(net, observation('OOMS'));
    recordBody(observation('OOMS'), 80);
    ok(net, observation('OOKP'));
    recordBody(observation('OOKP'), 190);
    await settle();
    // OOMS, in earlier and never asked for, holds OOKP's turn.
    const got = outcomes({ OOKP: ask(client, 'OOKP') });
    await settle(10);
    // OOKP's body is in, complete at 190, yet it must wait for OOMS, complete at 80, to be handed
    // over or dropped.
    expect(got).toEqual([]);
    client.abandonAll();
    await settle(10);
    // Abandoning everything also drops OOMS, the one OOKP was waiting for. The cancelled outcome
    // shows that the turn this frees does not deliver the reply after all.
    expect(got).toEqual([{ code: 'OOKP', error: cancelled.error }]);
  });

  it("holds a connection slot per start request, so the client's own requests wait behind them", async () => {
    // Five stations and the warnings fill the limit of six exactly, so the client's own request
    // finds no free slot.
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD'];
    const { net, client } = start(list(...codes));
    expect(net.sent).toHaveLength(MAX_REQUESTS_PER_HOST);
    const own = client.get(metRequests.stationForecast('OOMS'));
    await settle();
    expect(net.times(metRequests.stationForecast('OOMS'))).toBe(0);
    // A start request the screen never asks for frees its slot once dropped.
    client.dropStartRequests();
    await settle();
    expect(net.times(metRequests.stationForecast('OOMS'))).toBe(1);
    ok(net, metRequests.stationForecast('OOMS'));
    await expect(own).resolves.toMatchObject({ status: 200 });
  });
});
