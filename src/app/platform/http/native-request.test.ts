import { fakeCapacitor } from '../../../testing/fake-capacitor';
import { failureMessages } from './failure-messages';
import { nativeGet } from './native-request';

// Vitest hoists this call above the imports, so the factory loads the fake with its own `import()`
// instead of using the binding above.
vi.mock('@capacitor/core', async () => (await import('../../../testing/fake-capacitor')).fakeCoreModule());

const url = 'http://10.0.2.2:8787/dms/download?DATATYPES=MetarData&CCCC=OOMS';

describe('a native request', () => {
  // `nativeGet` never looks at the platform, so the iOS cases below run under this same setup.
  beforeEach(() => fakeCapacitor.reset('android'));

  const MAX_BODY_BYTES = 256 * 1024;
  // The signal's controller is not kept, so no request here is ever cancelled. The 30-second
  // default keeps elapsed time from turning a quick failure into a time-out.
  const get = (timeoutMs = 30_000) => nativeGet(url, timeoutMs, MAX_BODY_BYTES, new AbortController().signal);

  function answer(reply: unknown): void {
    fakeCapacitor.script('CapacitorHttp', 'get', () => reply);
  }

  it('asks the native client for text, under its time-out for connecting and reading', async () => {
    answer({ status: 200, data: '{}', headers: {}, url });
    await get(1000);
    expect(fakeCapacitor.calls).toEqual([
      {
        plugin: 'CapacitorHttp',
        method: 'get',
        options: { url, responseType: 'text', connectTimeout: 1000, readTimeout: 1000 },
      },
    ]);
  });

  it('resolves a 200 text body as it came, with its status, headers and address', async () => {
    answer({ status: 200, data: '{"cccc":"OOMS"}', headers: { 'Content-Type': 'application/json' }, url });
    await expect(get()).resolves.toEqual({
      status: 200,
      data: '{"cccc":"OOMS"}',
      headers: { 'Content-Type': 'application/json' },
      url,
    });
  });

  it('hands on a 200 body the plugin parsed into an object as JSON text, so callers always parse text', async () => {
    // The native side parses a JSON content type itself, whatever response type was asked for.
    answer({ status: 200, data: { cccc: 'OOMS', temp: [31] }, headers: {}, url: '' });
    const reply = await get();
    expect(JSON.parse(reply.data)).toEqual({ cccc: 'OOMS', temp: [31] });
    expect(reply.url).toBe(url);
  });

  // The status check runs after the plugin call's `catch`; inside that `try`, its failure would be
  // rewritten as a network failure with status 0.
  it.each([404, 503])('rejects a %i reply, which the plugin resolves, as a failure with its status', async (status) => {
    answer({ status, data: 'no', headers: { 'Retry-After': '5' }, url });
    await expect(get()).rejects.toEqual({
      status,
      error: failureMessages.status(status),
      headers: { 'Retry-After': '5' },
    });
  });

  // Each case settles at once, so code or message must decide. The connect case matches by code
  // alone, the iOS one by "timed out" in its message.
  it.each([
    ['an Android read time-out', Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' })],
    [
      'an Android connect time-out, whose message does not say so',
      Object.assign(new Error('failed to connect to /10.0.2.2 (port 8787) after 1000ms'), {
        code: 'SocketTimeoutException',
      }),
    ],
    ['an iOS time-out', Object.assign(new Error('The request timed out.'), { code: 'NSURLErrorDomain' })],
  ])('rejects %s as a time-out', async (_case, error) => {
    fakeCapacitor.script('CapacitorHttp', 'get', () => Promise.reject(error));
    await expect(get()).rejects.toEqual({
      status: 0,
      error: failureMessages.timeout,
      headers: {},
    });
  });

  it('rejects a failure in the device language that came once the time was up as a time-out', async () => {
    const iosTimeout = Object.assign(new Error('انتهت مهلة الطلب.'), { code: 'NSURLErrorDomain' });
    // Neither code nor message matches here, leaving elapsed time: about 40 ms against a limit of
    // 20.
    fakeCapacitor.script(
      'CapacitorHttp',
      'get',
      () => new Promise((_resolve, reject) => setTimeout(() => reject(iosTimeout), 40)),
    );
    await expect(get(20)).rejects.toMatchObject({ status: 0, error: failureMessages.timeout });
  });

  it.each([
    [
      'a refused connection',
      Object.assign(new Error('Failed to connect to /10.0.2.2:8787'), { code: 'ConnectException' }),
    ],
    ['a rejection that is not an error at all', 'offline'],
  ])('rejects %s as a network failure', async (_case, error) => {
    // For the bare string, `isNativeTimeout` reads code and message from an empty object, so
    // neither matches.
    fakeCapacitor.script('CapacitorHttp', 'get', () => Promise.reject(error));
    await expect(get()).rejects.toEqual({
      status: 0,
      error: failureMessages.network,
      headers: {},
    });
  });

  it('refuses a body over the size limit, counted in bytes, and takes one right at it', async () => {
    // Two bytes a letter: just over the limit in bytes, well under it in characters.
    answer({ status: 200, data: 'م'.repeat(MAX_BODY_BYTES / 2 + 1), headers: {}, url });
    // 131,073 letters make 262,146 bytes, two over the limit of 262,144. The failure keeps the
    // server's status 200.
    await expect(get()).rejects.toEqual({
      status: 200,
      error: failureMessages.tooLarge,
      headers: {},
    });
    // 131,072 letters make exactly 262,144 bytes, which passes because only a larger count is
    // refused.
    answer({ status: 200, data: 'م'.repeat(MAX_BODY_BYTES / 2), headers: {}, url });
    await expect(get()).resolves.toMatchObject({ status: 200 });
  });
});
