/*
 * Checks two halves of the preload work: which files are chosen from a build record, and how hints
 * for them are written into a page. The first half builds a fresh record for each call and
 * compares exact lists, so order and duplicates count as much as membership. The second half needs
 * no record: it hands withPreloadHints a page, a list of files and the entry's name. Nothing
 * touches the disk, and failures are expected as thrown errors, which stop a build.
 */
import { describe, expect, it } from 'vitest';

import type { BuildRecord } from './build-record';
import {
  everyStartFiles,
  firstRowsFiles,
  startCodeFiles,
  startScreenFiles,
  withPreloadHints,
} from './web-shell-preload';

/**
 * These paths must match START_TOOLKIT_SOURCES to the letter. A source the record does not list
 * simply counts as having no imports, so a wrong prefix would drop its parts from the lists
 * without an error.
 */
const ionic = (file: string) => `node_modules/@ionic/core/components/${file}`;
const controller = (file: string) => `node_modules/@ionic/angular/dist/standalone/providers/${file}`;
/**
 * The kind decides what is followed: a static import comes along with its chunk, while a dynamic
 * one counts only where it is a toolkit part or a facade of the entry.
 */
const statically = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamically = (...paths: string[]) => paths.map((path) => ({ path, kind: 'dynamic-import' }));

/**
 * A small build as the builder records it: an entry with initial chunks (one imported only by
 * another), lazy screens (home and details sharing the formatters' unit, home also importing an
 * initial chunk and a native-only plugin lazily), and the toolkit's parts of the start screen's
 * components, one of them shared with a component the start screen does not show; two overlay
 * parts fetched on demand, sharing a chunk, one also importing an initial chunk.
 */
function record(named: boolean): BuildRecord {
  // With `named` false no output has an entryPoint key at all, so a unit has to be found by the
  // inputs of its chunk.
  const output = (entryPoint: string | undefined, inputs: string[], imports: { path: string; kind: string }[]) => ({
    imports,
    inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
    ...(named && entryPoint ? { entryPoint } : {}),
  });
  // The inputs table has only the sources whose lazy imports matter. The refresher is there as a
  // counterexample: it is not among the start's toolkit sources, so its p-refresher-only.js must
  // not turn up, while p-gesture.js does because the menu asks for it too.
  return {
    inputs: {
      'src/app/app-routing.module.ts': {
        imports: dynamically('src/app/home/home.module.ts', 'src/app/weather-deatils/weather-deatils.module.ts'),
      },
      [ionic('ion-app.js')]: { imports: [...statically(ionic('p-core.js')), ...dynamically(ionic('p-tap.js'))] },
      [ionic('ion-router-outlet.js')]: { imports: dynamically(ionic('p-swipe.js')) },
      [ionic('ion-menu.js')]: { imports: dynamically(ionic('p-gesture.js')) },
      [ionic('ion-refresher.js')]: { imports: dynamically(ionic('p-gesture.js'), ionic('p-refresher-only.js')) },
    },
    outputs: {
      'main-MAIN.js': output(
        'src/main.ts',
        ['src/main.ts', 'src/app/app-routing.module.ts'],
        [
          ...statically('chunk-A.js', 'chunk-B.js'),
          ...dynamically('chunk-HOME.js', 'chunk-DETAILS.js', 'chunk-TAP.js', 'chunk-FACADE.js', 'chunk-LIVE.js'),
          ...dynamically('chunk-MODAL.js', 'chunk-LOADING.js'),
        ],
      ),
      'chunk-A.js': output(undefined, [ionic('ion-app.js'), ionic('ion-menu.js')], statically('chunk-DEEP.js')),
      'chunk-B.js': output(undefined, [ionic('ion-router-outlet.js')], []),
      'chunk-DEEP.js': output(undefined, [ionic('p-core.js')], []),
      'chunk-HOME.js': output(
        'src/app/home/home.module.ts',
        ['src/app/home/home.module.ts', 'src/app/home/home.page.ts'],
        [...statically('chunk-COMMON.js', 'chunk-B.js'), ...dynamically('chunk-ADS.js')],
      ),
      'chunk-DETAILS.js': output(
        'src/app/weather-deatils/weather-deatils.module.ts',
        ['src/app/weather-deatils/weather-deatils.module.ts'],
        statically('chunk-COMMON.js'),
      ),
      'chunk-COMMON.js': output(undefined, ['src/app/main-pipe.module.ts'], statically('chunk-B.js')),
      'chunk-ADS.js': output('node_modules/@capacitor-community/admob/dist/esm/index.js', ['admob.js'], []),
      'chunk-TAP.js': output(ionic('p-tap.js'), [ionic('p-tap.js')], statically('chunk-DEEP.js', 'chunk-POINTER.js')),
      'chunk-POINTER.js': output(undefined, [ionic('p-pointer.js')], []),
      // What a merged build leaves for a lazy import of code it put into the entry.
      'chunk-FACADE.js': output(undefined, [], statically('main-MAIN.js')),
      'chunk-LIVE.js': output(
        'src/app/pages/live-sat/live-sat.module.ts',
        ['src/app/pages/live-sat/live-sat.module.ts'],
        [],
      ),
      'chunk-SWIPE.js': output(ionic('p-swipe.js'), [ionic('p-swipe.js')], []),
      'chunk-GESTURE.js': output(ionic('p-gesture.js'), [ionic('p-gesture.js')], []),
      'chunk-REFRESHER-ONLY.js': output(ionic('p-refresher-only.js'), [ionic('p-refresher-only.js')], []),
      'chunk-MODAL.js': output(
        undefined,
        [controller('modal-controller.js')],
        statically('chunk-OVERLAY.js', 'chunk-B.js'),
      ),
      'chunk-LOADING.js': output(undefined, [controller('loading-controller.js')], statically('chunk-OVERLAY.js')),
      'chunk-OVERLAY.js': output(undefined, [ionic('p-overlay.js')], []),
      'styles-CSS.css': output('angular:styles/global:styles', ['src/global.scss'], []),
    },
  };
}

/** What every start of that build fetches early: the initial files, then the app shell's toolkit parts. */
const EVERY_START = [
  'chunk-A.js',
  'chunk-B.js',
  'chunk-DEEP.js',
  'chunk-TAP.js',
  'chunk-POINTER.js',
  'chunk-SWIPE.js',
  'chunk-GESTURE.js',
  'chunk-FACADE.js',
];

describe('the files a start fetches before its first rows', () => {
  it.each([
    ['as the builder records a plain build', true],
    ['as it records a merged one, with no entry point named on a lazy chunk', false],
  ])('are the initial files and the app shell’s toolkit parts, then home with its imports, %s', (_, named) => {
    // The order follows the walk: the entry's imports A and B, then DEEP, which only A imports;
    // next the tap, swipe and gesture parts with their own imports; then the facade, known by its
    // empty inputs. Home adds its chunk and COMMON. Its import of B is already listed, and ADS is
    // left out as a dynamic import.
    expect(firstRowsFiles(record(named))).toEqual([...EVERY_START, 'chunk-HOME.js', 'chunk-COMMON.js']);
  });

  // Each case picks one list out of the result, by the screen's path in the route table. MODAL
  // also imports B, yet B is missing from the picker's list because every start fetches it
  // already.
  it.each([
    ['every start', (built: BuildRecord) => everyStartFiles(built), EVERY_START],
    // Beyond every start's: a unit's own chunk and the formatters' unit, nothing named twice.
    ['a start at home', (built: BuildRecord) => startScreenFiles(built)['home'], ['chunk-HOME.js', 'chunk-COMMON.js']],
    [
      "a start at a station's details",
      (built: BuildRecord) => startScreenFiles(built)['weather-deatils/:item'],
      ['chunk-DETAILS.js', 'chunk-COMMON.js'],
    ],
    [
      'a start that opens the picker over home',
      (built: BuildRecord) => startScreenFiles(built)['add-page'],
      ['chunk-MODAL.js', 'chunk-OVERLAY.js'],
    ],
    [
      'a start at the warnings',
      (built: BuildRecord) => startScreenFiles(built)['warinig-page'],
      ['chunk-LOADING.js', 'chunk-OVERLAY.js'],
    ],
  ])('split into the page’s hints and each start screen’s: %s', (_, files, expected) => {
    expect(files(record(false))).toEqual(expected);
  });

  // The entry heads this list, unlike the ones above, because it needs a compile hint although its
  // script element loads it. TAP, SWIPE, GESTURE and the facade are absent.
  it('run almost whole before the rows where they are the entry’s and the start screen’s, which take compile hints', () => {
    expect(startCodeFiles(record(false))).toEqual([
      'main-MAIN.js',
      'chunk-A.js',
      'chunk-B.js',
      'chunk-DEEP.js',
      'chunk-HOME.js',
      'chunk-COMMON.js',
    ]);
  });

  it('stop the build when the record holds no start screen or no entry', () => {
    const withoutHome = record(true);
    // The entry still lists chunk-HOME.js among its dynamic imports, so the facade search has to
    // pass over a path with no output before the missing unit is reported. Deleting is harmless to
    // other tests because record() makes a new object each time.
    delete withoutHome.outputs['chunk-HOME.js'];
    expect(() => firstRowsFiles(withoutHome)).toThrow(/start screen's unit src\/app\/home\/home.module.ts/);
    const withoutEntry = record(true);
    delete withoutEntry.outputs['main-MAIN.js'];
    expect(() => firstRowsFiles(withoutEntry)).toThrow(/no chunk holding src\/main.ts/);
  });
});

const PAGE = `<!doctype html>
<html><head><link rel="stylesheet" href="styles-CSS.css"></head>
  <body>
    <app-root></app-root>
  <link rel="modulepreload" href="chunk-A.js"><link rel="modulepreload" href="chunk-B.js"><script src="main-MAIN.js" type="module"></script></body>
</html>
`;

describe('the preload hints in index.html', () => {
  // Deliberately mixed: A and B have hints in the page and main-MAIN.js is its script, which
  // leaves HOME and TAP to add, in the order of this list.
  const files = ['chunk-A.js', 'chunk-HOME.js', 'main-MAIN.js', 'chunk-B.js', 'chunk-TAP.js'];
  const added = '<link rel="modulepreload" href="chunk-HOME.js"><link rel="modulepreload" href="chunk-TAP.js">';

  // The second page would mislead a plain text search: its comment holds a module script, and the
  // real one has type before src. The parser yields no element for the comment, and attributes are
  // looked up by name.
  it.each([
    ['the builder’s page', PAGE, '<script src="main-MAIN.js" type="module"></script>'],
    [
      'a page that writes the attributes the other way round, with a script named in a comment before it',
      PAGE.replace('<app-root>', '<!-- <script src="old.js" type="module"></script> --><app-root>').replace(
        '<script src="main-MAIN.js" type="module">',
        '<script type="module" src="main-MAIN.js">',
      ),
      '<script type="module" src="main-MAIN.js"></script>',
    ],
  ])('follow the entry’s script, in the order given, without naming a file twice: %s', (_case, page, entryScript) => {
    const html = withPreloadHints(page, files, 'main-MAIN.js');
    // Comparing with the whole page proves that the insertion is the only change and that the rest
    // is not written anew by the parser.
    expect(html).toBe(page.replace(entryScript, entryScript + added));
  });

  // With nothing missing the page is returned before the entry's script is even looked for.
  it('change nothing when every file is named already', () => {
    expect(withPreloadHints(PAGE, ['chunk-A.js', 'main-MAIN.js'], 'main-MAIN.js')).toBe(PAGE);
  });

  it.each([
    ['a page without the entry’s script', PAGE.replace(/<script[^>]*><\/script>/, ''), /no module script of the entry/],
    ['a page whose script is not the entry the record names', PAGE.replace('main-MAIN.js', 'main-OLD.js'), /main-MAIN/],
  ])('stop the build on %s', (_case, page, error) => {
    // The file must be one the page does not name yet, or the function would return early and
    // never miss the script.
    expect(() => withPreloadHints(page, ['chunk-HOME.js'], 'main-MAIN.js')).toThrow(error);
  });

  // The name ends in .js, but its quote, angle brackets and space fail the pattern, which covers
  // the whole name. Written as it is, the quote would close the href and the rest would become a
  // script element of its own.
  it('refuse a name that is not a chunk of the build rather than write it into the page', () => {
    expect(() => withPreloadHints(PAGE, ['chunk-X.js"><script src="evil.js'], 'main-MAIN.js')).toThrow(
      /Not a chunk name/,
    );
  });
});
