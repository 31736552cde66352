/**
 * How long a navigation waits for the network before the cached shell answers it. A page that
 * works answers its small index.html well inside that, even on a slow mobile link; a network that
 * takes the connection and then says nothing (a captive portal, a dead link behind a live Wi-Fi)
 * would otherwise leave the user on a blank screen without limit. Three seconds is about where
 * people start to give up on a blank page, and short of the 30 s time-out of the app's own requests.
 */
export const NETWORK_WAIT_MS = 3000;

/** Where a navigation's answer can come from. */
export interface ShellSources {
  /** The page from the network; started at once. */
  readonly network: () => Promise<Response>;
  /** The build's own page from the cache, if it has one. */
  readonly cached: () => Promise<Response | undefined>;
  /** Given the network's answer still on its way when the cache answered first, so it is not wasted. */
  readonly late: (network: Promise<Response>) => void;
}

/**
 * The network's page if it comes within `waitMs`; else, or when the network fails, the cached
 * page, while the network's answer goes on to `late`. Without a cached page, the network's
 * answer is all there is, however long it takes.
 */
export async function networkFirst(sources: ShellSources, waitMs = NETWORK_WAIT_MS): Promise<Response> {
  const network = sources.network();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<'slow'>((resolve) => (timer = setTimeout(() => resolve('slow'), waitMs)));
  try {
    const first = await Promise.race([network, slow]);
    if (first !== 'slow') return first;
  } catch (failure) {
    const page = await sources.cached();
    if (page) return page;
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  const page = await sources.cached();
  if (!page) return network;
  // The late answer must not end up as an unhandled rejection when the network fails after all.
  network.catch(() => undefined);
  sources.late(network);
  return page;
}
