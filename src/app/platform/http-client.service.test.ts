import { DEFAULT_REQUEST_TIMEOUT_SECONDS, HttpClientService } from './http-client.service';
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
});
