import { SAVED_STATIONS_KEY, readStoredList } from '../app/home/stored-list';
import { metRequests } from '../app/met-data/met-requests';
import { HOME_PATH } from '../app/navigation/home-path';
import { DETAILS_PATH, WARNINGS_PATH, startScreenPath, startSegments } from '../app/navigation/start-address';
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
  const stations = addressable(
    entries.map(({ city }) => city),
    metRequests.observation,
  );
  return [...new Set([metRequests.warnings(), ...stations])];
}

/**
 * The addresses the details screen asks for at start, in its order: the station's observation,
 * then its forecast.
 */
export function detailsStartAddresses(stationCode: string): string[] {
  return [
    ...addressable([stationCode], metRequests.observation),
    ...addressable([stationCode], metRequests.stationForecast),
  ];
}

/**
 * The address of each code. A code that cannot be put in an address (a lone surrogate) is no
 * station: the screen finds the same when it asks, and the others must not wait for it.
 */
function addressable(codes: readonly string[], address: (code: string) => string): string[] {
  const addresses: string[] = [];
  for (const code of codes) {
    try {
      addresses.push(address(code));
    } catch {
      continue;
    }
  }
  return addresses;
}

/**
 * What the screen a start opens asks for first, none when it would send nothing early: home its
 * stored list's (none with a storage that cannot be read: the home screen will find no list
 * either), details the station's in its address, warnings its one. The other screens show
 * pictures and pages that the browser fetches itself.
 */
function addressesOfStart(page: StartPage): string[] {
  const segments = startSegments(page.href, page.baseUri);
  if (segments === null) return [];
  switch (startScreenPath(page.href, page.baseUri)) {
    case HOME_PATH:
      try {
        return startAddresses(page.storedList());
      } catch {
        return [];
      }
    case DETAILS_PATH:
      return detailsStartAddresses(segments[1] ?? '');
    case WARNINGS_PATH:
      return [metRequests.warnings()];
    default:
      return [];
  }
}

/**
 * Sends the start requests for this page and gives back what the client will take over. The
 * first ones to each host, as many as the browser lets leave at once, go now, before the page's
 * first paint; the rest wait for `sendRest`, which the script calls once the page has painted, so
 * that sending them costs the first paint nothing. Once sent, the browser's own queue lets each
 * leave as soon as a connection is free, with no thread of the page's in the way; the client
 * counts each time-out from then. Nothing inside the phone shells, whose requests go through the
 * native client.
 */
export function sendStartRequests(page: StartPage): StartRequestHandOver | undefined {
  if (page.native) return undefined;
  const addresses = addressesOfStart(page);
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
