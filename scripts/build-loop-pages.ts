import { build } from 'esbuild';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BROWSER_SCRIPT } from './browser-script-build';
import { loaderGif } from './loader-gif';
import { LOADER_FILE, LOOP_PAGE_FILE, SCRIPT_FILE, STYLE_FILE, loopPageHtml } from '../src/loop-pages/loop-page-html';
import { LOOP_PAGES } from '../src/loop-pages/loop-pages';
import { readSettings } from './settings';

export interface BuildLoopPagesOptions {
  outDir: string;
  satBaseUrl: string;
  /** Accepted so every build step takes the same settings; the loop pages never call the met data server. */
  metBaseUrl: string;
  production: boolean;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'src', 'loop-pages');

/**
 * Writes the five loop pages, each in its own folder with its loader picture, and the one script
 * and style sheet that they share, into `outDir`.
 */
export async function buildLoopPages(options: BuildLoopPagesOptions): Promise<void> {
  const { outDir, satBaseUrl, production } = options;
  await mkdir(outDir, { recursive: true });

  await build({
    entryPoints: [join(sources, 'main.ts')],
    outfile: join(outDir, SCRIPT_FILE),
    ...BROWSER_SCRIPT,
    minify: production,
    sourcemap: production ? false : 'inline',
    // A page under assets/ does not see the app's build settings, so the address is written in here.
    define: { SAT_BASE_URL: JSON.stringify(satBaseUrl) },
  });
  await copyFile(join(sources, STYLE_FILE), join(outDir, STYLE_FILE));

  const loader = loaderGif();
  for (const page of LOOP_PAGES) {
    const folder = join(outDir, page.folder);
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, LOOP_PAGE_FILE), loopPageHtml(page, satBaseUrl));
    await writeFile(join(folder, LOADER_FILE), loader);
  }
}

// tsx scripts/build-loop-pages.ts [--out DIR] [--dev]: --dev leaves the script readable, with a source map.
function outDirFromArguments(args: readonly string[]): string {
  const flag = args.indexOf('--out');
  const value = flag >= 0 ? args[flag + 1] : undefined;
  if (flag >= 0 && !value) throw new Error('--out needs a folder');
  return resolve(value ?? join(root, 'build', 'loop-pages'));
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const settings = readSettings();
  const outDir = outDirFromArguments(process.argv.slice(2));
  await buildLoopPages({
    outDir,
    satBaseUrl: settings.satBaseUrl,
    metBaseUrl: settings.metBaseUrl,
    production: !process.argv.includes('--dev'),
  });
  console.log(`Loop pages written to ${outDir}`);
}
