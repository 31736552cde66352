import { type EnvironmentProviders, Injectable, inject, makeEnvironmentProviders } from '@angular/core';
import { SwRegistrationOptions, SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';

import { SERVICE_WORKER_FILE } from '../../web-shell-worker/worker-files';
import { AppReloadService } from './app-reload.service';
import { DebugLogService } from './debug-log.service';
import { StartSettled } from './start-settled';

// True only in the production web build, the one build that writes the worker (scripts/build.ts).
declare const NG_SERVICE_WORKER: boolean | undefined;

/** Marks, for this tab, that an unrecoverable worker state has reloaded the app already. */
export const UNRECOVERABLE_RELOAD_KEY = 'service-worker-unrecoverable-reload';

/**
 * Whether the worker runs: in the production web build only. A phone's app carries its files
 * itself, and a worker there would only hold a second copy of them.
 */
export function serviceWorkerWanted(): boolean {
  const built = typeof NG_SERVICE_WORKER === 'boolean' && NG_SERVICE_WORKER;
  return built && !Capacitor.isNativePlatform();
}

/**
 * The framework's worker for this platform: on the web only, and registered once the start has
 * settled: on a first visit it then downloads the rest of the app, which must not take the network
 * or the main thread from the start's scripts and the first screen's data.
 */
export function provideAppServiceWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Our script around the framework's worker (src/web-shell-worker/).
    provideServiceWorker(SERVICE_WORKER_FILE),
    // The framework's documented way to give its options from the app's injector: after its own.
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const start = inject(StartSettled);
        return { enabled: serviceWorkerWanted(), registrationStrategy: () => start.whenSettled };
      },
    },
  ]);
}

/**
 * The worker's news about versions. A new version is only ever taken by the next start: the
 * worker keeps serving a running page the files of the build it started with, so nothing here
 * switches a page over.
 */
@Injectable({ providedIn: 'root' })
export class ServiceWorkerService {
  private readonly updates = inject(SwUpdate);
  private readonly appReload = inject(AppReloadService);
  private readonly log = inject(DebugLogService);

  /**
   * Logs what the worker says about versions, ties this tab to the worker's version when the
   * worker takes it over, and reloads the app once, at its next navigation, when the worker
   * cannot serve this version any more.
   */
  watch(): void {
    this.updates.versionUpdates.subscribe((event) => this.log.write('Service worker', event));
    // The worker has lost files of this page's version that the host no longer has: the page
    // would break at its next lazy screen, so it starts again on the version the worker has now,
    // when the user next moves and not in the middle of what they are doing.
    this.updates.unrecoverable.subscribe((event) => {
      this.log.write('The service worker cannot serve this version', event.reason);
      if (this.reloadRecorded()) this.appReload.reloadAtNextNavigation();
    });
    this.tieWhenTakenOver();
  }

  /**
   * A page the worker did not serve (a first visit) is taken over once the worker has installed,
   * but the worker ties it to a version only at its first request through it, and until then would
   * look up its files in whatever version is newest by then: after a deploy, a build this page
   * never loaded. Activating "the latest version" right away ties it to the version installed from
   * this same host visit. A page the worker served is tied already, and is left so.
   */
  private tieWhenTakenOver(): void {
    const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!this.updates.isEnabled || !container || container.controller !== null) return;
    container.addEventListener(
      'controllerchange',
      () => {
        this.updates
          .activateUpdate()
          .catch((error: unknown) => this.log.write("Tying this tab to the worker's version failed", error));
      },
      { once: true },
    );
  }

  /** Records this tab's one reload; false when it was made already, or cannot be recorded (no loop either way). */
  private reloadRecorded(): boolean {
    try {
      if (sessionStorage.getItem(UNRECOVERABLE_RELOAD_KEY) !== null) return false;
      sessionStorage.setItem(UNRECOVERABLE_RELOAD_KEY, String(Date.now()));
      return true;
    } catch {
      return false;
    }
  }
}
