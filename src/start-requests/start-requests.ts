import { SAVED_STATIONS_KEY, readStoredList } from '../app/home/stored-list';
import { metRequests } from '../app/met-data/met-requests';
import { startsAtHome } from '../app/navigation/start-address';
import { MAX_REQUESTS_PER_HOST } from '../app/platform/http/host-slots';
import type { StartRequest, StartRequestHandOver } from '../app/platform/http/start-request';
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
 * The addresses the home screen asks for at start with this stored list: the warnings and the
 * observation of every saved station, each once. None without a list (the screen then opens the
 * picker, and the warnings request can wait for the app like any other).
 */
export function startAddresses(storedList: string | null): string[] {
  const { entries } = readStoredList(storedList);
  if (entries === null) return [];
  const addresses = [metRequests.warnings()];
  for (const { city } of entries) {
    // A code that cannot be put in an address (a lone surrogate) is no station; the home screen
    // finds the same when it asks, and the others must not wait for it.
    try {
      addresses.push(metRequests.observation(city));
    } catch {
      continue;
    }
  }
  return [...new Set(addresses)];
}

/**
 * Sends the start requests for this page and gives back what the client will take over. The
 * first ones to each host, as many as the browser lets leave at once, go now, before the page's
 * first paint; the rest wait for `sendRest`, which the script calls once the page has painted, so
 * that sending them costs the first paint nothing. Once sent, the browser's own queue lets each
 * leave as soon as a connection is free, with no thread of the page's in the way; the client
 * counts each time-out from then. Nothing without a start at home, inside the phone shells, or
 * with a storage that cannot be read.
 */
export function sendStartRequests(page: StartPage): StartRequestHandOver | undefined {
  if (page.native || !startsAtHome(page.href, page.baseUri)) return undefined;
  let stored: string | null;
  try {
    stored = page.storedList();
  } catch {
    // A blocked storage: the home screen will find no list either, and sends what it sends.
    return undefined;
  }
  const addresses = startAddresses(stored);
  if (addresses.length === 0) return undefined;
  const sent: StartRequest[] = [];
  const send = (url: string): void => {
    const controller = new AbortController();
    // Exactly the client's own request: a plain GET, no credentials, nothing else.
    const response = page.fetch(url, { signal: controller.signal, credentials: 'omit' });
    const request: StartRequest = { url, response, controller, sentAt: page.now() };
    response.then(
      () => (request.respondedAt = page.now()),
      () => (request.failedAt = page.now()),
    );
    sent.push(request);
  };
  const perHost = new Map<string, number>();
  const rest: string[] = [];
  for (const url of addresses) {
    const host = new URL(url, page.baseUri).host;
    const count = perHost.get(host) ?? 0;
    if (count === MAX_REQUESTS_PER_HOST) {
      rest.push(url);
      continue;
    }
    perHost.set(host, count + 1);
    send(url);
  }
  return {
    sent,
    sendRest: () => {
      for (const url of rest.splice(0)) send(url);
    },
  };
}
