/*
 * Runs recoverCutFiles against a detached document whose fetch, session store, wait and reload are
 * all fakes. A test builds the page, dispatches an `error` or `load` event on it, and then reads
 * what the fakes noted. Where a refetch is expected it first awaits `done`, which settles only
 * after a whole file was answered and the recovery has followed it up. No test meets the network
 * or sits out a retry delay.
 */
import { FIRST_RETRY_MS, LAST_RETRY_MS, RELOADED_FOR_KEY, recoverCutFiles } from './cut-files';

const MAIN = 'https://app.example/main-BBBB2222.js';
const DIGEST = 'sha384-main';

/**
 * A page with the start script's recovery on it: the host answers each refetch from `whole` in
 * turn (true: the file arrives whole), and everything the recovery does is noted.
 */
function page(whole: boolean[], stored: Record<string, string> = {}) {
  // A document of its own, so no test's listeners outlive it.
  const target = document.implementation.createHTMLDocument();
  const session = new Map(Object.entries(stored));
  const refetched: { url: string; init: RequestInit }[] = [];
  const waited: number[] = [];
  let reloads = 0;
  let settle: () => void = () => undefined;
  // The promise's executor runs at once, so `settle` is the real resolver before any fetch can
  // call it; the no-op above only gives the variable a value for the type checker.
  const done = new Promise<void>((resolve) => (settle = resolve));
  recoverCutFiles({
    target,
    fetch: async (url, init) => {
      refetched.push({ url, init });
      // Once the list is used up, every further refetch succeeds, so the retry loop ends.
      if (!(whole.shift() ?? true)) throw new TypeError('Failed integrity metadata check');
      // A timer task runs after the pending promise callbacks, so the session note and the reload
      // are done before `done` resolves.
      setTimeout(settle, 0);
      return new Response('');
    },
    reload: () => void reloads++,
    session: () => ({
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
      removeItem: (key) => void session.delete(key),
    }),
    wait: async (ms) => void waited.push(ms),
  });
  return {
    refetched,
    waited,
    session,
    get reloads() {
      return reloads;
    },
    /** Until a refetch has brought the whole file and the recovery has acted on it. */
    done,
    /** The element fails to load, as the browser reports it: an `error` that does not bubble. */
    fail(element: Element) {
      // The listener sits on the document, so the element must be in its tree for the event to
      // pass it on the way down.
      target.body.append(element);
      element.dispatchEvent(new Event('error'));
    },
    loaded() {
      target.dispatchEvent(new Event('load'));
    },
  };
}

function element(tag: 'script' | 'link' | 'img', url: string, integrity?: string): Element {
  const node = document.createElement(tag);
  if (node instanceof HTMLScriptElement || node instanceof HTMLImageElement) node.src = url;
  if (node instanceof HTMLLinkElement) node.href = url;
  if (integrity) node.setAttribute('integrity', integrity);
  return node;
}

describe('the start script, for an app file that came cut short', () => {
  it('fetches it again past the cache, with its digest, and loads the page again', async () => {
    const tab = page([true]);
    tab.fail(element('script', MAIN, DIGEST));
    await tab.done;
    expect(tab.refetched).toEqual([{ url: MAIN, init: { cache: 'reload', integrity: DIGEST } }]);
    expect(tab.reloads).toBe(1);
    expect(tab.session.get(RELOADED_FOR_KEY)).toBe(MAIN);
  });

  it('tries again, ever less often, while the host still serves it cut, and reloads once it is whole', async () => {
    const tab = page([false, false, false, false, false, true]);
    tab.fail(element('link', 'https://app.example/styles-AAAA1111.css', 'sha384-styles'));
    await tab.done;
    // Five cut answers give five waits: 2000, 4000, 8000 and 16000 ms, then 30000, because
    // doubling again to 32000 passes the cap.
    expect(tab.waited).toEqual([
      FIRST_RETRY_MS,
      2 * FIRST_RETRY_MS,
      4 * FIRST_RETRY_MS,
      8 * FIRST_RETRY_MS,
      LAST_RETRY_MS,
    ]);
    expect(tab.reloads).toBe(1);
  });

  it('recovers from the first failure only: a preload and the script of one file are one fault', async () => {
    const tab = page([true]);
    tab.fail(element('link', MAIN, DIGEST));
    tab.fail(element('script', MAIN, DIGEST));
    await tab.done;
    expect(tab.refetched).toHaveLength(1);
    expect(tab.reloads).toBe(1);
  });

  it('does not reload a second time for a file it reloaded the tab for already', async () => {
    // The refetch still happens, which is why `done` settles; only the reload is held back by the
    // stored address.
    const tab = page([true], { [RELOADED_FOR_KEY]: MAIN });
    tab.fail(element('script', MAIN, DIGEST));
    await tab.done;
    expect(tab.reloads).toBe(0);
  });

  it('forgets that reload once a page has loaded whole, so a later fault of the same file reloads again', () => {
    const tab = page([], { [RELOADED_FOR_KEY]: MAIN });
    tab.loaded();
    expect(tab.session.has(RELOADED_FOR_KEY)).toBe(false);
  });

  const ignored: [string, Element][] = [
    ['a file named without a digest (a lazy screen)', element('script', 'https://app.example/chunk-CCCC3333.js')],
    ['a picture', element('img', 'https://app.example/assets/logo.png', DIGEST)],
  ];
  it.each(ignored)('leaves alone the failure of %s', async (_, failing) => {
    const tab = page([true]);
    tab.fail(failing);
    // `done` would never settle without a refetch, so one timer turn gives an unwanted one the
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tab.refetched).toEqual([]);
    expect(tab.reloads).toBe(0);
  });
});
