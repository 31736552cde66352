import { NavigationEnd, NavigationError, type Router } from '@angular/router';

import type { AppReloadService } from '../platform/app-reload.service';
import type { DebugLogService } from '../platform/debug-log.service';
import type { HostProbe } from '../platform/host-probe.service';
import { HOME_PATH } from './home-path';
import { ScreenFileError } from './screen-file-error';

/**
 * Opens a screen whose file cannot be loaded by loading its address as a new page: the tap that
 * asked for it opens it on the build the host (or the worker) has now, instead of doing nothing.
 * The file goes missing when the host has replaced the build this page started with (a deploy),
 * with no worker, or with a worker that no longer keeps that build; and a file that failed once
 * cannot be had again in this page, as the browser keeps a failed module load for the page's life.
 *
 * Only a lazy load's failure counts (`ScreenFileError`, which the route table's rows report), and
 * only while the host answers: offline the page would become the browser's error page, so the
 * screen in view stays. The fresh load comes only if that screen is still in view when the host
 * has answered. Each address is loaded so at most once in a row per tab
 * (`AppReloadService.loadAfresh`), so a host that lacks the file for good starts no loop; the page
 * that opens a screen forgets it, so a later deploy gets its own. A page whose first screen cannot
 * be opened lands on the screen the user came from, or home, never on an empty page. Runs for the
 * app's life.
 */
export function reloadUnloadableScreens(
  router: Router,
  appReload: AppReloadService,
  probe: HostProbe,
  log: DebugLogService,
): void {
  // Whether the page has shown a screen, and whether its first screen's file failed before that.
  let started = false;
  let startFailed = false;
  // A landing after a failed first screen is the last resort: its own failure asks for nothing more.
  let landing = false;

  async function land(from: string | null): Promise<void> {
    landing = true;
    try {
      const landed = from !== null && (await router.navigateByUrl(from, { replaceUrl: true }).catch(() => false));
      if (!landed) await router.navigateByUrl(`/${HOME_PATH}`, { replaceUrl: true }).catch(() => false);
    } finally {
      landing = false;
    }
  }

  async function recover(url: string): Promise<void> {
    const shown = started;
    const inView = router.url;
    const answers = await probe.answers(url);
    if (router.url !== inView || router.currentNavigation() !== null) {
      log.write(`${url} is not loaded afresh: the user has moved on`);
      return;
    }
    if (!answers) log.write(`${url} is not loaded afresh: the host does not answer`);
    else if (appReload.loadAfresh(url, shown ? inView : null)) return;
    else log.write(`${url} was loaded afresh already`);
    if (!shown) await land(appReload.cameFrom(url));
  }

  router.events.subscribe((event) => {
    if (event instanceof NavigationEnd && !started) {
      started = true;
      if (!startFailed) appReload.freshLoadWorked();
    } else if (event instanceof NavigationError && event.error instanceof ScreenFileError && !landing) {
      if (!started) startFailed = true;
      log.write(`A screen's file could not be loaded: ${event.url}`, event.error.cause);
      void recover(event.url);
    }
  });
}
