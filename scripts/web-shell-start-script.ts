// The start script of the production build: bundled from src/start-requests/ with the build's
// settings, so it builds the very addresses the app does, and named in index.html's head.
import { build } from 'esbuild';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BROWSER_SCRIPT } from './browser-script-build';
import { angularDefines, type Settings } from './settings';

const source = fileURLToPath(new URL('../src/start-requests/main.ts', import.meta.url));

/**
 * The page with a classic script element for `src` right after its `<base>`: early in the head, so
 * its requests leave before the app's modules have even arrived, and after the base, so its address
 * resolves the same on every start path. A blocking script, not `async` or `defer`: it must have
 * run before the app's modules take over its requests, and it is a few hundred bytes.
 *
 * Before it, a hint for each file the start needs early: the script itself first, then the page's
 * style sheets and its module entry. The policy element at the head's top keeps Chromium's preload
 * scanner from looking ahead while the parser waits for this script, so without the hints the
 * browser would ask for those files only once the script had arrived and run: a round trip later.
 */
export function withStartScript(html: string, src: string, metBaseUrl?: string): string {
  const base = /<base\s[^>]*>/i.exec(html);
  if (!base) throw new Error('index.html has no <base>, so the start script would resolve differently per path');
  const sheets = [...html.matchAll(/<link\s+rel="stylesheet"\s+href="([^"]+)"/gi)].map((match) => match[1]);
  const modules = [...html.matchAll(/<script\s+src="([^"]+)"\s+type="module"/gi)].map((match) => match[1]);
  const hints = [
    // The connection to the met server, for a start whose first requests the app sends itself
    // (details, warnings): the start script's own requests leave at once and need no hint. Without
    // credentials, as every request of the app goes there.
    ...(metBaseUrl ? [`<link rel="preconnect" href="${new URL(metBaseUrl).origin}" crossorigin>`] : []),
    `<link rel="preload" href="${src}" as="script">`,
    ...sheets.map((sheet) => `<link rel="preload" href="${sheet}" as="style">`),
    ...modules.map((module) => `<link rel="modulepreload" href="${module}">`),
  ].join('');
  const at = base.index + base[0].length;
  return `${html.slice(0, at)}\n    ${hints}\n    <script src="${src}"></script>${html.slice(at)}`;
}

/**
 * Bundles the start script into `outDir` under a name that changes with its content, with the
 * files to hint for each start screen (by its path in the route table), and names it in index.html.
 */
export async function writeStartScript(
  outDir: string,
  settings: Settings,
  screenFiles: Readonly<Record<string, readonly string[]>>,
): Promise<void> {
  const result = await build({
    entryPoints: [source],
    outdir: outDir,
    entryNames: 'start-requests-[hash]',
    ...BROWSER_SCRIPT,
    define: { ...angularDefines(settings), NG_START_SCREEN_FILES: JSON.stringify(screenFiles) },
    metafile: true,
  });
  const [output] = Object.keys(result.metafile.outputs);
  if (!output) throw new Error('The start script was not built');
  const index = join(outDir, 'index.html');
  await writeFile(index, withStartScript(await readFile(index, 'utf8'), basename(output), settings.metBaseUrl));
}
