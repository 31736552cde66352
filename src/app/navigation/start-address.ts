/**
 * Which start addresses open the home screen: the one rule that the route table's last row and the
 * start script share, kept free of the framework so the start script can carry it.
 *
 * The route table opens home for the empty path (sent on to `home`), for `home`, and, at start
 * only, for every path that no other row takes (its last row) and for the picker's own address
 * (its row sends a start home, with the picker over it). So a start opens home unless its path is
 * exactly one of the other screens' paths below.
 */

import { HOME_PATH } from './home-path';

/** The details screen's row of the route table; its one parameter is the station's code. */
export const DETAILS_PATH = 'weather-deatils/:item';

/** The warnings screen's row of the route table. */
export const WARNINGS_PATH = 'warinig-page';

/** The path of every row of the route table that shows a screen other than home at start, as the table writes it. */
export const OTHER_SCREEN_PATHS: readonly string[] = [
  DETAILS_PATH,
  'live-sat',
  'oman-cost',
  'oman-sea',
  'oman-lights',
  'oman-dust',
  'gulf-lights',
  WARNINGS_PATH,
  'marine-forecast',
  'marinemap',
];

/** Whether a row's path takes these segments whole: a `:name` takes any one segment. */
function takes(pattern: string, segments: readonly string[]): boolean {
  const parts = pattern.split('/');
  return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i]);
}

/** Whether the route table, at the app's start, shows home for this path (the segments under the base). */
export function opensHomeAtStart(segments: readonly string[]): boolean {
  return !OTHER_SCREEN_PATHS.some((pattern) => takes(pattern, segments));
}

/**
 * The path segments of `href` under the page's base address, as the router reads them (no query,
 * no fragment, no matrix parameters, no empty segment); null for an address outside the base.
 */
export function startSegments(href: string, baseUri: string): string[] | null {
  const page = new URL(href);
  const base = new URL(baseUri);
  const basePath = base.pathname.replace(/[^/]*$/, '');
  if (page.origin !== base.origin || !page.pathname.startsWith(basePath)) return null;
  return page.pathname
    .slice(basePath.length)
    .split('/')
    .map((segment) => segment.split(';')[0]!)
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * The path of the route table's row whose screen a start at this address shows first (`home` for
 * every start that opens home), or null for an address outside the base.
 */
export function startScreenPath(href: string, baseUri: string): string | null {
  const segments = startSegments(href, baseUri);
  if (segments === null) return null;
  return OTHER_SCREEN_PATHS.find((pattern) => takes(pattern, segments)) ?? HOME_PATH;
}

/** The picker's own address, as the route table writes it: a start there opens home with the picker over it. */
export const PICKER_PATH = 'add-page';

/** Whether a start at this address opens the picker over home, as a start at the picker's own address does. */
export function startsAtPicker(href: string, baseUri: string): boolean {
  const segments = startSegments(href, baseUri);
  return segments !== null && takes(PICKER_PATH, segments);
}

/** Whether a start at this address shows the home screen first. */
export function startsAtHome(href: string, baseUri: string): boolean {
  const segments = startSegments(href, baseUri);
  return segments !== null && opensHomeAtStart(segments);
}
