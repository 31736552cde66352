import { environment } from '../environments/environment';
import { SAVED_STATIONS_KEY } from '../app/home/saved-stations.service';
import { MAX_REQUESTS_PER_HOST } from '../app/platform/http/host-slots';
import { WebKeyValueStore } from '../app/platform/web-key-value-store';
import { STORED_LIST_KEY, StartPage, sendStartRequests } from './start-requests';

const download = `${environment.metBaseUrl}/dms/download`;
// The addresses the home screen asks for, written out: the start script must send exactly these bytes.
const WARNINGS = `${download}?DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME`;
const observation = (code: string) => `${download}?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;

const entry = (city: string) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } });
const SAVED = JSON.stringify([entry('OOMS'), entry('OOSA'), entry('OOBR')]);

/** A page with a fetch that notes every request and answers only when told. */
function page(overrides: Partial<StartPage> = {}) {
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  const answers: ((response: Response) => void)[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    sent.push({ url: String(input), init });
    return new Promise<Response>((resolve) => answers.push(resolve));
  };
  const start: StartPage = {
    href: 'https://app.example/',
    baseUri: 'https://app.example/',
    native: false,
    storedList: () => SAVED,
    fetch: fetchFn,
    now: () => 1234,
    ...overrides,
  };
  return { start, sent, answers };
}

describe('the start script', () => {
  it('sends the warnings and every saved station at once, in stored order, as plain GETs without credentials', () => {
    const { start, sent } = page();
    const left = sendStartRequests(start);
    expect(sent.map((request) => request.url)).toEqual([
      WARNINGS,
      observation('OOMS'),
      observation('OOSA'),
      observation('OOBR'),
    ]);
    for (const request of sent) expect(Object.keys(request.init ?? {}).sort()).toEqual(['credentials', 'signal']);
    expect(sent[0]?.init?.credentials).toBe('omit');
    expect(left.map((request) => [request.url, request.sentAt])).toEqual(sent.map(({ url }) => [url, 1234]));
    // Each can be ended by the client: the abort reaches the fetch.
    left[1]?.controller.abort();
    expect(sent[1]?.init?.signal?.aborted).toBe(true);
  });

  it('sends no more to one host than the client lets leave at once: the warnings, then the list in order', () => {
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD', 'OOSH', 'OOMA'];
    const { start, sent } = page({ storedList: () => JSON.stringify(codes.map(entry)) });
    expect(sendStartRequests(start).map((request) => request.url)).toEqual(sent.map((request) => request.url));
    expect(sent.map((request) => request.url)).toEqual([
      WARNINGS,
      ...codes.slice(0, MAX_REQUESTS_PER_HOST - 1).map(observation),
    ]);
  });

  it('reads the list under the key the app’s storage writes it to', async () => {
    localStorage.clear();
    await new WebKeyValueStore().set(SAVED_STATIONS_KEY, SAVED);
    expect(localStorage.getItem(STORED_LIST_KEY)).toBe(SAVED);
    localStorage.clear();
  });

  it('sends the warnings alone for a stored empty list, and a code stored twice once', () => {
    expect(sendStartRequests(page({ storedList: () => '[]' }).start).map((r) => r.url)).toEqual([WARNINGS]);
    const twice = JSON.stringify([entry('OOMS'), entry('OOMS')]);
    expect(sendStartRequests(page({ storedList: () => twice }).start).map((r) => r.url)).toEqual([
      WARNINGS,
      observation('OOMS'),
    ]);
  });

  it.each([
    ['no stored list', { storedList: () => null }],
    ['an empty stored text', { storedList: () => '' }],
    ['a stored text that is not JSON', { storedList: () => '[{"city":"OOMS",' }],
    ['a stored value that is not a list', { storedList: () => '{"city":"OOMS","data":{}}' }],
    ['a stored list with no entry in it', { storedList: () => '[1,{"city":7,"data":{}}]' }],
    [
      'a storage that cannot be read',
      {
        storedList: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      },
    ],
    ["Capacitor's native bridge", { native: true }],
    ['a start on the details screen', { href: 'https://app.example/weather-deatils/OOMS' }],
    ['a start on the warnings screen', { href: 'https://app.example/warinig-page' }],
    ['a start on a path that only begins like home', { href: 'https://app.example/homes' }],
  ])('sends nothing with %s', (_case, overrides: Partial<StartPage>) => {
    const { start, sent } = page(overrides);
    expect(sendStartRequests(start)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['the empty path', 'https://app.example/', 'https://app.example/'],
    ['home', 'https://app.example/home', 'https://app.example/'],
    ['home with a trailing slash and a query', 'https://app.example/home/?from=icon', 'https://app.example/'],
    ['home under a base path', 'https://app.example/app/home', 'https://app.example/app/'],
  ])('sends for a start on %s, which shows the home screen first', (_case, href, baseUri) => {
    expect(sendStartRequests(page({ href, baseUri }).start)).toHaveLength(4);
  });
});
