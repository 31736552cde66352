/// <reference lib="webworker" />
// The app's service worker: keeps the files of one build so the app starts without a network.
// Built by scripts/web-shell.ts, which writes in the file list and the cache name.
import { networkFirst } from './network-first';
import { decide, type ShellAddresses } from './route-decision';
import { isShellCache } from './shell-cache-name';

declare const self: ServiceWorkerGlobalScope;
/** The build's files, relative to the worker's scope. */
declare const SHELL_FILES: readonly string[];
/** Carries a hash of the files, so every build has a cache of its own. */
declare const SHELL_CACHE: string;

const scope = self.registration.scope;
const shell: ShellAddresses = {
  scope,
  index: new URL('index.html', scope).href,
  files: new Set(SHELL_FILES.map((file) => new URL(file, scope).href)),
};

async function precache(): Promise<void> {
  const cache = await caches.open(SHELL_CACHE);
  // Past the browser's own cache, so an index.html it still holds from the last build is not kept.
  await cache.addAll([...shell.files].map((address) => new Request(address, { cache: 'no-cache' })));
}

async function dropOlderBuilds(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names.filter((name) => isShellCache(name) && name !== SHELL_CACHE).map((name) => caches.delete(name)),
  );
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(SHELL_CACHE);
  return (await cache.match(request, { ignoreSearch: true })) ?? fetch(request);
}

async function networkFirstShell(event: FetchEvent): Promise<Response> {
  const cache = await caches.open(SHELL_CACHE);
  return networkFirst({
    network: () => fetch(event.request),
    cached: () => cache.match(shell.index),
    late: (network) => event.waitUntil(updateLater(network, cache)),
  });
}

/**
 * The network's page, once it comes after the cached shell has answered: the same page means the
 * build is current; a different one means a new build, whose own worker is fetched now, caches all
 * of its files and takes over. This build's cache is never given a page that names files it lacks.
 */
async function updateLater(network: Promise<Response>, cache: Cache): Promise<void> {
  try {
    const fresh = await network;
    if (!fresh.ok) return;
    const cached = await cache.match(shell.index);
    if (cached && (await cached.text()) === (await fresh.text())) return;
    await self.registration.update();
  } catch {
    // Still no network: the cached shell stays what it is.
  }
}

self.addEventListener('install', (event) => {
  // A new build takes over at once: its index.html is the one the network gave the open page.
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOlderBuilds().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const decision = decide(event.request, shell);
  // Not calling respondWith leaves the request to the browser, exactly as if there were no worker.
  if (decision === 'passthrough') return;
  event.respondWith(decision === 'cache-first' ? cacheFirst(event.request) : networkFirstShell(event));
});
