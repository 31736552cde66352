import { DEFAULT_REQUEST_TIMEOUT_SECONDS, HttpClientService, MAX_BODY_BYTES } from './http-client.service';
import { failureMessages } from './failure-messages';

describe('the shared HTTP client on the web', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('resolves a 2xx reply with its body as text, its status, headers and address', async () => {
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
    await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual({
      status,
      error,
      headers: expect.objectContaining({ 'x-a': '1' }),
    });
  });

  it('rejects a network failure with status 0', async () => {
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
    fetchMock.mockImplementation((_url, init) => {
      const signal = init!.signal!;
      signals.push(signal);
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    });
    expect(client.requestTimeout).toBe(DEFAULT_REQUEST_TIMEOUT_SECONDS);
    void client.get('http://met.test/before').catch(() => undefined);
    client.setRequestTimeout(0.05);
    const later = [client.get('http://met.test/1'), client.get('http://met.test/2')];
    for (const request of later) {
      await expect(request).rejects.toEqual({ status: 0, error: failureMessages.timeout, headers: {} });
    }
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true, true]);
  });

  describe('with a body past the size limit', () => {
    /** A body sent in the given pieces, without a declared length, that notes how far it was read. */
    function streamed(pieces: Uint8Array[]): { response: Response; pulled: () => number; cancelled: () => boolean } {
      let pulled = 0;
      let cancelled = false;
      const body = new ReadableStream<Uint8Array>(
        {
          pull(controller) {
            const piece = pieces[pulled++];
            if (piece) controller.enqueue(piece);
            else controller.close();
          },
          cancel() {
            cancelled = true;
          },
          // Nothing is pulled ahead: every piece counted was asked for by the reader.
        },
        { highWaterMark: 0 },
      );
      return { response: new Response(body, { status: 200 }), pulled: () => pulled, cancelled: () => cancelled };
    }

    const tooLarge = { status: 200, error: failureMessages.tooLarge, headers: expect.any(Object) };

    it('rejects a reply whose declared length is over the limit, without reading its body', async () => {
      const { response, pulled } = streamed([new Uint8Array(16)]);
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
      expect(pulled()).toBeLessThanOrEqual(MAX_BODY_BYTES / piece.byteLength + 2);
      expect(cancelled()).toBe(true);
    });

    it('takes a body of exactly the limit, with letters split across the pieces it came in', async () => {
      // Two-byte Arabic letters between single bytes, so every piece boundary cuts a letter in two.
      const text = `x${'م'.repeat((MAX_BODY_BYTES - 2) / 2)}x`;
      const bytes = new TextEncoder().encode(text);
      expect(bytes.byteLength).toBe(MAX_BODY_BYTES);
      const pieces = Array.from({ length: MAX_BODY_BYTES / 4096 }, (_, i) => bytes.subarray(i * 4096, (i + 1) * 4096));
      fetchMock.mockResolvedValue(streamed(pieces).response);
      const reply = await new HttpClientService().get('http://met.test/a');
      expect(reply.data).toBe(text);
    });

    it('reports a failed status before the size: a large error page is a failure with its status', async () => {
      const { response, pulled } = streamed([new Uint8Array(MAX_BODY_BYTES * 2)]);
      fetchMock.mockResolvedValue(new Response(response.body, { status: 502 }));
      await expect(new HttpClientService().get('http://met.test/a')).rejects.toEqual({
        status: 502,
        error: failureMessages.status(502),
        headers: {},
      });
      expect(pulled()).toBe(0);
    });
  });
});
