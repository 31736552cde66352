import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

// True only in the production web build, the one build that writes the worker (scripts/build.ts).
declare const NG_SERVICE_WORKER: boolean | undefined;

function windowLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The service worker that keeps the web build's files, so the installed app starts without a
 * network. A phone's app carries its files itself and needs none.
 */
@Injectable({ providedIn: 'root' })
export class ServiceWorkerService {
  /** Registers the build's worker where there is one; resolves at once where there is none. */
  async register(): Promise<void> {
    const built = typeof NG_SERVICE_WORKER === 'boolean' && NG_SERVICE_WORKER;
    if (!built || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
    // After the page's own downloads, so filling the cache never slows the first screen.
    await windowLoaded();
    await navigator.serviceWorker.register('service-worker.js');
  }
}
