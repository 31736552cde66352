/*
 * Runs the built worker script in a fresh context against a fake scope, with the caches and the
 * host held in memory, and watches it from outside. The tests cover the order in which it sets
 * itself up, the fetch events it withholds from the framework's worker, the caches it drops on
 * activation, and when it passes on a new ngsw.json. importScripts only records its call, so the
 * framework's worker never runs; a test plays its part by calling frameworkFetch, which uses
 * whatever fetch the script left on the scope.
 */
import { createHash, webcrypto } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { beforeAll, describe, expect, it } from 'vitest';

import { metRequests } from '../src/app/met-data/met-requests';
import { frameAddress } from '../src/loop-pages/frame-list';
import { serviceWorkerScript } from './web-shell-worker';

const SCOPE = 'https://app.example/';
const MANIFEST_REQUEST = `${SCOPE}ngsw.json?ngsw-cache-bust=0.25`;

/**
 * Built once and only read afterwards; each runWorkerScript call evaluates it anew, so no listener
 * or cache passes from one test to the next.
 */
let script: string;
beforeAll(async () => {
  script = await serviceWorkerScript();
});

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

/**
 * A host's files by path: a text is served with 200, a number is the status of an empty reply,
 * an error is a network failure. A path with `?` after it is what the host answers for that path
 * with a query (an edge cache that keeps the file without one by its address).
 */
type HostFiles = Record<string, string | number | Error>;
/** Caches by name, each a map of address to body. */
type CachedFiles = Record<string, Record<string, string>>;

interface FakeFetchEvent {
  request: { url: string };
  stopped: boolean;
  stopImmediatePropagation(): void;
}

// The registered script, run against a fake worker scope: its listeners in the order added, the
// fetch it leaves the framework's worker, the caches and the host behind them.
function runWorkerScript({ host = {}, cached = {} }: { host?: HostFiles; cached?: CachedFiles } = {}) {
  const listeners: { type: string; listener: (event: unknown) => void }[] = [];
  const imported: string[] = [];
  const asked: string[] = [];
  const askedWith: { path: string; query: boolean; cache: RequestCache }[] = [];
  const bodiesRead: string[] = [];
  // Both levels are copied into maps, so deleting or opening caches in one test leaves a shared
  // constant such as installedCache as it was.
  const caches = new Map(Object.entries(cached).map(([name, files]) => [name, new Map(Object.entries(files))]));
  // A cached reply that records each time its body is read.
  const body = (url: string, text: string | undefined) =>
    text === undefined
      ? undefined
      : {
          // The address is noted as the bytes are handed out, so a test can tell a mere cache
          // lookup from a read of the body.
          arrayBuffer: () => (bodiesRead.push(url), new Response(text).arrayBuffer()),
          json: () => (bodiesRead.push(url), new Response(text).json()),
        };
  const network = async (input: string | Request): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input.url);
    asked.push(url.pathname);
    // A plain address carries no cache mode, so it is noted as 'default'; only a Request shows the
    // mode the script chose.
    askedWith.push({
      path: url.pathname,
      query: url.search !== '',
      cache: typeof input === 'string' ? 'default' : input.cache,
    });
    // A query is answered first from the key with '?', then from the plain path, then with 404. So
    // /ngsw.json?ngsw-cache-bust=0.25 finds '/ngsw.json', while /index.html with a query can get
    // other bytes than without one.
    const file = (url.search ? host[`${url.pathname}?`] : undefined) ?? host[url.pathname] ?? 404;
    if (file instanceof Error) throw file;
    return typeof file === 'number' ? new Response(null, { status: file }) : new Response(file);
  };
  const self = {
    location: new URL(SCOPE),
    registration: { scope: SCOPE },
    crypto: webcrypto,
    fetch: network,
    caches: {
      keys: async () => [...caches.keys()],
      has: async (name: string) => caches.has(name),
      delete: async (name: string) => caches.delete(name),
      open: async (name: string) => {
        // Opening creates a missing cache, as in a browser, so a script that opens one just to
        // look leaves a name behind that cacheNames shows.
        if (!caches.has(name)) caches.set(name, new Map());
        return { match: async (url: string) => body(url, caches.get(name)?.get(url)) };
      },
      match: async (url: string) => body(url, [...caches.values()].find((files) => files.has(url))?.get(url)),
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.push({ type, listener }),
  };
  runInNewContext(script, {
    self,
    URL,
    Request,
    Response,
    // Notes the state at the moment of the call: how many listeners exist by then and whether
    // self.fetch is still the plain network function.
    importScripts: (file: string) =>
      imported.push(
        `${file} after ${listeners.length} listeners, ${self.fetch === network ? 'fetch as is' : 'fetch guarded'}`,
      ),
  });
  return {
    imported,
    asked,
    askedWith,
    bodiesRead,
    cacheNames: () => [...caches.keys()],
    /** The fetch the framework's worker makes its requests with. */
    frameworkFetch: (input: string | Request) => self.fetch(input),
    dispatchFetch(url: string): FakeFetchEvent {
      const event: FakeFetchEvent = {
        request: { url },
        stopped: false,
        stopImmediatePropagation: () => (event.stopped = true),
      };
      // Once a listener has stopped the event, those added later do not see it. The listeners run
      // synchronously, so a stop made after an await would come too late for a test that reads the
      // result at once.
      for (const { type, listener } of listeners) if (type === 'fetch' && !event.stopped) listener(event);
      return event;
    },
    async activate(): Promise<void> {
      // The work handed to waitUntil goes on after the listeners return; without waiting for it, a
      // test could look at the caches before they were deleted.
      const pending: Promise<unknown>[] = [];
      for (const { type, listener } of listeners)
        if (type === 'activate') listener({ waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
      await Promise.all(pending);
    },
  };
}

describe('the registered worker script', () => {
  it("loads the framework's worker after its own listeners and with its fetch guarded", () => {
    // Listeners run in the order added, so the script can hold an event back from the framework's
    // worker only if its own come first.
    expect(runWorkerScript().imported).toEqual(['ngsw-worker.js after 2 listeners, fetch guarded']);
  });

  const onAppHost = (address: string) => new URL(new URL(address).pathname + new URL(address).search, SCOPE).href;
  // The last value is true where the event is stopped before the framework's worker could see it.
  const cases: [string, string, boolean][] = [
    ['an app file', `${SCOPE}main-BBBB2222.js`, false],
    ['a screen', `${SCOPE}weather-deatils/OOMS`, false],
    ['a loop page', `${SCOPE}assets/pages/oman-sea/satiraq.html`, false],
    ['an observation on its own host', metRequests.observation('OOMS'), true],
    ['a satellite frame on its own host', frameAddress('https://sat.example', 'oman-sea', 3), true],
    ['an observation on the app host', onAppHost(metRequests.observation('OOMS')), true],
    ['the marine document on the app host', onAppHost(metRequests.marineForecast()), true],
    ['the live picture on the app host', onAppHost(metRequests.liveSatellite()), true],
    ['the marine map on the app host', onAppHost(metRequests.marineMap()), true],
    ['a satellite frame on the app host', frameAddress(SCOPE, 'oman-sea', 3), true],
    // Another host is left to the browser whatever its path: the app keeps no file of anyone's.
    ['a script on another host', 'https://elsewhere.example/main-BBBB2222.js', true],
    ['an app-like address on another host', 'https://elsewhere.example/weather-deatils/OOMS', true],
  ];
  it.each(cases)('for %s (%s), leaves it to the browser: %s', (_, url, left) => {
    expect(runWorkerScript().dispatchFetch(url).stopped).toBe(left);
  });

  it('drops the caches of the worker it replaces, and no other', async () => {
    const worker = runWorkerScript({
      cached: { 'app-shell-0123456789abcdef': {}, 'ngsw:/:db:control': {}, 'someone-else': {} },
    });
    await worker.activate();
    expect(worker.cacheNames()).toEqual(['ngsw:/:db:control', 'someone-else']);
  });
});

// Two versions of a small app: the one installed, and the one a deploy brings.
const INSTALLED = { '/index.html': '<script src="main-OLD.js">', '/main-OLD.js': 'old' };
/**
 * index.html keeps its address while its bytes change, unlike the scripts, whose names differ
 * between versions; that is why a stale copy of it can turn up in the cases below.
 */
const DEPLOYED = { '/index.html': '<script src="main-NEW.js">', '/main-NEW.js': 'new' };

/**
 * The fixed timestamp makes the text depend on the files and the format number alone, so the same
 * files give the same manifest and the same SHA-1.
 */
function manifestOf(files: Record<string, string>, configVersion = 1): string {
  return JSON.stringify({
    configVersion,
    timestamp: 1,
    index: '/index.html',
    assetGroups: [
      { name: 'app', installMode: 'prefetch', updateMode: 'prefetch', urls: Object.keys(files), patterns: [] },
    ],
    dataGroups: [],
    hashTable: Object.fromEntries(Object.entries(files).map(([url, text]) => [url, sha1(text)])),
    navigationUrls: [],
  });
}

/** The origin's caches once the framework's worker holds the version of `files`, with these bodies. */
function heldVersion(files: Record<string, string>, bodies: Record<string, string> = files): CachedFiles {
  // The table in the control cache is keyed by the SHA-1 of the manifest's text. Bodies are given
  // apart from files so that a cache can hold bytes that do not match their hash.
  const manifest = manifestOf(files);
  return {
    'ngsw:/:db:control': { [`${SCOPE}manifests`]: JSON.stringify({ [sha1(manifest)]: JSON.parse(manifest) }) },
    'ngsw:/:0123:assets:app:cache': Object.fromEntries(
      Object.entries(bodies).map(([url, text]) => [SCOPE + url.slice(1), text]),
    ),
  };
}

const installedCache = heldVersion(INSTALLED);

describe("the framework's manifest, as the worker script hands it over", () => {
  const GOOD = 200;
  // The status that stands in for a manifest the script holds back. Angular's worker takes a 404
  // for this file as the sign to remove itself and its caches, so the 404 row must not come
  // through as it is.
  const UNREACHABLE = 504;
  const crlf = (text: string) => `${text}\r\n`;
  // In the half upload, the manifest names /main-NEW.js, which this host answers with 404, so the
  // version is not whole and the manifest is held back.
  const cases: [string, HostFiles, number][] = [
    ['a complete new version', { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED }, GOOD],
    ['no manifest (a deploy that removed files first)', { '/ngsw.json': 404, ...DEPLOYED }, UNREACHABLE],
    ['a 500', { '/ngsw.json': 500 }, UNREACHABLE],
    ["a foreign 200 page (a portal's login)", { '/ngsw.json': '<!doctype html><h1>Sign in</h1>' }, UNREACHABLE],
    ['JSON that is no manifest', { '/ngsw.json': '{"status":"ok"}' }, UNREACHABLE],
    ['a manifest of another format', { '/ngsw.json': manifestOf(DEPLOYED, 2), ...DEPLOYED }, UNREACHABLE],
    [
      'half an upload: the new index.html and manifest beside the old scripts',
      { '/ngsw.json': manifestOf(DEPLOYED), '/index.html': DEPLOYED['/index.html'], '/main-OLD.js': 'old' },
      UNREACHABLE,
    ],
    [
      'a file of the version answered with a 503',
      { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED, '/main-NEW.js': 503 },
      UNREACHABLE,
    ],
    [
      'a file of the version lost to a network error',
      { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED, '/main-NEW.js': new TypeError('Failed to fetch') },
      UNREACHABLE,
    ],
    // The framework's worker then judges the version itself, so no host pins users to the old one.
    [
      'a host that rewrites index.html on the way (CRLF line ends), even past every cache',
      { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED, '/index.html': crlf(DEPLOYED['/index.html']) },
      GOOD,
    ],
    [
      'an edge cache that keeps the old index.html by its address',
      {
        '/ngsw.json': manifestOf(DEPLOYED),
        ...DEPLOYED,
        '/index.html': INSTALLED['/index.html'],
        '/index.html?': DEPLOYED['/index.html'],
      },
      GOOD,
    ],
  ];
  it.each(cases)('while a version is kept, for %s', async (_, host, status) => {
    const worker = runWorkerScript({ host, cached: installedCache });
    const reply = await worker.frameworkFetch(new Request(MANIFEST_REQUEST));
    expect(reply.status).toBe(status);
    if (status === GOOD) expect(await reply.text()).toBe(host['/ngsw.json']);
  });

  it('asks the host for a file with other bytes once more, past the caches on the way, as the framework does', async () => {
    const worker = runWorkerScript({
      host: { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED, '/index.html': crlf(DEPLOYED['/index.html']) },
      cached: installedCache,
    });
    await worker.frameworkFetch(new Request(MANIFEST_REQUEST));
    // arrayContaining ignores order and extra entries, so the count after it is needed to show
    // that a file with the right bytes is asked for only once.
    expect(worker.askedWith.filter(({ path }) => path !== '/ngsw.json')).toEqual(
      expect.arrayContaining([
        { path: '/index.html', query: false, cache: 'no-cache' },
        { path: '/index.html', query: true, cache: 'no-cache' },
        { path: '/main-NEW.js', query: false, cache: 'no-cache' },
      ]),
    );
    expect(worker.askedWith.filter(({ path }) => path === '/main-NEW.js')).toHaveLength(1);
  });

  it('reads no file of a version the worker already holds, even one its cache holds with other bytes', async () => {
    const stale = heldVersion(INSTALLED, { '/index.html': 'a body no longer of its hash', '/main-OLD.js': 'old' });
    const worker = runWorkerScript({ host: { '/ngsw.json': manifestOf(INSTALLED) }, cached: stale });
    expect((await worker.frameworkFetch(new Request(MANIFEST_REQUEST))).status).toBe(GOOD);
    expect(worker.asked).toEqual(['/ngsw.json']);
    // The one body read is the table of held versions; the wrong bytes in the asset cache do not
    // come to light here.
    expect(worker.bodiesRead).toEqual([`${SCOPE}manifests`]);
  });

  it('takes the files a new version shares with the one held by their hash, unread, and asks the host for the rest', async () => {
    // main-OLD.js has the hash of 'old' in both versions, so it is taken as held, while index.html
    // has a new hash and is fetched.
    const shared = { '/index.html': DEPLOYED['/index.html'], '/main-OLD.js': 'old' };
    const worker = runWorkerScript({ host: { '/ngsw.json': manifestOf(shared), ...shared }, cached: installedCache });
    expect((await worker.frameworkFetch(new Request(MANIFEST_REQUEST))).status).toBe(GOOD);
    expect(worker.asked).toEqual(['/ngsw.json', '/index.html']);
    expect(worker.bodiesRead).toEqual([`${SCOPE}manifests`]);
  });

  it('hands over a new version, as on a first visit, when the table of held versions cannot be read', async () => {
    const unreadable = { ...installedCache, 'ngsw:/:db:control': { [`${SCOPE}manifests`]: '{"half a table' } };
    const worker = runWorkerScript({ host: { '/ngsw.json': manifestOf(DEPLOYED), ...DEPLOYED }, cached: unreadable });
    expect((await worker.frameworkFetch(new Request(MANIFEST_REQUEST))).status).toBe(GOOD);
  });

  it("hands over even an incomplete version on a first visit, where nothing is kept, and makes no cache of the framework's", async () => {
    // The host lacks /main-NEW.js, which would give a 504 if a version were kept; with no cache
    // the manifest passes and no file is asked for.
    const worker = runWorkerScript({
      host: { '/ngsw.json': manifestOf(DEPLOYED), '/index.html': DEPLOYED['/index.html'] },
    });
    expect((await worker.frameworkFetch(new Request(MANIFEST_REQUEST))).status).toBe(GOOD);
    expect(worker.asked).toEqual(['/ngsw.json']);
    expect(worker.cacheNames()).toEqual([]);
  });

  it("leaves every other request of the framework's worker as the host answers it", async () => {
    const worker = runWorkerScript({ host: { '/ngsw.json': 404 }, cached: installedCache });
    expect((await worker.frameworkFetch(`${SCOPE}main-NEW.js`)).status).toBe(404);
    // A file of the same name in another folder is not the manifest, so its 404 stays a 404.
    expect((await worker.frameworkFetch(`${SCOPE}assets/ngsw.json`)).status).toBe(404);
  });
});
