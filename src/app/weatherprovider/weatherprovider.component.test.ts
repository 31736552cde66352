/*
 * Checks that the observation request of one station goes out through the shared client with the
 * right address, time-out and size limit, and that its outcome comes back unaltered. The first
 * cases use a fake client that records each request and settles it when told to. The last group
 * keeps the real client and replaces only the global `fetch`, because the provider merely passes
 * the size limit on.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { fakeHttpClientProvider } from '../../testing/fake-http-client';
import { OBSERVATION_MAX_BODY_BYTES } from '../met-data/observation-limit';
import { failureMessages } from '../platform/http/failure-messages';
import { HttpClientService } from '../platform/http/http-client.service';
import { WeatherproviderComponent } from './weatherprovider.component';

/**
 * The fake must be registered before the first `TestBed.inject`, which builds the injector and
 * closes it to further providers.
 */
function setUp() {
  const http = fakeHttpClientProvider();
  TestBed.configureTestingModule({ providers: [http.provider] });
  return { http: http.fake, provider: TestBed.inject(WeatherproviderComponent) };
}

describe('WeatherproviderComponent', () => {
  it('sends the observation request of a station to the download endpoint, through the shared client', () => {
    const { http, provider } = setUp();
    expect(provider.baseUrl).toBe(`${environment.metBaseUrl}/dms/download`);
    void provider.city('OOMS');
    expect(http.urls).toEqual([
      `${environment.metBaseUrl}/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS`,
    ]);
  });

  it('hands back the reply, and the failure, exactly as the client gives them', async () => {
    const { http, provider } = setUp();
    const replied = provider.city('OOMS');
    // Both requests are pending before either is settled, so the fake picks them by their address,
    // not by their order.
    const failed = provider.city('OOSA');
    http.reply('CCCC=OOMS', '{"name":"مسقط"}');
    const failure = { status: 503, error: 'رد الخادم بخطأ 503', headers: {} };
    http.fail('CCCC=OOSA', failure);
    await expect(replied).resolves.toMatchObject({ status: 200, data: '{"name":"مسقط"}' });
    await expect(failed).rejects.toEqual(failure);
  });

  it('runs each request under the time-out the shared client holds when it is sent', () => {
    const { http, provider } = setUp();
    void provider.city('OOMS');
    // Changed between two requests of the same provider: a time-out read once and kept would give
    // 30 twice.
    TestBed.inject(HttpClientService).setRequestTimeout(1);
    void provider.city('OOSA');
    expect(http.requests.map((request) => request.timeoutSeconds)).toEqual([30, 1]);
  });

  it('cannot be made to add query keys by an odd code', () => {
    const { http, provider } = setUp();
    void provider.city('OO MS&FORMAT=XML');
    // Parsing decodes the query, so an unescaped code would show here as a second `FORMAT` value.
    const url = new URL(http.urls[0]);
    expect(url.searchParams.getAll('FORMAT')).toEqual(['JSON']);
    expect(url.searchParams.get('CCCC')).toBe('OO MS&FORMAT=XML');
  });

  describe('through the real client', () => {
    // The stub replaces a global, so it would otherwise outlive its case.
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['a body at the observation limit is taken', OBSERVATION_MAX_BODY_BYTES, { status: 200 }],
      [
        'a body one byte over it is refused, though within the client’s general limit',
        OBSERVATION_MAX_BODY_BYTES + 1,
        { error: failureMessages.tooLarge },
      ],
    ])('%s', async (_case, bytes, expected) => {
      // Each `x` takes one byte in UTF-8, so the repeat count is the body's size in bytes.
      vi.stubGlobal('fetch', () => Promise.resolve(new Response('x'.repeat(bytes))));
      const outcome = await TestBed.inject(WeatherproviderComponent)
        .city('OOMS')
        .then(
          (reply) => ({ status: reply.status }),
          (failure: { error: string }) => ({ error: failure.error }),
        );
      expect(outcome).toEqual(expected);
    });
  });
});
