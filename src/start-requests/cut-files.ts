/**
 * The page's code files are named with their digest (`integrity`, written by the build), so one
 * that arrives cut short (a host still writing it, a connection dropped) fails to load instead of
 * running half. It is then in the browser's cache all the same, for a year, as the builder's hashed
 * files are sent: reloading would meet the same cut copy. So the file is fetched again past that
 * cache until it arrives whole, which puts the whole file in the cache, and the page is loaded
 * again, once: a page that still fails after that would otherwise reload for ever.
 */

/** What the recovery needs of the page; the session store may be missing or refuse. */
export interface CutFilePage {
  target: Pick<EventTarget, 'addEventListener'>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  reload(): void;
  session(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  wait(ms: number): Promise<void>;
}

/** Where the tab notes the file it was reloaded for. */
export const RELOADED_FOR_KEY = 'reloaded-for-cut-file';
/** Between two tries while the host still serves the file cut: a few seconds, growing to half a minute. */
export const FIRST_RETRY_MS = 2_000;
export const LAST_RETRY_MS = 30_000;

function checkedFile(target: EventTarget | null): { url: string; integrity: string } | undefined {
  if (!(target instanceof Element)) return undefined;
  const integrity = target.getAttribute('integrity');
  const url = target instanceof HTMLScriptElement ? target.src : target instanceof HTMLLinkElement ? target.href : '';
  return integrity && url ? { url, integrity } : undefined;
}

function attempt<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

async function fetchWhole(page: CutFilePage, url: string, integrity: string): Promise<void> {
  for (let delay = FIRST_RETRY_MS; ; delay = Math.min(delay * 2, LAST_RETRY_MS)) {
    try {
      // With `integrity`, the fetch fails unless every byte is there; `reload` stores what arrives.
      await page.fetch(url, { cache: 'reload', integrity });
      return;
    } catch {
      await page.wait(delay);
    }
  }
}

/** Watches the page's checked files from now on, and recovers from the first that fails. */
export function recoverCutFiles(page: CutFilePage): void {
  let failed = false;
  page.target.addEventListener(
    'error',
    (event) => {
      const file = checkedFile(event.target);
      if (!file || failed) return;
      failed = true;
      void fetchWhole(page, file.url, file.integrity).then(() => {
        if (attempt(() => page.session().getItem(RELOADED_FOR_KEY)) === file.url) return;
        attempt(() => page.session().setItem(RELOADED_FOR_KEY, file.url));
        page.reload();
      });
    },
    // Load errors do not bubble: only a listener on the way down sees those of every element.
    true,
  );
  // Every file came whole: a later fault in this tab may reload it again.
  page.target.addEventListener('load', () => {
    if (!failed) attempt(() => page.session().removeItem(RELOADED_FOR_KEY));
  });
}
