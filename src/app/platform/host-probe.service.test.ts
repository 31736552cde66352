/*
 * Checks how `answers` turns the outcome of its one fetch into a boolean: true for an ok status,
 * false for an error status or a rejected fetch. Each test gets its own stub of the global
 * `fetch`, so no request leaves the test run, and the last test reads back the arguments the stub
 * recorded.
 */
import { TestBed } from '@angular/core/testing';

import { HostProbe } from './host-probe.service';

describe('HostProbe', () => {
  let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    fetchMock = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Gives a function, so the Response is made only when the stub is called, not while the table is
  // built.
  const answer = (status: number) => () => Promise.resolve(new Response(null, { status }));
  const cases: [string, () => Promise<Response>, boolean][] = [
    ['the app page', answer(200), true],
    ['a host that does not serve the address', answer(404), false],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ["the worker's stand-in for the host", answer(504), false],
    ['a host in trouble', answer(503), false],
  ];
  it.each(cases)('takes %s as answered: %s', async (_, reply, answered) => {
    fetchMock.mockImplementation(reply);
    expect(await TestBed.inject(HostProbe).answers('/weather-deatils/OOMS')).toBe(answered);
  });

  it("asks the host itself, past the browser's cache and the worker, for the address the page would load", async () => {
    fetchMock.mockImplementation(answer(200));
    await TestBed.inject(HostProbe).answers('/weather-deatils/OOMS');
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('/weather-deatils/OOMS');
    expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(new Headers(init?.headers).get('ngsw-bypass')).not.toBeNull();
  });
});
