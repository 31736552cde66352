/*
 * Runs the client with the platform set to Android and the Capacitor plugin replaced by a scripted
 * fake. The first case reads the fake's call log to see what the plugin was asked for, the second
 * lets the plugin hang so that only cancelling can settle a request.
 */
import { TestBed } from '@angular/core/testing';

import { fakeCapacitor } from '../../../testing/fake-capacitor';
import { HttpClientService } from './http-client.service';

// Vitest lifts this call above the imports, so the factory loads the fake by a dynamic import
// instead of using the name imported above.
vi.mock('@capacitor/core', async () => (await import('../../../testing/fake-capacitor')).fakeCoreModule());

const url = 'http://10.0.2.2:8787/dms/download?DATATYPES=MetarData&CCCC=OOMS';

describe('the shared HTTP client on a phone', () => {
  beforeEach(() => fakeCapacitor.reset('android'));

  it('sends through the native client under the client-wide time-out, with nothing of fetch', async () => {
    const fetchMock = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchMock);
    fakeCapacitor.script('CapacitorHttp', 'get', () => ({ status: 200, data: '{}', headers: {}, url }));
    const client = TestBed.inject(HttpClientService);
    client.setRequestTimeout(1);
    await expect(client.get(url)).resolves.toMatchObject({ status: 200, data: '{}' });
    expect(fakeCapacitor.calls).toEqual([
      {
        plugin: 'CapacitorHttp',
        method: 'get',
        options: { url, responseType: 'text', connectTimeout: 1000, readTimeout: 1000 },
      },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('rejects a cancelled request at once, though the plugin cannot be stopped, and abandonAll ends the rest', async () => {
    // This reply never settles, so a rejection below can come only from the client's own
    // cancelling.
    fakeCapacitor.script('CapacitorHttp', 'get', () => new Promise(() => undefined));
    const client = TestBed.inject(HttpClientService);
    const caller = new AbortController();
    const cancelledOne = client.get(url, { signal: caller.signal });
    const other = client.get(url);
    caller.abort();
    await expect(cancelledOne).rejects.toMatchObject({ cancelled: true });
    client.abandonAll();
    await expect(other).rejects.toMatchObject({ cancelled: true });
  });
});
