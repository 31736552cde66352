// Preload hints for every file a start fetches before its first rows, and compile hints on those it
// runs almost whole before them. The builder writes hints for at most ten of the files index.html
// loads and knows nothing of the lazy units a start visits, so without these the browser finds each
// further file only once the one that imports it has arrived: a round trip each on a phone network.
// The page names the files of every start; the start script names those of the screen it opens.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { type DefaultTreeAdapterTypes, parse } from 'parse5';

import { BUILD_RECORD_FILE, type BuildRecord, chunkHolding, entryChunk, withStaticImports } from './build-record';
import { writeCompileHints } from './web-shell-compile-hints';

/** The unit of the screen a start shows first: the start path leads to home, at its first visit. */
export const START_SCREEN_UNIT = 'src/app/home/home.module.ts';

/**
 * The lazy screens whose files the start script hints when a start opens them, by their path in
 * the route table (src/app/navigation/start-address.ts names the same): home, the first screen of
 * nearly every start, and a station's details, the one other screen an address is shared for. The
 * other lazy screens open from the side menu, when the app is up.
 */
export const START_SCREEN_UNITS: Readonly<Record<string, string>> = {
  home: START_SCREEN_UNIT,
  'weather-deatils/:item': 'src/app/weather-deatils/weather-deatils.module.ts',
};

/**
 * The toolkit's overlay parts a start needs at once, by the route table's path of the screen that
 * shows them: the modal of the picker, which home opens over itself at a start with no saved list
 * or at the picker's own address, and the warnings screen's loading indicator, which it shows
 * before its request. The app fetches those parts on first need (src/app/platform/overlays/), so
 * without a hint each would be asked for only once the main bundle had run: a round trip later.
 */
export const START_OVERLAY_SOURCES: Readonly<Record<string, string>> = {
  'add-page': 'node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js',
  'warinig-page': 'node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js',
};

/**
 * The toolkit's components on the start screen that fetch parts of themselves once they are shown:
 * the app shell its tap, keyboard, focus and back-button handling, the screen area its swipe back,
 * the side menu its swipe gesture. They arrive while the first rows are still on their way.
 */
export const START_TOOLKIT_SOURCES = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-router-outlet.js',
  'node_modules/@ionic/core/components/ion-menu.js',
];

/**
 * Every script file a start of any screen fetches early, in the order they are needed: the entry's
 * static imports, then the parts the app shell's toolkit components fetch on their own. The entry
 * itself is left out: its script element loads it.
 *
 * In a merged build most of those parts are inside the entry already, and their lazy import only
 * fetches a facade: a file of a few dozen bytes with no code of its own that hands on the entry's.
 * The record does not say which source a facade stands for, so every facade of the entry is in.
 */
export function everyStartFiles(record: BuildRecord): string[] {
  const entry = entryChunk(record);
  const files = [...withStaticImports(record, entry)];
  for (const source of START_TOOLKIT_SOURCES) {
    for (const entryOfSource of record.inputs[source]?.imports ?? []) {
      if (entryOfSource.kind !== 'dynamic-import') continue;
      const part = chunkHolding(record, entryOfSource.path);
      if (part) files.push(...withStaticImports(record, part));
    }
  }
  for (const { path, kind } of record.outputs[entry]!.imports) {
    const output = record.outputs[path];
    if (kind === 'dynamic-import' && output && Object.keys(output.inputs).length === 0) files.push(path);
  }
  return [...new Set(files)].filter((file) => file !== entry);
}

/**
 * For each screen of START_SCREEN_UNITS, the files its unit brings beyond those of every start:
 * the unit's own chunk and what it imports statically (the formatters' shared unit among them);
 * for each of START_OVERLAY_SOURCES, its part's chunk with what that imports.
 */
export function startScreenFiles(record: BuildRecord): Record<string, string[]> {
  const common = new Set([entryChunk(record), ...everyStartFiles(record)]);
  const files = (chunk: string) => withStaticImports(record, chunk).filter((file) => !common.has(file));
  return Object.fromEntries([
    ...Object.entries(START_SCREEN_UNITS).map(([path, unit]) => [path, files(screenChunk(record, unit))]),
    ...Object.entries(START_OVERLAY_SOURCES).map(([path, source]) => [path, files(screenChunk(record, source))]),
  ]);
}

/** Every script file a start at home fetches before its first rows: every start's, then home's. */
export function firstRowsFiles(record: BuildRecord): string[] {
  const home = startScreenFiles(record)['home'] ?? [];
  return [...new Set([...everyStartFiles(record), ...home])];
}

function screenChunk(record: BuildRecord, unit: string): string {
  const screen = chunkHolding(record, unit);
  if (!screen) throw new Error(`The build record has no chunk holding the start screen's unit ${unit}`);
  return screen;
}

function startScreenChunk(record: BuildRecord): string {
  return screenChunk(record, START_SCREEN_UNIT);
}

/**
 * The files a start runs almost whole before its first rows: the entry with its static imports,
 * and the start screen's unit with its own. The toolkit's idle-time parts are not among them.
 */
export function startCodeFiles(record: BuildRecord): string[] {
  const entry = entryChunk(record);
  return [...new Set([...withStaticImports(record, entry), ...withStaticImports(record, startScreenChunk(record))])];
}

// Names the builder gives its files; anything else would not be a name to write into markup.
const FILE_NAME = /^[\w.-]+\.js$/;

type Element = DefaultTreeAdapterTypes.Element;

/** Every element of the page, in document order, with where it ends in the page's text. */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  const visit = (node: DefaultTreeAdapterTypes.ParentNode) => {
    for (const child of node.childNodes) {
      if (!('tagName' in child)) continue;
      found.push(child);
      visit(child.tagName === 'template' ? (child as DefaultTreeAdapterTypes.Template).content : child);
    }
  };
  visit(parse(html, { sourceCodeLocationInfo: true }));
  return found;
}

const attribute = (element: Element, name: string) => element.attrs.find((each) => each.name === name)?.value;

/**
 * The page with a hint for each of `files` that no hint or module script of the builder names
 * yet, in that order, right after the script element of `entry`, the entry's file as the build
 * record names it: the builder's own hints stay before it, and over HTTP/1.1 the entry must not
 * wait for a free connection behind files needed later. The page is read with the HTML parser the
 * builder's own page step uses, and changed only by that insertion.
 */
export function withPreloadHints(html: string, files: string[], entry: string): string {
  const elements = elementsOf(html);
  const modules = elements.filter((element) => element.tagName === 'script' && attribute(element, 'type') === 'module');
  const hints = elements.filter(
    (element) => element.tagName === 'link' && attribute(element, 'rel') === 'modulepreload',
  );
  const named = new Set([
    ...modules.map((element) => attribute(element, 'src')),
    ...hints.map((element) => attribute(element, 'href')),
  ]);
  const missing = files.filter((file) => !named.has(file));
  for (const file of missing) if (!FILE_NAME.test(file)) throw new Error(`Not a chunk name of the build: ${file}`);
  if (missing.length === 0) return html;

  const script = modules.find((element) => attribute(element, 'src') === entry);
  const at = script?.sourceCodeLocation?.endOffset;
  if (at === undefined)
    throw new Error(`index.html has no module script of the entry ${entry} to place the preload hints after`);
  const added = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return html.slice(0, at) + added + html.slice(at);
}

/**
 * Writes the preload hints of every start into the build's index.html (the start script hints its
 * screen's, from startScreenFiles) and the compile hints into the start's code, then takes the
 * record out of the build: it is the builder's note to itself, not a file for the app, its phone
 * shells or the offline cache.
 */
export async function writeFirstRowsPath(outDir: string, record: BuildRecord): Promise<void> {
  const file = join(outDir, 'index.html');
  await writeFile(file, withPreloadHints(await readFile(file, 'utf8'), everyStartFiles(record), entryChunk(record)));
  await writeCompileHints(outDir, startCodeFiles(record));
  await rm(join(outDir, BUILD_RECORD_FILE));
}
