/*
 * Checks which addresses sendStartRequests sends for a given page address and stored list, in what
 * order, and how they split between at once and after the first paint. `page` builds a StartPage
 * whose fetch notes each request and leaves it pending, so a test can answer, fail or abort chosen
 * ones through `answers` and the hand-over. The tables then run through stored texts and start
 * addresses, giving the requests expected or none. One test goes through the app's real key-value
 * storage to hold both sides to the same key.
 */
import { environment } from '../environments/environment';
import { SAVED_STATIONS_KEY } from '../app/home/saved-stations.service';
import { MAX_REQUESTS_PER_HOST } from '../app/platform/http/host-slots';
import { WebKeyValueStore } from '../app/platform/web-key-value-store';
import { STORED_LIST_KEY, StartPage, detailsStartAddresses, sendStartRequests } from './start-requests';

const download = `${environment.metBaseUrl}/dms/download`;
// The addresses the home screen asks for, written out: the start script must send exactly these bytes.
const WARNINGS = `${download}?DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME`;
const observation = (code: string) => `${download}?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;
const forecast = (code: string) =>
  `${download}?DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;

const entry = (city: string) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } });
const SAVED = JSON.stringify([entry('OOMS'), entry('OOSA'), entry('OOBR')]);

/** A page with a fetch that notes every request and answers only when told. */
function page(overrides: Partial<StartPage> = {}) {
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  // Resolvers in sending order, so `answers[1]` settles the request noted as `sent[1]`.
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

/** The addresses a start sends: those sent at once, then those it sends once the page has painted. */
function sentInTwo(start: StartPage, sent: { url: string }[]) {
  const handOver = sendStartRequests(start);
  // Mapped into a new array before `sendRest` runs, because `sent` goes on growing; its length
  // then marks where the second batch begins.
  const atOnce = sent.map((request) => request.url);
  handOver?.sendRest();
  return { handOver, atOnce, afterPaint: sent.slice(atOnce.length).map((request) => request.url) };
}

describe('the start script', () => {
  it('sends the warnings and every saved station at once, in stored order, as plain GETs without credentials', () => {
    const { start, sent } = page();
    const { handOver, atOnce, afterPaint } = sentInTwo(start, sent);
    expect(atOnce).toEqual([WARNINGS, observation('OOMS'), observation('OOSA'), observation('OOBR')]);
    expect(afterPaint).toEqual([]);
    // The exact key set, so an added header, method or other option fails the test too.
    for (const request of sent) expect(Object.keys(request.init ?? {}).sort()).toEqual(['credentials', 'signal']);
    expect(sent[0]?.init?.credentials).toBe('omit');
    expect(handOver?.sent.map((request) => [request.url, request.sentAt])).toEqual(sent.map(({ url }) => [url, 1234]));
    // Each can be ended by the client: the abort reaches the fetch.
    handOver?.sent[1]?.controller.abort();
    expect(sent[1]?.init?.signal?.aborted).toBe(true);
  });

  it('sends at once as many to a host as leave at once, and the rest, in order, only when told, once', () => {
    // Eight codes and the warnings are nine requests to one host. The warnings go first and take
    // one of the places, which is why the codes are cut at MAX_REQUESTS_PER_HOST - 1.
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKP', 'OOFD', 'OOSH', 'OOMA', 'OOSR'];
    const { start, sent } = page({ storedList: () => JSON.stringify(codes.map(entry)) });
    const { handOver, atOnce, afterPaint } = sentInTwo(start, sent);
    expect(atOnce).toEqual([WARNINGS, ...codes.slice(0, MAX_REQUESTS_PER_HOST - 1).map(observation)]);
    expect(afterPaint).toEqual(codes.slice(MAX_REQUESTS_PER_HOST - 1).map(observation));
    // The first call emptied the waiting list, so a second one sends nothing and the total stays
    // at nine.
    handOver?.sendRest();
    expect(sent).toHaveLength(codes.length + 1);
    expect(handOver?.sent.map((request) => request.url)).toEqual(sent.map((request) => request.url));
  });

  it('notes when each response came in or failed, on the page’s clock', async () => {
    // The clock closure reads this variable at each call: requests sent at 10 are answered at 25.
    let clock = 10;
    const { start, answers } = page({ now: () => clock });
    const handOver = sendStartRequests(start);
    clock = 25;
    answers[1]!(new Response('{}'));
    // Resolving with a rejected promise makes the pending fetch reject; the cast is there because
    // the resolver is typed for a Response only.
    answers[2]!(Promise.reject(new TypeError('Failed to fetch')) as unknown as Response);
    // The times are written in promise callbacks, which have run by the time this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handOver?.sent.map(({ sentAt, respondedAt, failedAt }) => [sentAt, respondedAt, failedAt])).toEqual([
      [10, undefined, undefined],
      [10, 25, undefined],
      [10, undefined, 25],
      [10, undefined, undefined],
    ]);
  });

  it('reads the list under the key the app’s storage writes it to', async () => {
    localStorage.clear();
    await new WebKeyValueStore().set(SAVED_STATIONS_KEY, SAVED);
    expect(localStorage.getItem(STORED_LIST_KEY)).toBe(SAVED);
    localStorage.clear();
  });

  // The first row differs from "no stored list" below: an empty list is still a list, so the
  // warnings go out, while a missing or unreadable one sends nothing. In the last row only the
  // code that throws is skipped.
  it.each([
    ['a stored empty list: the warnings alone', '[]', [WARNINGS]],
    ['a code stored twice: once', JSON.stringify([entry('OOMS'), entry('OOMS')]), [WARNINGS, observation('OOMS')]],
    [
      // encodeURIComponent throws for it.
      'a code that cannot be put in an address (a lone surrogate): the others, at once',
      JSON.stringify([entry('OOMS'), entry('\ud800'), entry('OOSA')]),
      [WARNINGS, observation('OOMS'), observation('OOSA')],
    ],
  ])('sends for %s', (_case, stored, expected) => {
    const { start, sent } = page({ storedList: () => stored });
    expect(() => sendStartRequests(start)).not.toThrow();
    expect(sent.map((request) => request.url)).toEqual(expected);
  });

  // Each row must give undefined and not an empty hand-over, since main.ts takes undefined as the
  // sign that no start request left and, at home on the web, then hints the picker's files.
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
    [
      "Capacitor's native bridge, at the details screen",
      { native: true, href: 'https://app.example/weather-deatils/OOMS' },
    ],
    ['a start on a satellite screen, a query after it', { href: 'https://app.example/live-sat?x=1' }],
    ['a start on the marine map', { href: 'https://app.example/marinemap' }],
    ['a start outside the base path', { href: 'https://app.example/other/home', baseUri: 'https://app.example/app/' }],
  ])('sends nothing with %s', (_case, overrides: Partial<StartPage>) => {
    const { start, sent } = page(overrides);
    expect(sendStartRequests(start)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Throws as soon as the stored list is read. The details case has no catch around it, so its row
  // passes only because that start does not read the list.
  const blocked = () => {
    throw new DOMException('blocked', 'SecurityError');
  };
  // In the percent-encoded row the address holds a bare `&`, a matrix part and a query; the
  // request must hold only the code, with `&` as %26 so that it does not end the CCCC parameter.
  it.each<[string, Partial<StartPage>, string[]]>([
    [
      'the details screen: its station’s observation, then its forecast, whatever the stored list',
      { href: 'https://app.example/weather-deatils/OOMS', storedList: blocked },
      [observation('OOMS'), forecast('OOMS')],
    ],
    [
      'the details screen under a base path, the code percent-encoded as the screen sends it, no matrix or query',
      { href: 'https://app.example/app/weather-deatils/OO%20M&S;x=1?y=2', baseUri: 'https://app.example/app/' },
      [observation('OO%20M%26S'), forecast('OO%20M%26S')],
    ],
    ['the warnings screen: the warnings alone', { href: 'https://app.example/warinig-page/' }, [WARNINGS]],
    [
      'the warnings screen with a storage that cannot be read',
      { href: 'https://app.example/warinig-page', storedList: blocked },
      [WARNINGS],
    ],
  ])('sends for a start on %s', (_case, overrides, expected) => {
    const { start, sent } = page(overrides);
    const { atOnce, afterPaint } = sentInTwo(start, sent);
    expect(atOnce).toEqual(expected);
    expect(afterPaint).toEqual([]);
  });

  it('sends nothing for the details of a code that cannot be put in an address (a lone surrogate)', () => {
    // Both addresses are built from the same code, so both are skipped and the list is empty
    // rather than half filled.
    expect(() => detailsStartAddresses('\ud800')).not.toThrow();
    expect(detailsStartAddresses('\ud800')).toEqual([]);
  });

  it.each([
    ['the empty path', 'https://app.example/', 'https://app.example/'],
    ['home', 'https://app.example/home', 'https://app.example/'],
    ['home with a trailing slash and a query', 'https://app.example/home/?from=icon', 'https://app.example/'],
    ['home under a base path', 'https://app.example/app/home', 'https://app.example/app/'],
    ['the page’s own file', 'https://app.example/index.html', 'https://app.example/'],
    ['an unknown path', 'https://app.example/no-such-screen', 'https://app.example/'],
    ['a path that only begins like home', 'https://app.example/homes', 'https://app.example/'],
    ['the details path without a code', 'https://app.example/weather-deatils', 'https://app.example/'],
    ['a screen’s path with a segment too many', 'https://app.example/live-sat/x', 'https://app.example/'],
  ])('sends for a start on %s, which the route table opens as home', (_case, href, baseUri) => {
    const { start, sent } = page({ href, baseUri });
    sendStartRequests(start);
    // The warnings and the three saved stations, which tells home from the details screen (two),
    // the warnings screen (one) and screens that send nothing.
    expect(sent).toHaveLength(4);
  });
});
