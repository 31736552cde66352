/*
 * Drives the HTTP client against a faked `fetch`, so each test decides when and how the server
 * answers, and reads from the fake what was sent, aborted or left in the queue. The first group
 * covers the client alone: replies and failures, the time-out, the size limit, cancelling, the
 * queue per host and the charset of a body. The second group runs the start script first, leaves
 * its requests under the global, and only then builds the client. Both sides send through the same
 * fake server there, so an address requested twice shows in its counts.
 */
import {
  DEFAULT_REQUEST_TIMEOUT_SECONDS,
  HttpClientService,
  MAX_BODY_BYTES,
  MAX_REQUESTS_PER_HOST,
} from './http-client.service';
import { OBSERVATION_MAX_BODY_BYTES } from '../met-data/observation-limit';
import { metRequests } from '../met-data/met-requests';
import { sendStartRequests } from '../../start-requests/start-requests';
import { EARLY_REQUESTS_GLOBAL } from './early-request';
import { failureMessages } from './failure-messages';
import { HttpFailure, HttpReply } from './http-reply';

describe('the shared HTTP client on the web', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // `mockReset` clears the calls and the implementation set by the test before, so no test is
  // answered with another's reply.
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('resolves a 2xx reply with its body as text, its status, headers and address', async () => {
    // The body of a `Response` can be read only once, so a reply set this way serves a single
    // `get`.
    fetchMock.mockResolvedValue(
      new Response('{"name":"مسقط"}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    const reply = await new HttpClientService().get('http://met.test/a');
    expect(reply).toEqual({
      status: 200,
      data: '{"name":"مسقط"}',
      headers: { 'content-type': 'application/json' },
      url: 'http://met.test/a',
    });
  });

  it.each([
    [404, failureMessages.status(404)],
    [500, failureMessages.status(500)],
  ])('rejects a %i reply as a failure with its status', async (status, error) => {
    fetchMock.mockResolvedValue(new Response('gone', { status, headers: { 'x-a': '1' } }));
    // A `Response` built from a string adds a text/plain content type of its own, so the headers
    // are matched in part.
    await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual({
      status,
      error,
      headers: expect.objectContaining({ 'x-a': '1' }),
    });
  });

  it('rejects a network failure with status 0', async () => {
    // `fetch` rejects with a TypeError when no reply came at all. There is no HTTP status to pass
    // on then, and 0 takes its place.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual({
      status: 0,
      error: failureMessages.network,
      headers: {},
    });
  });

  it('holds one client-wide time-out: the default until set, then the new one for every later request', async () => {
    const client = new HttpClientService();
    const signals: AbortSignal[] = [];
    // Settles only when its signal aborts, so nothing but the client's time-out can end these
    // requests.
    fetchMock.mockImplementation((_url, init) => {
      const signal = init!.signal!;
      signals.push(signal);
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    });
    expect(client.requestTimeout).toBe(DEFAULT_REQUEST_TIMEOUT_SECONDS);
    // Sent before the change, so it runs on under the default. The empty catch handles a rejection
    // that may come after the test has stopped looking.
    void client.get('http://met.test/before').catch(() => undefined);
    client.setRequestTimeout(0.05);
    const later = [client.get('http://met.test/1'), client.get('http://met.test/2')];
    for (const request of later) {
      await expect(request).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
    }
    // By now both 50 ms time-outs are over and the first request is still open: a new setting does
    // not shorten a request already sent.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true, true]);
  });

  describe('with a body past the size limit', () => {
    /** A body sent in the given pieces, without a declared length, that notes how far it was read. */
    function streamed(pieces: Uint8Array[]): { response: Response; pulled: () => number; cancelled: () => boolean } {
      let pulled = 0;
      let cancelled = false;
      const body = new ReadableStream<Uint8Array>(
        {
          // Runs once per read. Past the last piece `pieces[pulled++]` is undefined and the stream
          // closes, so reading n pieces to the end counts n + 1 pulls.
          pull(controller) {
            const piece = pieces[pulled++];
            if (piece) controller.enqueue(piece);
            else controller.close();
          },
          // Called when the reader cancels the stream, which tells a body given up on purpose from
          // one that was merely no longer read.
          cancel() {
            cancelled = true;
          },
          // Nothing is pulled ahead: every piece counted was asked for by the reader.
        },
        { highWaterMark: 0 },
      );
      // The counts are handed out as functions because they change while the client reads; plain
      // values would stay at 0 and false.
      return { response: new Response(body, { status: 200 }), pulled: () => pulled, cancelled: () => cancelled };
    }

    // The status stays 200: the server answered well, and only the size of the body made the
    // client refuse the reply.
    const tooLarge = { status: 200, error: failureMessages.tooLarge, headers: expect.any(Object) };

    it('rejects a reply whose declared length is over the limit, without reading its body', async () => {
      const { response, pulled } = streamed([new Uint8Array(16)]);
      // The body really holds 16 bytes. Only the header is over the limit, so a refusal with no
      // pull shows that the declared length decided.
      response.headers.set('content-length', String(MAX_BODY_BYTES + 1));
      fetchMock.mockResolvedValue(response);
      await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual(tooLarge);
      expect(pulled()).toBe(0);
    });

    it('stops reading a body of no declared length once it has grown past the limit', async () => {
      const piece = new Uint8Array(64 * 1024).fill(0x78);
      const pieces = Array.from({ length: 80 }, () => piece); // 5 MB in all
      const { response, pulled, cancelled } = streamed(pieces);
      fetchMock.mockResolvedValue(response);
      await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual(tooLarge);
      // About limit / 64 KiB pieces fit, one more goes over, and the bound leaves one pull to
      // spare. Reading the body to its end would take 81.
      expect(pulled()).toBeLessThanOrEqual(MAX_BODY_BYTES / piece.byteLength + 2);
      expect(cancelled()).toBe(true);
    });

    it('takes a body of exactly the limit, with letters split across the pieces it came in', async () => {
      // Two-byte Arabic letters between single bytes, so every piece boundary cuts a letter in two.
      const text = `x${'م'.repeat((MAX_BODY_BYTES - 2) / 2)}x`;
      const bytes = new TextEncoder().encode(text);
      // (limit - 2) / 2 letters of two bytes and two single bytes give exactly the limit, the
      // largest body that is still accepted.
      expect(bytes.byteLength).toBe(MAX_BODY_BYTES);
      // The leading byte puts each letter at an odd offset. The first piece ends with byte 4095,
      // the first half of the letter at 4095 and 4096, so decoding every piece on its own would
      // garble it.
      const pieces = Array.from({ length: MAX_BODY_BYTES / 4096 }, (_, i) => bytes.subarray(i * 4096, (i + 1) * 4096));
      fetchMock.mockResolvedValue(streamed(pieces).response);
      const reply = await new HttpClientService().get('http://met.test/a');
      expect(reply.data).toBe(text);
    });

    it('reports a failed status before the size: a large error page is a failure with its status', async () => {
      const { response, pulled } = streamed([new Uint8Array(MAX_BODY_BYTES * 2)]);
      // Wraps the counted stream again under a 502, so the pulls are still noted. The body is
      // twice the limit, and the missing pulls show that the status was judged before the body was
      // touched.
      fetchMock.mockResolvedValue(new Response(response.body, { status: 502 }));
      await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual({
        status: 502,
        error: failureMessages.status(502),
        headers: {},
      });
      expect(pulled()).toBe(0);
    });
  });

  /** A fetch that answers only when the test says, and rejects with the signal's reason when aborted. */
  function heldFetches() {
    // Lists only what reached `fetch`, so an address that is absent here is still in the client's
    // queue or was never sent.
    const held: { url: string; signal: AbortSignal; answer: (response: Response) => void }[] = [];
    fetchMock.mockImplementation(
      (url, init) =>
        new Promise((resolve, reject) => {
          const signal = init!.signal!;
          // An abort rejects the request but leaves its entry in the list, so the length still
          // counts it as sent.
          signal.addEventListener('abort', () => reject(signal.reason));
          held.push({ url: String(url), signal, answer: resolve });
        }),
    );
    return held;
  }
  // The timer fires after the promise callbacks that are already due, so the client has then gone
  // as far as it can without a new reply.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const cancelled = { status: 0, error: failureMessages.cancelled, headers: {}, cancelled: true };

  describe('cancelling', () => {
    it('rejects as cancelled, not as a failure, when the caller aborts while the reply is on its way', async () => {
      const held = heldFetches();
      const caller = new AbortController();
      const request = new HttpClientService().get('http://met.test/a', { signal: caller.signal });
      // The request has to reach `fetch` before the abort, as `held[0]` is read below.
      await settle();
      caller.abort();
      await expect(request).rejects.toEqual(cancelled);
      expect(held[0].signal.aborted).toBe(true);
    });

    it('sends nothing for a signal aborted already', async () => {
      heldFetches();
      await expect(new HttpClientService().get('http://met.test/a', { signal: AbortSignal.abort() })).rejects.toEqual(
        cancelled,
      );
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('abandons every request under way or queued, and the queued ones never leave', async () => {
      const held = heldFetches();
      const client = new HttpClientService();
      // Six of these fill the host's slots and two wait, so `abandonAll` meets both kinds.
      const requests = Array.from({ length: MAX_REQUESTS_PER_HOST + 2 }, (_, i) => client.get(`http://met.test/${i}`));
      await settle();
      client.abandonAll();
      for (const request of requests) await expect(request).rejects.toEqual(cancelled);
      // Still six: ending the requests under way frees their slots, yet the two queued ones are
      // not sent into them.
      expect(held).toHaveLength(MAX_REQUESTS_PER_HOST);
    });
  });

  describe('the queue per host', () => {
    it('sends at most six requests to one host at once, the next when one has been answered whole', async () => {
      const held = heldFetches();
      const client = new HttpClientService();
      const requests = Array.from({ length: 8 }, (_, i) => client.get(`http://met.test/${i}`));
      // Slots are counted per host, so this request leaves at once although met.test is full.
      const other = client.get('http://sat.test/frame');
      await settle();
      expect(held.map((h) => h.url)).toEqual(
        [0, 1, 2, 3, 4, 5].map((i) => `http://met.test/${i}`).concat('http://sat.test/frame'),
      );
      // One whole answer frees one slot: request 6 leaves and request 7 goes on waiting.
      held[0].answer(new Response('{}'));
      await expect(requests[0]).resolves.toMatchObject({ data: '{}' });
      await settle();
      expect(held.map((h) => h.url)).toContain('http://met.test/6');
      expect(held.map((h) => h.url)).not.toContain('http://met.test/7');
      void other;
      // Ends the requests still open and waits for all of them, so no rejection goes unhandled and
      // none runs on into the next test.
      client.abandonAll();
      await Promise.allSettled([...requests, other]);
    });

    it("starts a queued request's time-out when it leaves the queue, not when it was asked for", async () => {
      const held = heldFetches();
      const client = new HttpClientService();
      // With 200 ms, a time-out counted from the call would end the queued request at 200 ms.
      // Counted from its leaving at about 150 ms, it lasts until about 350 ms, and the answer at
      // about 250 ms is in time.
      client.setRequestTimeout(0.2);
      const first = Array.from({ length: MAX_REQUESTS_PER_HOST }, (_, i) => client.get(`http://met.test/${i}`));
      const queued = client.get('http://met.test/queued');
      // The first six are answered after 150 ms: the queued one has then waited most of its time-out.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // `splice(0)` empties the list while answering, so the one entry found later is the request
      // that left the queue.
      for (const h of held.splice(0)) h.answer(new Response('{}'));
      await Promise.all(first);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(held).toHaveLength(1);
      held[0].answer(new Response('{"late":"but in time"}'));
      await expect(queued).resolves.toMatchObject({ data: '{"late":"but in time"}' });
    });

    it('still takes a cancelled queued request out of the queue, so the one behind it goes in its place', async () => {
      const held = heldFetches();
      const client = new HttpClientService();
      const first = Array.from({ length: MAX_REQUESTS_PER_HOST }, (_, i) => client.get(`http://met.test/${i}`));
      const caller = new AbortController();
      const dropped = client.get('http://met.test/dropped', { signal: caller.signal });
      const next = client.get('http://met.test/next');
      // All slots are taken here, so the abort meets a request that is still queued, and its
      // rejection must come without a slot becoming free.
      caller.abort();
      await expect(dropped).rejects.toEqual(cancelled);
      // Frees a single slot. Had the cancelled request kept its place in the queue, it would use
      // up this slot and `next` would not leave.
      held[0].answer(new Response('{}'));
      await first[0];
      await settle();
      expect(held.map((h) => h.url)).toContain('http://met.test/next');
      expect(held.map((h) => h.url)).not.toContain('http://met.test/dropped');
      client.abandonAll();
      await Promise.allSettled([...first, next]);
    });
  });

  describe('reading the body', () => {
    it('gives the time-out text when the time-out ends a body that drips in too slowly', async () => {
      fetchMock.mockImplementation(async (_url, init) => {
        const signal = init!.signal!;
        // Sends the beginning of a text and then neither more data nor an end, so the headers are
        // in and only the time-out can finish the read.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"name":'));
            // What the browser does: the body's stream errors with an AbortError, not a TimeoutError.
            signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status: 200 });
      });
      const client = new HttpClientService();
      client.setRequestTimeout(0.05);
      // The status is 0 although a 200 had arrived: a time-out while reading the body is reported
      // like one before the reply.
      await expect(client.get('http://met.test/a')).rejects.toEqual({
        status: 0,
        error: failureMessages.timeout,
        headers: {},
      });
    });

    // Each row must give the same word, so a body decoded in the wrong charset fails. The last row
    // needs a fallback, since `TextDecoder` throws a RangeError for a label it does not know.
    it.each([
      ['windows-1256', 'application/json; charset=windows-1256', [0xe3, 0xd3, 0xde, 0xd8], 'مسقط'],
      ['a quoted label', 'application/json; charset="windows-1256"', [0xe3, 0xd3, 0xde, 0xd8], 'مسقط'],
      ['no charset (UTF-8)', 'application/json', [...new TextEncoder().encode('مسقط')], 'مسقط'],
      [
        'an unknown charset (UTF-8)',
        'application/json; charset=x-made-up',
        [...new TextEncoder().encode('مسقط')],
        'مسقط',
      ],
    ])('decodes a body in the charset the reply names: %s', async (_name, contentType, bytes, text) => {
      fetchMock.mockResolvedValue(new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }));
      const reply = await new HttpClientService().get('http://met.test/a');
      expect(reply.data).toBe(text);
    });

    // A cross-origin reply hides its Content-Encoding unless the server exposes it, so a coded
    // body may come with a declared length far below its decoded one: the last row.
    const arabic1256 = [0xe3, 0xd3, 0xde, 0xd8]; // مسقط in windows-1256
    // `expected` is null where the body must be refused, and `whole` tells whether it is read
    // through `arrayBuffer`. The limits sit at the edge: 7 bytes pass a limit of 7, and 9 fail at
    // 8. The Arabic word takes 8 bytes in UTF-8, so it just fits a limit of 8, and the added "!"
    // makes it 9.
    it.each<
      [
        string,
        {
          body: number[] | string;
          headers: Record<string, string>;
          limit: number;
          expected: string | null;
          whole: boolean;
        },
      ]
    >([
      [
        'declared, within the limit, uncoded',
        { body: '{"a":1}', headers: { 'content-length': '7' }, limit: 7, expected: '{"a":1}', whole: true },
      ],
      [
        'declared, within the limit, uncoded, in windows-1256',
        {
          body: arabic1256,
          headers: { 'content-length': '4', 'content-type': 'application/json; charset=windows-1256' },
          limit: 4,
          expected: 'مسقط',
          whole: true,
        },
      ],
      [
        'declared, over the limit',
        { body: 'x'.repeat(9), headers: { 'content-length': '9' }, limit: 8, expected: null, whole: false },
      ],
      ['undeclared, within the limit', { body: 'مسقط', headers: {}, limit: 8, expected: 'مسقط', whole: false }],
      ['undeclared, over the limit', { body: 'مسقط!', headers: {}, limit: 8, expected: null, whole: false }],
      [
        'declared, within the limit, coded',
        {
          body: '{"a":1}',
          headers: { 'content-length': '7', 'content-encoding': 'gzip' },
          limit: 7,
          expected: '{"a":1}',
          whole: false,
        },
      ],
      [
        'declared as identity coding, in iso-8859-6',
        {
          body: [0xe5, 0xd3, 0xe2, 0xd7],
          headers: {
            'content-length': '4',
            'content-encoding': 'identity',
            'content-type': 'text/plain; charset=iso-8859-6',
          },
          limit: 4,
          expected: 'مسقط',
          whole: true,
        },
      ],
      [
        'declared within the limit by its coded length, decoded past it',
        { body: 'x'.repeat(2000), headers: { 'content-length': '40' }, limit: 1000, expected: null, whole: true },
      ],
    ])('reads a body %s: in one piece only when its length is declared and it is not coded', async (_case, row) => {
      const bytes = typeof row.body === 'string' ? new TextEncoder().encode(row.body) : new Uint8Array(row.body);
      const response = new Response(bytes, { status: 200 });
      // Set after the body, so the declared length may differ from the real one. In the last row
      // 40 bytes are declared and 2000 come: the header passes the limit of 1000, so the size has
      // to be checked again after the read.
      for (const [name, value] of Object.entries(row.headers)) response.headers.set(name, value);
      // The spy calls through to the real method, so the body is still read while the call is
      // noted.
      const whole = vi.spyOn(response, 'arrayBuffer');
      fetchMock.mockResolvedValue(response);
      const request = new HttpClientService().get('http://met.test/a', { maxBodyBytes: row.limit });
      if (row.expected === null) await expect(request).rejects.toMatchObject({ error: failureMessages.tooLarge });
      else expect((await request).data).toBe(row.expected);
      expect(whole.mock.calls.length > 0).toBe(row.whole);
    });

    it('refuses a body over a smaller limit asked for by the caller', async () => {
      // A `Response` built from a string carries no content-length, so the limit is met while
      // reading and not from a header.
      fetchMock.mockResolvedValue(new Response('x'.repeat(2000)));
      await expect(new HttpClientService().get('http://met.test/a', { maxBodyBytes: 1000 })).rejects.toMatchObject({
        error: failureMessages.tooLarge,
      });
    });
  });
});

describe('the requests of the start script, taken over by the client', () => {
  const fetchMock = vi.fn<typeof fetch>();
  afterEach(() => {
    vi.unstubAllGlobals();
    // The global would outlive the test, and the next client could then find requests that belong
    // to this one.
    delete (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
  });

  /** A server that answers only when the test says, and counts every request that reached it. */
  function server() {
    // An entry leaves `held` once it is answered or failed, while `sent` keeps every arrival. A
    // second request for an address therefore still counts after the first was answered.
    const held: { url: string; signal: AbortSignal; resolve: (r: Response) => void; reject: (e: unknown) => void }[] =
      [];
    const sent: string[] = [];
    const aborted: string[] = [];
    const fetchFn: typeof fetch = (input, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        // Checked for the start script and the client alike, as both send through this function. A
        // failed check throws inside the promise's executor and so rejects that request.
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
    // Picks the oldest open request for the address, so two for the same one are answered in the
    // order they were sent. Answering an address with none open throws and fails the test on the
    // spot.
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
      fail: (url: string) => take(url).reject(new TypeError('Failed to fetch')),
      /** Whether a request for the address was aborted, its body or the wait for it. */
      wasAborted: (url: string) => aborted.includes(url),
    };
  }

  type Server = ReturnType<typeof server>;
  // Makes the stored text with one entry per code, in the order given: `list('OOMS')` is
  // `[{"city":"OOMS","data":{"data":"{}"}}]`.
  const list = (...codes: string[]) => JSON.stringify(codes.map((city) => ({ city, data: { data: '{}' } })));
  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  const observation = metRequests.observation;
  const warnings = metRequests.warnings();

  /** The page at start: the start script runs with `stored`, then the app's client comes up. */
  function start(stored: string | null, options: { sentMsAgo?: number } = {}) {
    const net = server();
    fetchMock.mockReset();
    // The client gets the same fake server as the script below, so `net` counts an address over
    // both, and one sent by each shows as two.
    fetchMock.mockImplementation(net.fetch);
    vi.stubGlobal('fetch', fetchMock);
    const early = sendStartRequests({
      href: 'http://app.test/home',
      baseUri: 'http://app.test/',
      native: false,
      storedList: () => stored,
      fetch: net.fetch,
      // Sets back only the script's clock: with `sentMsAgo` at 50 a request is stamped as sent 50
      // ms ago, so a test can begin near the end of a time-out without waiting for it.
      now: () => performance.now() - (options.sentMsAgo ?? 0),
    });
    // Has to be in place before the client is built on the next line. Being written directly, an
    // empty list is stored too, which `takeEarlyRequests` returns as it is.
    (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] = early;
    return { net, client: new HttpClientService(), early };
  }

  /** What each caller got, once: every outcome is recorded, so a second delivery would show. */
  function outcomes(requests: Record<string, Promise<HttpReply>>) {
    // Returned while still empty and filled as the requests settle, so its order is that of the
    // outcomes and not of the asking.
    const got: { code: string; data?: string; error?: string }[] = [];
    for (const [code, request] of Object.entries(requests)) {
      request.then(
        (reply) => got.push({ code, data: reply.data }),
        (failure: HttpFailure) => got.push({ code, error: failure.error }),
      );
    }
    return got;
  }

  // The limit comes with the ask, so it has to hold for a request that the start script sent
  // before the client knew of any limit.
  const ask = (client: HttpClientService, code: string) =>
    client.get(observation(code), { maxBodyBytes: OBSERVATION_MAX_BODY_BYTES });

  type Reply = (net: Server, url: string) => void;
  // The body repeats the last four characters of its address, so one ending in OOMS gets
  // `{"for":"OOMS"}` and a reply given to the wrong caller shows.
  const ok: Reply = (net, url) => net.answer(url, `{"for":"${url.slice(-4)}"}`);
  const tooLarge: Reply = (net, url) => net.answer(url, 'x'.repeat(OBSERVATION_MAX_BODY_BYTES + 1));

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
        reply: (net, url) =>
          net.answer(url, 'x'.repeat(OBSERVATION_MAX_BODY_BYTES + 1), {
            headers: { 'content-length': String(OBSERVATION_MAX_BODY_BYTES + 1) },
          }),
        expected: { error: failureMessages.tooLarge },
      },
    ],
  ])('%s: each address is requested once and its caller gets one outcome', async (_case, { when, reply, expected }) => {
    const { net, client } = start(list('OOMS'));
    // The warnings go out first and the stored station after them, both before anyone has asked
    // the client.
    expect(net.sent).toEqual([warnings, observation('OOMS')]);
    if (when === 'before') {
      // Settles the early request while nobody waits for it. The client must keep the outcome, a
      // failure included, for the ask that follows.
      reply(net, observation('OOMS'));
      ok(net, warnings);
      await settle();
    }
    const got = outcomes({ OOMS: ask(client, 'OOMS'), warnings: client.get(warnings) });
    // Ends only what is unclaimed. Both requests were claimed on the line above, so they must go
    // on and still deliver.
    client.dropStartRequests();
    if (when === 'after') {
      await settle();
      reply(net, observation('OOMS'));
      ok(net, warnings);
    }
    // The extra 10 ms let a second delivery show itself before the outcomes are counted.
    await settle(10);
    expect(got).toHaveLength(2);
    expect(got.find((o) => o.code === 'OOMS')).toEqual({ code: 'OOMS', ...expected });
    expect(got.find((o) => o.code === 'warnings')?.data).toBeDefined();
    // Holds for the failing rows too: a failed early request is reported to its caller and not
    // sent again.
    expect(net.times(observation('OOMS'))).toBe(1);
    expect(net.times(warnings)).toBe(1);
  });

  it('fails with the time-out text when the reply has not come within the time-out, counted from when it left', async () => {
    // Sent almost a whole time-out ago: the screen asks with 50 ms of it left, and nothing comes.
    const { net, client } = start(list('OOMS'), { sentMsAgo: DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000 - 50 });
    const started = performance.now();
    await expect(ask(client, 'OOMS')).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
    // About 50 ms of the time-out are left at the ask. If it were counted anew from here, the wait
    // would last the whole default.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(net.times(observation('OOMS'))).toBe(1);
  });

  it('drops a request nobody asked for once its time-out is over, and a later ask sends a fresh one', async () => {
    // 20 ms of the time-out remain and the test waits 40, so it runs out before anyone asks.
    const { net, client, early } = start(list('OOMS'), { sentMsAgo: DEFAULT_REQUEST_TIMEOUT_SECONDS * 1000 - 20 });
    await settle(40);
    expect(early.every((request) => request.controller.signal.aborted)).toBe(true);
    const later = ask(client, 'OOMS');
    await settle();
    // The early request and the fresh one: a request that was aborted is not handed to a late
    // caller.
    expect(net.times(observation('OOMS'))).toBe(2);
    ok(net, observation('OOMS'));
    await expect(later).resolves.toMatchObject({ data: '{"for":"OOMS"}' });
  });

  it('with a list that changed before the screen asked: a station no longer asked is dropped, a new one is sent', async () => {
    const { net, client } = start(list('OOMS', 'OOSA'));
    const got = outcomes({ OOMS: ask(client, 'OOMS'), OOBR: ask(client, 'OOBR') });
    client.dropStartRequests();
    await settle();
    // OOSA was sent from the stored list but not asked for before the drop. OOBR was not in that
    // list, so the client sent it itself.
    expect(net.wasAborted(observation('OOSA'))).toBe(true);
    // Answered in the reverse order of the asking, and the outcomes below follow the answers.
    ok(net, observation('OOBR'));
    ok(net, observation('OOMS'));
    await settle(10);
    expect(got).toEqual([
      { code: 'OOBR', data: '{"for":"OOBR"}' },
      { code: 'OOMS', data: '{"for":"OOMS"}' },
    ]);
    for (const code of ['OOMS', 'OOSA', 'OOBR']) expect(net.times(observation(code))).toBe(1);
  });

  it('with no stored list sends nothing early: the screen sends its own requests', async () => {
    const { net, client, early } = start(null);
    // Without a list even the warnings request is not sent early, although it depends on no
    // station.
    expect(early).toEqual([]);
    expect(net.sent).toEqual([]);
    const warningsReply = client.get(warnings);
    await settle();
    ok(net, warnings);
    await expect(warningsReply).resolves.toMatchObject({ status: 200 });
    expect(net.times(warnings)).toBe(1);
  });

  it('hands an early reply to one caller only: a second ask, or one after the start-up load, sends its own', async () => {
    const { net, client } = start(list('OOMS', 'OOSA'));
    ok(net, observation('OOMS'));
    await settle();
    // Claims the early reply, which is in already. The second ask finds it taken and sends its own
    // request, which makes two arrivals for OOMS.
    const first = ask(client, 'OOMS');
    const second = ask(client, 'OOMS');
    client.dropStartRequests();
    // A pull-to-refresh later: the station that was never asked at start is requested afresh.
    const refresh = ask(client, 'OOSA');
    await settle();
    expect(net.times(observation('OOMS'))).toBe(2);
    expect(net.times(observation('OOSA'))).toBe(2);
    // A body of its own tells the two asks apart: the first must keep the early `{"for":"OOMS"}`,
    // and this one belongs to the second.
    net.answer(observation('OOMS'), '{"fresh":true}');
    ok(net, observation('OOSA'));
    await expect(first).resolves.toMatchObject({ data: '{"for":"OOMS"}' });
    await expect(second).resolves.toMatchObject({ data: '{"fresh":true}' });
    await expect(refresh).resolves.toMatchObject({ data: '{"for":"OOSA"}' });
  });

  it('hands over the replies in the order they arrived, also those that came before the screen asked', async () => {
    const { net, client } = start(list('OOMS', 'OOSA', 'OOBR', 'OOKP'));
    // These three arrive in the reverse of the order in which they are asked for below, so
    // delivery by order of asking would fail the check at the end.
    ok(net, observation('OOBR'));
    ok(net, observation('OOSA'));
    ok(net, observation('OOMS'));
    await settle();
    // Asked in stored order; OOKP arrives only after the ask.
    const got = outcomes({
      OOMS: ask(client, 'OOMS'),
      OOSA: ask(client, 'OOSA'),
      OOBR: ask(client, 'OOBR'),
      OOKP: ask(client, 'OOKP'),
    });
    ok(net, observation('OOKP'));
    await settle(10);
    expect(got.map((o) => o.code)).toEqual(['OOBR', 'OOSA', 'OOMS', 'OOKP']);
  });

  it("cancels an early request with its caller's signal, and abandonAll ends claimed and unclaimed alike", async () => {
    const { net, client } = start(list('OOMS', 'OOSA', 'OOBR'));
    const caller = new AbortController();
    const cancelledOne = client.get(observation('OOMS'), { signal: caller.signal });
    const claimed = ask(client, 'OOSA');
    caller.abort();
    await expect(cancelledOne).rejects.toMatchObject({ cancelled: true });
    // The caller's signal has to reach the request itself, which the start script opened under a
    // controller of its own.
    expect(net.wasAborted(observation('OOMS'))).toBe(true);
    // At this point OOSA is claimed, while OOBR and the warnings were never asked for. All three
    // must end, and only OOSA has a caller to reject.
    client.abandonAll();
    await expect(claimed).rejects.toMatchObject({ cancelled: true });
    expect(net.wasAborted(observation('OOBR'))).toBe(true);
    expect(net.wasAborted(warnings)).toBe(true);
  });

  it("holds a connection slot per early request, so the client's own requests wait behind them", async () => {
    // Five stations and the warnings request make six, which takes every slot the host has.
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD'];
    const { net, client } = start(list(...codes));
    expect(net.sent).toHaveLength(MAX_REQUESTS_PER_HOST);
    // Goes to the same host but was not sent early, so the client has to queue it until a slot is
    // free.
    const own = client.get(metRequests.stationForecast('OOMS'));
    await settle();
    expect(net.times(metRequests.stationForecast('OOMS'))).toBe(0);
    // An early request the screen never asks for frees its slot once dropped.
    client.dropStartRequests();
    await settle();
    expect(net.times(metRequests.stationForecast('OOMS'))).toBe(1);
    ok(net, metRequests.stationForecast('OOMS'));
    await expect(own).resolves.toMatchObject({ status: 200 });
  });
});
