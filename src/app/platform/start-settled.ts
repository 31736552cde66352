import { ApplicationRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, first, race, switchMap, timer } from 'rxjs';

/** How long the wait for the browser to be idle lasts at most, once the page has loaded. */
const IDLE_WAIT_MS = 5000;

/**
 * How long, from the app's start, the work after the start waits at most for the first screen's
 * data: a host that hangs must not keep the worker from installing for a whole time-out.
 */
export const FIRST_DATA_WAIT_MS = 10_000;

/**
 * Emits once the page's own downloads are over (the load event) and the browser is next idle, at
 * most a few seconds later.
 */
export function afterPageSettles(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const idle = () => {
      const done = () => {
        subscriber.next();
        subscriber.complete();
      };
      if ('requestIdleCallback' in window) window.requestIdleCallback(done, { timeout: IDLE_WAIT_MS });
      else setTimeout(done, 0);
    };
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

/**
 * When the work that can wait for the start may begin: the worker's download of the rest of the
 * app and the early fetch of the overlay parts. Both take the network, and the main thread while
 * their files are read, so they wait until the first screen is up and shows its data (the app
 * stable: the framework's own sign, which its worker's default registration waits for too), at
 * most `FIRST_DATA_WAIT_MS` after the start, then for the page's load and the browser's next idle
 * moment.
 */
@Injectable({ providedIn: 'root' })
export class StartSettled {
  private readonly settled = new ReplaySubject<void>(1);

  constructor() {
    const app = inject(ApplicationRef);
    // Stable: no request of the HTTP client or of the start script under way, no screen's load
    // (the warnings screen's wait indicator included) and no rendering pending.
    const firstScreenData = inject(Router).events.pipe(
      filter((event) => event instanceof NavigationEnd),
      first(),
      switchMap(() => app.whenStable()),
    );
    race(firstScreenData, timer(FIRST_DATA_WAIT_MS))
      .pipe(
        first(),
        switchMap(() => afterPageSettles()),
      )
      .subscribe(() => {
        this.settled.next();
        this.settled.complete();
      });
  }

  /** Emits once, then completes, when the work after the start may begin; at once to a late subscriber. */
  get whenSettled(): Observable<void> {
    return this.settled.asObservable();
  }
}
