import {
  NavigationError,
  NavigationStart,
  RouteConfigLoadEnd,
  RouteConfigLoadStart,
  type Router,
} from '@angular/router';

import type { AppReloadService } from '../platform/app-reload.service';
import type { DebugLogService } from '../platform/debug-log.service';

/**
 * Opens a screen whose file cannot be loaded by loading its address as a new page: the tap that
 * asked for it opens it on the build the host (or the worker) has now, instead of doing nothing.
 * The file goes missing when the host has replaced the build this page started with (a deploy),
 * with no worker, or with a worker that no longer keeps that build. Only a failed lazy load
 * counts: a navigation that fails for any other reason stays a failed navigation. Each address
 * is loaded so at most once in a row per tab (`AppReloadService.loadAfresh`), so a host that
 * lacks the file for good cannot start a loop. Runs for the app's life.
 */
export function reloadUnloadableScreens(router: Router, appReload: AppReloadService, log: DebugLogService): void {
  // Lazy loads begun in the current navigation and not yet ended: one left when it fails is the cause.
  let loading = 0;
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) loading = 0;
    else if (event instanceof RouteConfigLoadStart) loading++;
    else if (event instanceof RouteConfigLoadEnd) loading--;
    else if (event instanceof NavigationError && loading > 0) {
      log.write(`A screen's file could not be loaded; ${event.url} is loaded afresh`, event.error);
      if (!appReload.loadAfresh(event.url)) log.write(`${event.url} was loaded afresh already`);
    }
  });
}
