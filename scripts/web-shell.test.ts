/*
 * Runs finishWebBuild on a miniature production build in a temporary folder and checks what it
 * leaves on disk: the head of index.html, the start script and its digests, the icons, and the
 * worker's manifest. The hooks give each test a new folder holding the files of BUILD, and outDir
 * is the state that the hooks, the helpers and the tests share. A test that needs other input
 * writes over or beside those files before it calls finishWebBuild; the test of mismatched files
 * damages them afterwards. The last suite reads the navigation patterns from ngsw.json and applies
 * them to sample paths.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { metRequests } from '../src/app/met-data/met-requests';
import { frameAddress } from '../src/loop-pages/frame-list';
import type { Settings } from './settings';
import { pageHeaderPolicy } from './static-server/host-headers';
import { finishWebBuild } from './web-shell';
import { mismatchedFiles } from './web-shell-worker';

/**
 * The two base addresses differ so that a match shows which setting reached the page: the
 * satellite one is looked for in index.html, the met one in the start script.
 */
const settings: Settings = {
  metBaseUrl: 'https://met.example',
  satBaseUrl: 'https://sat.example',
  adUnitId: 'unit',
  iosAdUnitId: 'unit',
};

// What Angular's production build leaves behind, reduced to one file of each kind.
const INDEX = `<!doctype html>
<html dir="rtl" lang="ar">
  <head>
    <meta charset="utf-8">
    <title>محطات الرصد الجوي</title>
    <base href="/">
  <link rel="stylesheet" href="styles-AAAA1111.css"></head>
  <body>
    <app-root></app-root>
  <script src="main-BBBB2222.js" type="module"></script></body>
</html>
`;
const CONTROLLERS = 'node_modules/@ionic/angular/dist/standalone/providers';
/**
 * The names must agree with each other: INDEX links the entry and the styles, stats.json ties the
 * chunks to their sources, and the tests below repeat them. The licences, the prerendered routes
 * and stats.json are absent from the exact prefetch list further down, so a manifest that took
 * them in fails there.
 */
const BUILD: Record<string, string> = {
  'index.html': INDEX,
  'main-BBBB2222.js': 'console.log("main")',
  'chunk-CCCC3333.js': 'export {}',
  'chunk-DDDD4444.js': 'export {}',
  'chunk-EEEE5555.js': 'export {}',
  'chunk-FFFF6666.js': 'export {}',
  'styles-AAAA1111.css': 'body{}',
  'assets/stationlist.json': '{"stations":[]}',
  'assets/pages/oman-sea/satiraq.html': '<!doctype html>',
  'assets/pages/loop-page.js': '',
  '3rdpartylicenses.txt': 'licences',
  'prerendered-routes.json': '{}',
  // The builder's record of its chunks: here the entry, and the units of home and details and the
  // toolkit's modal and loading indicator it loads lazily.
  'stats.json': JSON.stringify({
    inputs: {},
    outputs: {
      'main-BBBB2222.js': {
        inputs: { 'src/main.ts': {} },
        imports: [
          { path: 'chunk-CCCC3333.js', kind: 'dynamic-import' },
          { path: 'chunk-DDDD4444.js', kind: 'dynamic-import' },
          { path: 'chunk-EEEE5555.js', kind: 'dynamic-import' },
          { path: 'chunk-FFFF6666.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-CCCC3333.js': { inputs: { 'src/app/home/home.module.ts': {} }, imports: [] },
      'chunk-DDDD4444.js': { inputs: { 'src/app/weather-deatils/weather-deatils.module.ts': {} }, imports: [] },
      'chunk-EEEE5555.js': { inputs: { [`${CONTROLLERS}/modal-controller.js`]: {} }, imports: [] },
      'chunk-FFFF6666.js': { inputs: { [`${CONTROLLERS}/loading-controller.js`]: {} }, imports: [] },
    },
  }),
};

/**
 * Set anew before each test. The helpers read it when called, so they work only from a test or
 * from a hook that runs after the folder is made.
 */
let outDir: string;

/**
 * Replaces files of the same name and leaves the others, so a test can swap index.html or add a
 * picture on top of BUILD.
 */
async function writeBuild(files: Record<string, string>): Promise<void> {
  for (const [file, content] of Object.entries(files)) {
    await mkdir(dirname(join(outDir, file)), { recursive: true });
    await writeFile(join(outDir, file), content);
  }
}

beforeEach(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'web-shell-'));
  await writeBuild(BUILD);
});

afterEach(async () => {
  await rm(outDir, { recursive: true, force: true });
});

/**
 * Decodes as UTF-8, so it suits text only; the icon test reads its PNG bytes with readFile
 * instead.
 */
const read = (file: string) => readFile(join(outDir, file), 'utf8');

describe('finishWebBuild', () => {
  it('gives index.html the policy from the settings, the manifest link and the icon links', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    // Only white space may stand between the charset and the policy, and the semicolon right after
    // the digest leaves no room for another script source.
    expect(html).toMatch(
      /<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-[\w+/]+={0,2}';/,
    );
    expect(html).toContain('https://sat.example');
    expect(html).toContain('<link rel="manifest" href="manifest.webmanifest">');
    expect(html).toContain('<link rel="apple-touch-icon" href="icons/apple-touch-icon.png">');
  });

  it('writes the start script inline right after the base, before the styles and the app, allowed by its digest alone', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    // Only preload, modulepreload and preconnect links may stand between the base and the script.
    // The code may hold no "<", so the capture ends at the script's own closing tag. Without a
    // match, code is undefined and the next check fails.
    const [, code] =
      /<base href="\/">\s*(?:<link rel="(?:module)?pre(?:load|connect)"[^>]*>)*\s*<script>([^<]+)<\/script>/.exec(
        html,
      ) ?? [];
    expect(code).toBeDefined();
    // A page without the stylesheet link fails here too: indexOf then gives -1, which is below any
    // position of the script.
    expect(html.indexOf(code!)).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
    // Built with the settings of this build: the addresses it sends are those of the app.
    expect(code).toContain('https://met.example');
    // A policy digest covers the exact text between the tags, white space included, so the
    // captured code is hashed untrimmed.
    const digest = `'sha256-${createHash('sha256').update(code!).digest('base64')}'`;
    // The page's element and the header our server derives from it name the same digest, and no other.
    const policies = [
      /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1],
      pageHeaderPolicy('/', html),
    ];
    for (const policy of policies) {
      // The space put before the policy lets the pattern find script-src even as the first
      // directive. A missing policy becomes the text "undefined", matches nothing and fails the
      // comparison.
      const scriptSrc = / script-src ([^;]+);/.exec(` ${policy}`)?.[1];
      expect(scriptSrc).toBe(`'self' ${digest}`);
    }
    expect(await readdir(outDir)).not.toContainEqual(expect.stringMatching(/^start-requests/));
  });

  it('leaves the hints of each start screen’s unit to the start script, which knows the start address', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    const script = /<script>([^<]+)<\/script>/.exec(html)?.[1] ?? '';
    // With the script's text cut out, a chunk name that remains would have to be in the markup, as
    // a hint given whatever the start address is.
    expect(html.replace(script, '')).not.toMatch(/chunk-(?:CCCC3333|DDDD4444)/);
    expect(script).toContain('"chunk-CCCC3333.js"');
    expect(script).toContain('"chunk-DDDD4444.js"');
    expect(html.replace(script, '')).not.toMatch(/chunk-(?:EEEE5555|FFFF6666)/);
    expect(script).toContain('"chunk-EEEE5555.js"');
    expect(script).toContain('"chunk-FFFF6666.js"');
  });

  it('names each code file of the page with the digest of its bytes as served, the entry after its compile hint', async () => {
    await finishWebBuild(outDir, settings);
    const html = await read('index.html');
    const named = [...html.matchAll(/<(?:script|link)\s[^>]*?(?:src|href)="([^"]+)"[^>]*?integrity="([^"]+)"/g)];
    // Reads the file after the build is finished, so the digest covers the compile hint put at the
    // top of the entry.
    const digest = async (file: string) =>
      `sha384-${createHash('sha384')
        .update(await readFile(join(outDir, file)))
        .digest('base64')}`;
    // This loop passes when no tag matched at all; the exact list of names below catches that.
    for (const [tag, file, integrity] of named) expect(integrity, tag).toBe(await digest(file!));
    expect(await read('main-BBBB2222.js')).toMatch(/^\/\/# allFunctionsCalledOnLoad/);
    // The entry and the styles each by their element and their hint; the inline start script has no file.
    expect(named.map(([, file]) => file!.replace(/-[A-Z0-9]{8}\./, '.')).sort()).toEqual([
      'main.js',
      'main.js',
      'styles.css',
      'styles.css',
    ]);
  });

  it.each([
    [
      'a handler attribute',
      `<link rel="stylesheet" href="styles-AAAA1111.css" media="print" onload="this.media='all'">`,
    ],
    [
      'an inline script of its own',
      `<script>window.more = 1;</script><link rel="stylesheet" href="styles-AAAA1111.css">`,
    ],
  ])('refuses a build whose index.html runs inline script beside the start script: %s', async (_name, element) => {
    // The text replaced must equal the link in INDEX exactly; otherwise the page stays as it was,
    // the build succeeds and the test fails.
    await writeBuild({ 'index.html': INDEX.replace('<link rel="stylesheet" href="styles-AAAA1111.css">', element) });
    await expect(finishWebBuild(outDir, settings)).rejects.toThrow(/inline script/);
  });

  it('writes a manifest whose every icon is a PNG of the size it claims', async () => {
    await finishWebBuild(outDir, settings);
    const manifest = JSON.parse(await read('manifest.webmanifest')) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'محطات الرصد الجوي',
      dir: 'rtl',
      lang: 'ar',
      theme_color: '#3880ff',
      display: 'standalone',
    });
    expect(manifest.icons.map((icon) => icon.purpose)).toContain('maskable');
    for (const icon of manifest.icons) {
      const png = await readFile(join(outDir, icon.src));
      // The eight bytes of the PNG signature. The header chunk follows with four bytes of length
      // and four of type, so the width starts at byte 8 + 4 + 4 = 16 and the height at 20, both
      // big-endian.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });
});

/**
 * The parts of ngsw.json described for these tests. The cast in manifest() checks nothing, so a
 * changed format shows only as a failed expectation.
 */
interface WorkerManifest {
  index: string;
  assetGroups: { name: string; installMode: string; urls: string[] }[];
  dataGroups: { name: string; patterns: string[] }[];
  hashTable: Record<string, string>;
  navigationUrls: { positive: boolean; regex: string }[];
}

async function manifest(): Promise<WorkerManifest> {
  return JSON.parse(await read('ngsw.json')) as WorkerManifest;
}

describe("the framework's service worker in the build", () => {
  it('has its manifest made last, so every hash is that of the file as served, index.html as finished', async () => {
    await finishWebBuild(outDir, settings);
    const { hashTable } = await manifest();
    const indexHash = createHash('sha1')
      .update(await readFile(join(outDir, 'index.html')))
      .digest('hex');
    // A step that rewrote index.html after the manifest was made would leave the older hash here.
    expect(hashTable['/index.html']).toBe(indexHash);
    expect(await read('index.html')).toContain('Content-Security-Policy');
    expect(await mismatchedFiles(outDir)).toEqual([]);
    expect(await read('ngsw-worker.js')).toContain('ngsw');
  });

  it('downloads the app at install, the loop pages included, and its pictures when asked', async () => {
    // Written before the build is finished, so the picture is there when the manifest is made and
    // could be hashed by mistake.
    await writeBuild({ 'assets/pages/oman-sea/loader.gif': 'GIF89a' });
    await finishWebBuild(outDir, settings);
    const { assetGroups, hashTable, dataGroups } = await manifest();
    // Keyed by install mode, so of two groups with the same mode only the last would be kept.
    const groups = new Map(assetGroups.map((group) => [group.installMode, group.urls]));
    const prefetched = groups.get('prefetch') ?? [];
    // The list from the manifest is compared as it comes with a sorted one, so its order counts as
    // well as its content.
    expect(prefetched).toEqual(
      [
        '/assets/pages/loop-page.js',
        '/assets/pages/oman-sea/satiraq.html',
        '/assets/stationlist.json',
        '/chunk-CCCC3333.js',
        '/chunk-DDDD4444.js',
        '/chunk-EEEE5555.js',
        '/chunk-FFFF6666.js',
        '/index.html',
        '/main-BBBB2222.js',
        '/manifest.webmanifest',
        '/styles-AAAA1111.css',
      ].sort(),
    );
    // Pictures are kept as they are first shown, and are no part of a version: a missing one is
    // a missing picture, never a version the worker must give up.
    expect(groups.get('lazy')).toBeUndefined();
    expect(Object.keys(hashTable).filter((url) => /\.(?:gif|png|jpg)$/.test(url))).toEqual([]);
    const pictures = dataGroups.find((group) => group.name === 'pictures');
    // The patterns are regular expressions in text form. If the group is missing, the result is
    // undefined rather than true, and the message names the address.
    for (const url of ['/assets/pages/oman-sea/loader.gif', '/icons/icon-192.png'])
      expect(
        pictures?.patterns.some((pattern) => new RegExp(pattern).test(url)),
        url,
      ).toBe(true);
  });

  it('names every file that differs from its hash or is missing, which stops the build', async () => {
    await finishWebBuild(outDir, settings);
    // The added comment changes the bytes and so the SHA-1, while the manifest keeps the hash of
    // the finished page.
    await writeFile(join(outDir, 'index.html'), `${await read('index.html')}<!-- changed -->`);
    await rm(join(outDir, 'chunk-CCCC3333.js'));
    // Both kinds of damage come back as manifest addresses with their leading slash. They arrive
    // in the order of the hash table, hence the sort.
    expect((await mismatchedFiles(outDir)).sort()).toEqual(['/chunk-CCCC3333.js', '/index.html']);
  });

  describe('answers with the app page only the navigations that are the app’s', () => {
    // The worker's own test: the path without query, matched by one positive and no negative pattern.
    const isAppNavigation = (patterns: WorkerManifest['navigationUrls'], path: string) =>
      patterns.some(({ positive, regex }) => positive && new RegExp(regex).test(path)) &&
      !patterns.some(({ positive, regex }) => !positive && new RegExp(regex).test(path));
    const sameHost = (address: string) => new URL(address).pathname;
    // Each row holds a label, a path and whether the app page should answer it. The labels and
    // paths also fill the test titles.
    const cases: [string, string, boolean][] = [
      ['the start path', '/', true],
      ['a screen', '/home', true],
      ["a station's details", '/weather-deatils/OOMS', true],
      ['a loop page, in its frame', '/assets/pages/oman-sea/satiraq.html', false],
      ['an extensionless address under assets', '/assets/pages/oman-sea', false],
      ["the marine document, the met server's form on the app's host", sameHost(metRequests.marineForecast()), false],
      ['the marine map on the same host', sameHost(metRequests.marineMap()), false],
      ['a satellite frame on the same host', sameHost(frameAddress('https://app.example', 'oman-sea', 1)), false],
    ];
    // Each row is a test of its own, so it gets a new folder and a full build before its path is
    // tried.
    it.each(cases)('%s (%s): %s', async (_, path, app) => {
      await finishWebBuild(outDir, settings);
      expect(isAppNavigation((await manifest()).navigationUrls, path)).toBe(app);
    });
  });
});
