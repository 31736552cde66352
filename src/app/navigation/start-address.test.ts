/*
 * Holds the start-address rules to the app's real route table and to sample addresses. The first
 * test compares the table's rows with `OTHER_SCREEN_PATHS`, so a row added to one alone fails
 * here. The rest go from ready-made segments to whole addresses, which are parsed against a base
 * before they are matched.
 */
import { routes } from '../app-routing.module';
import { HOME_PATH } from './home-path';
import {
  OTHER_SCREEN_PATHS,
  PICKER_PATH,
  opensHomeAtStart,
  startScreenPath,
  startsAtHome,
  startsAtPicker,
} from './start-address';

describe('the start addresses that open home', () => {
  it('knows every row of the route table that shows another screen, and no other', () => {
    // The picker's address opens home at start too, with the picker over it.
    const opensHome = ['', HOME_PATH, PICKER_PATH, '**'];
    // A row without a path counts as the empty path and is left out.
    const rows = routes.map((route) => route.path).filter((path) => !opensHome.includes(path ?? ''));
    // Both sides are sorted because order does not matter here; a path listed twice on one side
    // would still fail.
    expect([...rows].sort()).toEqual([...OTHER_SCREEN_PATHS].sort());
  });

  it.each([
    ['the empty path', [], true],
    ['home', ['home'], true],
    ['the page’s own file', ['index.html'], true],
    ['an unknown path', ['no-such-screen'], true],
    ['the picker’s address', ['add-page'], true],
    ['the details of a station', ['weather-deatils', 'OOMS'], false],
    ['the details without a code', ['weather-deatils'], true],
    ['a satellite screen', ['oman-sea'], false],
    ['a satellite screen with a segment too many', ['oman-sea', 'x'], true],
    ['the warnings screen', ['warinig-page'], false],
  ])('%s: %s', (_case, segments: string[], home) => {
    expect(opensHomeAtStart(segments)).toBe(home);
  });

  // `oman%2Dsea` is decoded to `oman-sea`, which has its own row, so home is not shown. The last
  // two addresses give null instead of segments, and that counts as not home.
  it.each([
    ['matrix parameters and a query', 'https://app.example/warinig-page;x=1?y=2', 'https://app.example/', false],
    ['a percent-encoded screen name', 'https://app.example/oman%2Dsea', 'https://app.example/', false],
    ['an address outside the base', 'https://app.example/home', 'https://app.example/app/', false],
    ['another origin', 'https://other.example/home', 'https://app.example/', false],
  ])('reads the address as the router does: %s', (_case, href, base, home) => {
    expect(startsAtHome(href, base)).toBe(home);
  });

  // The address is split at slashes before it is decoded, so `OOMS%2F..%2Fx` stays one segment and
  // still fits `:item`. The slash that ends `/warinig-page/` leaves an empty segment, which is
  // dropped.
  it.each([
    ['/', HOME_PATH],
    ['/index.html', HOME_PATH],
    ['/weather-deatils/OOMS', 'weather-deatils/:item'],
    ['/weather-deatils/OOMS%2F..%2Fx', 'weather-deatils/:item'],
    ['/weather-deatils', HOME_PATH],
    ['/warinig-page?x=1', 'warinig-page'],
    ['/warinig-page/', 'warinig-page'],
  ])('names the row whose screen a start at %s shows first: %s', (path, row) => {
    expect(startScreenPath(`https://app.example${path}`, 'https://app.example/')).toBe(row);
  });

  it('names no row for an address outside the base', () => {
    expect(startScreenPath('https://app.example/home', 'https://app.example/app/')).toBeNull();
  });

  // Under the base `/app/`, `/app/add-page` leaves the one segment `add-page`, while `/add-page`
  // lies outside it.
  it.each([
    ['/add-page', 'https://app.example/', true],
    ['/add-page;x=1?y=2', 'https://app.example/', true],
    ['/app/add-page', 'https://app.example/app/', true],
    ['/add-page/x', 'https://app.example/', false],
    ['/home', 'https://app.example/', false],
    ['/add-page', 'https://app.example/app/', false],
  ])('opens the picker over home at start for %s under %s: %s', (path, base, picker) => {
    expect(startsAtPicker(`https://app.example${path}`, base)).toBe(picker);
  });
});
