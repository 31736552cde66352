// The start script of the production build: bundled from src/start-requests/ with the build's
// settings, so it builds the very addresses the app does, and written inline into index.html's head.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

import { BROWSER_SCRIPT } from './browser-script-build';
import { angularDefines, type Settings } from './settings';

const source = fileURLToPath(new URL('../src/start-requests/main.ts', import.meta.url));

/**
 * The page with the start script inline right after its `<base>`: early in the head, so its
 * requests leave before the app's modules have even arrived, and after the base, so the addresses
 * it resolves are the same on every start path. Inline, not a file: a blocking file would hold the
 * header's first paint for a second round trip, and the script is a few kilobytes that the page's
 * policy allows by its digest alone.
 *
 * Before it, a hint for each file the start needs early: the page's style sheets and its module
 * entry, which the parser would otherwise find only further down.
 */
export function withStartScript(html: string, code: string, metBaseUrl?: string): string {
  const base = /<base\s[^>]*>/i.exec(html);
  if (!base) throw new Error('index.html has no <base>, so the start script would resolve differently per path');
  // Either would end the element early or change how the parser reads its text, and so its digest.
  if (/<\/script|<!--|\r/i.test(code)) throw new Error('The start script holds text that cannot stand inline');
  const sheets = [...html.matchAll(/<link\s+rel="stylesheet"\s+href="([^"]+)"/gi)].map((match) => match[1]);
  const modules = [...html.matchAll(/<script\s+src="([^"]+)"\s+type="module"/gi)].map((match) => match[1]);
  const hints = [
    // The connection to the met server, for a start whose first requests the app sends itself
    // (details, warnings): the start script's own requests leave at once and need no hint. Without
    // credentials, as every request of the app goes there.
    ...(metBaseUrl ? [`<link rel="preconnect" href="${new URL(metBaseUrl).origin}" crossorigin>`] : []),
    ...sheets.map((sheet) => `<link rel="preload" href="${sheet}" as="style">`),
    ...modules.map((module) => `<link rel="modulepreload" href="${module}">`),
  ].join('');
  const at = base.index + base[0].length;
  const before = hints ? `\n    ${hints}` : '';
  return `${html.slice(0, at)}${before}\n    <script>${code}</script>${html.slice(at)}`;
}

/** The start script's code, with the files to hint for each start screen (by its path in the route table). */
export async function startScriptCode(
  settings: Settings,
  screenFiles: Readonly<Record<string, readonly string[]>>,
): Promise<string> {
  const result = await build({
    entryPoints: [source],
    write: false,
    ...BROWSER_SCRIPT,
    define: { ...angularDefines(settings), NG_START_SCREEN_FILES: JSON.stringify(screenFiles) },
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('The start script was not built');
  return output.text;
}
