/*
 * Pins the routing decision with a table of requests against one sample build, then with a build
 * whose scope is a sub-folder. The decision is a pure function of the request's four fields and
 * the build's addresses, so plain objects stand in for real requests and no worker has to run.
 */
import { decide, type RoutedRequest, type RouteDecision, type ShellAddresses } from './route-decision';

/**
 * Addresses are absolute and carry no query, because the decision looks up a request by its origin
 * and path alone.
 */
const shell: ShellAddresses = {
  scope: 'https://app.example/',
  index: 'https://app.example/index.html',
  files: new Set([
    'https://app.example/index.html',
    'https://app.example/main-ABCD1234.js',
    'https://app.example/styles-ABCD1234.css',
    'https://app.example/assets/stationlist.json',
    'https://app.example/assets/pages/oman-sea/satiraq.html',
    'https://app.example/manifest.webmanifest',
  ]),
};

/**
 * The defaults describe a request that is not a navigation, so it can reach the shell only by the
 * address of index.html.
 */
const get = (url: string, mode = 'cors', destination = ''): RoutedRequest => ({
  method: 'GET',
  url,
  mode,
  destination,
});
/**
 * A destination of `iframe` keeps the navigate mode but marks a frame, which must not be given the
 * app's page.
 */
const navigate = (url: string, destination = 'document'): RoutedRequest => get(url, 'navigate', destination);

describe('decide', () => {
  // The order of the checks settles several rows. `index.html?v=2` loses its query and matches the
  // index before the file set, which also holds it, could make it cache-first. The loop page is
  // found in the file set before its navigation is looked at. `missing.png` is a top-level
  // navigation, but the dot in its last segment keeps it from the app's page.
  const cases: [string, RoutedRequest, RouteDecision][] = [
    ['opening the app at its root', navigate('https://app.example/'), 'network-first-shell'],
    ['opening the app at a route', navigate('https://app.example/weather-deatils/OOMS'), 'network-first-shell'],
    ['opening the app at a route with a query', navigate('https://app.example/home?from=icon'), 'network-first-shell'],
    ['index.html itself, even with a query', get('https://app.example/index.html?v=2'), 'network-first-shell'],
    ['a hashed bundle', get('https://app.example/main-ABCD1234.js', 'cors', 'script'), 'cache-first'],
    ['a style sheet', get('https://app.example/styles-ABCD1234.css', 'no-cors', 'style'), 'cache-first'],
    ['the packaged station catalogue', get('https://app.example/assets/stationlist.json'), 'cache-first'],
    [
      'a loop page opened in a frame',
      navigate('https://app.example/assets/pages/oman-sea/satiraq.html', 'iframe'),
      'cache-first',
    ],
    ['the manifest', get('https://app.example/manifest.webmanifest', 'cors', 'manifest'), 'cache-first'],
    ['a same-origin file not in the build', get('https://app.example/3rdpartylicenses.txt'), 'passthrough'],
    ['the worker script itself', get('https://app.example/service-worker.js'), 'passthrough'],
    ['a top-level visit to a file not in the build', navigate('https://app.example/missing.png'), 'passthrough'],
    ['a frame navigating to a route-like path', navigate('https://app.example/home', 'iframe'), 'passthrough'],
    [
      'a met data request',
      get('https://met.example/dms/download?DATATYPES=MetarData&FORMAT=JSON&CCCC=OOMS'),
      'passthrough',
    ],
    [
      'the met server document in a frame',
      navigate('https://met.example/dms/download?DATATYPE=MarineForecast', 'iframe'),
      'passthrough',
    ],
    ['a satellite frame', get('https://sat.example/frames/1.jpg', 'no-cors', 'image'), 'passthrough'],
    ['a bundle path on another origin', get('https://other.example/main-ABCD1234.js'), 'passthrough'],
    ['the same path over another scheme', get('http://app.example/main-ABCD1234.js'), 'passthrough'],
    ['a POST to a cached path', { ...get('https://app.example/index.html'), method: 'POST' }, 'passthrough'],
    ['a HEAD of a cached file', { ...get('https://app.example/main-ABCD1234.js'), method: 'HEAD' }, 'passthrough'],
  ];

  it.each(cases)('routes %s', (_name, request, expected) => {
    expect(decide(request, shell)).toBe(expected);
  });

  it('leaves requests outside a sub-folder scope alone', () => {
    const nested: ShellAddresses = {
      scope: 'https://app.example/weather/',
      index: 'https://app.example/weather/index.html',
      files: new Set(['https://app.example/weather/index.html']),
    };
    // The path `/other-app` does not start with `/weather/`, so this ends at the scope check
    // although the origin is the same.
    expect(decide(navigate('https://app.example/other-app'), nested)).toBe('passthrough');
    // `/weather/home` is inside the scope and is no file of the build; its last segment, `home`,
    // has no dot, so the navigation counts as a route.
    expect(decide(navigate('https://app.example/weather/home'), nested)).toBe('network-first-shell');
  });
});
