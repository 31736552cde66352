// The registered service worker: the framework's own (ngsw-worker.js), with the met data and
// satellite servers' requests left to the browser and its manifest checked before it sees it.
// Bundled by scripts/web-shell-worker.ts as service-worker.js.
import { leftToBrowser } from './left-to-browser';
import { guardManifestFetch } from './manifest-guard';
import { dropOldShellCaches } from './old-caches';
import { FRAMEWORK_WORKER_FILE } from './worker-files';

declare const self: ServiceWorkerGlobalScope;

// Added before the framework's listener, so stopping the event keeps it from that worker and the
// browser makes the request itself.
self.addEventListener('fetch', (event) => {
  if (leftToBrowser(new URL(event.request.url), self.location.origin)) event.stopImmediatePropagation();
});

self.addEventListener('activate', (event) => event.waitUntil(dropOldShellCaches(self.caches)));

// The framework's worker makes every request through the scope's `fetch` (checked by the build).
const browserFetch = self.fetch.bind(self);
self.fetch = guardManifestFetch(browserFetch, self.registration.scope, {
  caches: self.caches,
  fetch: browserFetch,
  subtle: self.crypto.subtle,
});

importScripts(FRAMEWORK_WORKER_FILE);
