import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Settings } from './settings';
import { finishWebBuild } from './web-shell';

const settings: Settings = {
  metBaseUrl: 'https://met.example',
  satBaseUrl: 'https://sat.example',
  adUnitId: 'unit',
  iosAdUnitId: 'unit',
};
const SCOPE = 'https://app.example/';

// What Angular's production build leaves behind, reduced to one file of each kind.
const INDEX = `<!doctype html>
<html dir="rtl" lang="ar">
  <head>
    <meta charset="utf-8">
    <title>محطات الرصد الجوي</title>
    <base href="/">
  <link rel="stylesheet" href="styles-AAAA1111.css"></head>
  <body>
    <app-root></app-root>
  <script src="main-BBBB2222.js" type="module"></script></body>
</html>
`;
const BUILD: Record<string, string> = {
  'index.html': INDEX,
  'main-BBBB2222.js': 'console.log("main")',
  'chunk-CCCC3333.js': 'export {}',
  'styles-AAAA1111.css': 'body{}',
  'assets/stationlist.json': '{"stations":[]}',
  'assets/pages/oman-sea/satiraq.html': '<!doctype html>',
  'assets/pages/loop-page.js': '',
  '3rdpartylicenses.txt': 'licences',
  'prerendered-routes.json': '{}',
  // The builder's record of its chunks: here the entry and the home screen's unit it loads lazily.
  'stats.json': JSON.stringify({
    inputs: {},
    outputs: {
      'main-BBBB2222.js': {
        inputs: { 'src/main.ts': {} },
        imports: [{ path: 'chunk-CCCC3333.js', kind: 'dynamic-import' }],
      },
      'chunk-CCCC3333.js': { inputs: { 'src/app/home/home.module.ts': {} }, imports: [] },
    },
  }),
};

let outDir: string;

async function writeBuild(files: Record<string, string>): Promise<void> {
  for (const [file, content] of Object.entries(files)) {
    await mkdir(dirname(join(outDir, file)), { recursive: true });
    await writeFile(join(outDir, file), content);
  }
}

beforeEach(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'web-shell-'));
  await writeBuild(BUILD);
});

afterEach(async () => {
  await rm(outDir, { recursive: true, force: true });
});

const read = (file: string) => readFile(join(outDir, file), 'utf8');

describe('finishWebBuild', () => {
  it('gives index.html the policy from the settings, the manifest link and the icon links', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    expect(html).toMatch(
      /<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';/,
    );
    expect(html).toContain('https://sat.example');
    expect(html).toContain('<link rel="manifest" href="manifest.webmanifest">');
    expect(html).toContain('<link rel="apple-touch-icon" href="icons/apple-touch-icon.png">');
    expect(html).toContain(
      '<script src="main-BBBB2222.js" type="module"></script><link rel="modulepreload" href="chunk-CCCC3333.js">',
    );
  });

  it('names the start script right after the base, before the styles and the app, as a classic script', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    const [, src] = /<base href="\/">\s*<script src="(start-requests-[A-Z0-9]{8}\.js)"><\/script>/.exec(html) ?? [];
    expect(src).toBeDefined();
    expect(html.indexOf(src!)).toBeLessThan(html.indexOf('styles-AAAA1111.css'));
    // Built with the settings of this build: the addresses it sends are those of the app.
    expect(await read(src!)).toContain('https://met.example');
  });

  it('refuses a build whose index.html runs inline script, which its own policy would block', async () => {
    await writeBuild({
      'index.html': INDEX.replace(
        '<link rel="stylesheet" href="styles-AAAA1111.css">',
        `<link rel="stylesheet" href="styles-AAAA1111.css" media="print" onload="this.media='all'">`,
      ),
    });
    await expect(finishWebBuild(outDir, settings)).rejects.toThrow(/inline script/);
  });

  it('writes a manifest whose every icon is a PNG of the size it claims', async () => {
    await finishWebBuild(outDir, settings);
    const manifest = JSON.parse(await read('manifest.webmanifest')) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'محطات الرصد الجوي',
      dir: 'rtl',
      lang: 'ar',
      theme_color: '#3880ff',
      display: 'standalone',
    });
    expect(manifest.icons.map((icon) => icon.purpose)).toContain('maskable');
    for (const icon of manifest.icons) {
      const png = await readFile(join(outDir, icon.src));
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });
});

// The built worker, run against a fake browser: its events, the cache storage and the network.
class FakeCache {
  readonly entries = new Map<string, Response>();

  async addAll(requests: Request[]): Promise<void> {
    for (const request of requests) this.entries.set(request.url, await network.fetch(request));
  }

  async match(request: Request | string, options?: { ignoreSearch?: boolean }): Promise<Response | undefined> {
    const url = new URL(typeof request === 'string' ? request : request.url);
    if (options?.ignoreSearch) url.search = '';
    return this.entries.get(url.href)?.clone();
  }
}

class FakeCacheStorage {
  readonly stores = new Map<string, FakeCache>();

  async open(name: string): Promise<FakeCache> {
    if (!this.stores.has(name)) this.stores.set(name, new FakeCache());
    return this.stores.get(name)!;
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
}

const network = {
  online: true,
  requests: [] as Request[],
  async fetch(input: Request): Promise<Response> {
    network.requests.push(input);
    if (!network.online) throw new TypeError('Failed to fetch');
    return new Response(`network ${new URL(input.url).pathname}`);
  },
};

type Listener = (event: unknown) => void;

interface RunningWorker {
  caches: FakeCacheStorage;
  worker: { skipWaiting: ReturnType<typeof vi.fn>; claim: ReturnType<typeof vi.fn> };
  /** Fires a lifecycle event and waits for what the worker gave to waitUntil. */
  lifecycle(type: 'install' | 'activate'): Promise<void>;
  /** Fires a fetch event: the worker's answer, or undefined when it left the request alone. */
  fetch(url: string, init?: { mode?: RequestMode; destination?: string }): Promise<Response | undefined>;
}

async function startWorker(caches = new FakeCacheStorage()): Promise<RunningWorker> {
  const listeners = new Map<string, Listener>();
  const skipWaiting = vi.fn(async () => undefined);
  const claim = vi.fn(async () => undefined);
  const self = {
    registration: { scope: SCOPE },
    skipWaiting,
    clients: { claim },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  const fetch = (input: Request | string) => network.fetch(typeof input === 'string' ? new Request(input) : input);
  // A worker's global scope has timers too: the navigation's wait for the network uses them.
  runInNewContext(await read('service-worker.js'), {
    self,
    caches,
    fetch,
    Request,
    Response,
    URL,
    Set,
    Promise,
    setTimeout,
    clearTimeout,
  });
  return {
    caches,
    worker: { skipWaiting, claim },
    async lifecycle(type) {
      const pending: Promise<unknown>[] = [];
      listeners.get(type)?.({ waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
      await Promise.all(pending);
    },
    async fetch(url, init = {}) {
      // A Request cannot be made in navigate mode, so the event carries a look-alike with what the worker reads.
      const request = {
        url: new URL(url).href,
        method: 'GET',
        mode: init.mode ?? 'cors',
        destination: init.destination ?? '',
      } as unknown as Request;
      let answer: Promise<Response> | undefined;
      listeners.get('fetch')?.({ request, respondWith: (response: Promise<Response>) => (answer = response) });
      return answer;
    },
  };
}

/** A fresh build of `files`, as Angular writes it each time, finished and its worker installed. */
async function installed(files = BUILD): Promise<RunningWorker> {
  await writeBuild(files);
  await finishWebBuild(outDir, settings);
  const running = await startWorker();
  await running.lifecycle('install');
  return running;
}

describe('the built service worker', () => {
  beforeEach(() => {
    network.online = true;
    network.requests = [];
  });

  it('keeps every file of the build on install, except the worker, the licences and the builder notes', async () => {
    const { caches, worker } = await installed();
    const [name, ...others] = await caches.keys();
    expect(others).toEqual([]);
    expect(name).toMatch(/^app-shell-[0-9a-f]{16}$/);
    const kept = [...(await caches.open(name!)).entries.keys()].map((url) => url.slice(SCOPE.length)).sort();
    const startScript = kept.filter((file) => /^start-requests-[A-Z0-9]{8}\.js$/.test(file));
    expect(startScript).toHaveLength(1);
    expect(kept.filter((file) => !startScript.includes(file))).toEqual(
      [
        'assets/pages/loop-page.js',
        'assets/pages/oman-sea/satiraq.html',
        'assets/stationlist.json',
        'chunk-CCCC3333.js',
        'icons/apple-touch-icon.png',
        'icons/favicon-48.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        'index.html',
        'main-BBBB2222.js',
        'manifest.webmanifest',
        'styles-AAAA1111.css',
      ].sort(),
    );
    expect(network.requests.every((request) => request.cache === 'no-cache')).toBe(true);
    expect(worker.skipWaiting).toHaveBeenCalled();
  });

  it('names its cache after the build: the same files give the same name, a changed file a new one', async () => {
    const first = await (await installed()).caches.keys();
    expect(await (await installed()).caches.keys()).toEqual(first);
    const changed = await (await installed({ ...BUILD, 'assets/stationlist.json': '{"stations":[1]}' })).caches.keys();
    expect(changed).not.toEqual(first);
  });

  it('drops the caches of older builds on activate, keeps any other cache, and takes over open pages', async () => {
    await finishWebBuild(outDir, settings);
    const caches = new FakeCacheStorage();
    await caches.open('app-shell-0123456789abcdef');
    await caches.open('someone-else');
    const running = await startWorker(caches);
    await running.lifecycle('install');
    await running.lifecycle('activate');
    const names = await caches.keys();
    expect(names).not.toContain('app-shell-0123456789abcdef');
    expect(names).toContain('someone-else');
    expect(names.filter((name) => name.startsWith('app-shell-'))).toHaveLength(1);
    expect(running.worker.claim).toHaveBeenCalled();
  });

  it('answers the build files from the cache without the network', async () => {
    const running = await installed();
    network.requests = [];
    network.online = false;
    const answer = await running.fetch(`${SCOPE}main-BBBB2222.js?v=1`);
    expect(await answer?.text()).toBe('network /main-BBBB2222.js');
    expect(network.requests).toEqual([]);
  });

  it('opens the app from the network while there is one, and from the cached index.html when there is not', async () => {
    const running = await installed();
    const online = await running.fetch(`${SCOPE}weather-deatils/OOMS`, { mode: 'navigate', destination: 'document' });
    expect(await online?.text()).toBe('network /weather-deatils/OOMS');
    network.online = false;
    const offline = await running.fetch(`${SCOPE}weather-deatils/OOMS`, { mode: 'navigate', destination: 'document' });
    expect(await offline?.text()).toBe('network /index.html');
  });

  it('leaves the met data and satellite servers to the browser and never stores their replies', async () => {
    const running = await installed();
    network.requests = [];
    expect(
      await running.fetch('https://met.example/dms/download?DATATYPES=MetarData&FORMAT=JSON&CCCC=OOMS'),
    ).toBeUndefined();
    expect(
      await running.fetch('https://sat.example/frame.jpg', { mode: 'no-cors', destination: 'image' }),
    ).toBeUndefined();
    expect(network.requests).toEqual([]);
    const stored = [...running.caches.stores.values()].flatMap((cache) => [...cache.entries.keys()]);
    expect(stored.every((url) => url.startsWith(SCOPE))).toBe(true);
  });
});
