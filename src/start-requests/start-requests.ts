import { SAVED_STATIONS_KEY, readStoredList } from '../app/home/stored-list';
import { metRequests } from '../app/met-data/met-requests';
import { MAX_REQUESTS_PER_HOST } from '../app/platform/http/host-slots';
import type { StartRequest } from '../app/platform/http/start-request';
import { WEB_STORAGE_PREFIX } from '../app/platform/web-key-value-store';

/** What the start script needs of the page, so a test can give it another. */
export interface StartPage {
  /** The page's address and its base address (`location.href`, `document.baseURI`). */
  href: string;
  baseUri: string;
  /** Inside Capacitor's native bridge the app fetches through the native client, so nothing is sent here. */
  native: boolean;
  /** The stored saved-station list's text, or null; may throw when storage is blocked. */
  storedList: () => string | null;
  fetch: typeof fetch;
  now: () => number;
}

/** The web storage key of the saved list, as the app's key-value storage writes it. */
export const STORED_LIST_KEY = WEB_STORAGE_PREFIX + SAVED_STATIONS_KEY;

/**
 * Whether the app, started at this address, shows the home screen first: the empty path (sent on
 * to `home`) or `home` itself. On any other path the home screen is not created at start, so
 * nothing would claim what was sent.
 */
export function startsAtHome(href: string, baseUri: string): boolean {
  const page = new URL(href);
  const base = new URL(baseUri);
  if (page.origin !== base.origin || !page.pathname.startsWith(base.pathname)) return false;
  const path = page.pathname.slice(base.pathname.length).replace(/\/$/, '');
  return path === '' || path === 'home';
}

/**
 * The addresses the home screen asks for at start with this stored list: the warnings and the
 * observation of every saved station, each once. None without a list (the screen then opens the
 * picker, and the warnings request can wait for the app like any other).
 */
export function startAddresses(storedList: string | null): string[] {
  const { entries } = readStoredList(storedList);
  if (entries === null) return [];
  const addresses = [metRequests.warnings(), ...entries.map((entry) => metRequests.observation(entry.city))];
  return [...new Set(addresses)];
}

/**
 * Sends the start requests for this page, at once, and gives back what the client will take over:
 * in the order of `startAddresses`, as many per host as the client lets leave at once. The rest
 * the home screen asks for through the client's own queue, so no time-out counts a wait.
 */
export function sendStartRequests(page: StartPage): StartRequest[] {
  if (page.native || !startsAtHome(page.href, page.baseUri)) return [];
  let stored: string | null;
  try {
    stored = page.storedList();
  } catch {
    // A blocked storage: the home screen will find no list either, and sends what it sends.
    return [];
  }
  const perHost = new Map<string, number>();
  const sent: StartRequest[] = [];
  for (const url of startAddresses(stored)) {
    const host = new URL(url, page.baseUri).host;
    const count = perHost.get(host) ?? 0;
    if (count === MAX_REQUESTS_PER_HOST) continue;
    perHost.set(host, count + 1);
    const controller = new AbortController();
    // Exactly the client's own request: a plain GET, no credentials, nothing else.
    const response = page.fetch(url, { signal: controller.signal, credentials: 'omit' });
    response.catch(() => undefined);
    sent.push({ url, response, controller, sentAt: page.now() });
  }
  return sent;
}
