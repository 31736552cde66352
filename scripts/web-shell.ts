// The installable web shell around a finished production build: the content security policy in
// index.html, the manifest and the icons it names, and the service worker that keeps the build's
// files for a start without a network.
import { build } from 'esbuild';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { shellCacheName } from '../src/service-worker/shell-cache-name';
import { BROWSER_SCRIPT } from './browser-script-build';
import type { Settings } from './settings';
import { appContentSecurityPolicy } from './web-shell-csp';
import { inlineScriptsIn, withShellHead } from './web-shell-head';
import { APP_ICONS, webIconSource } from './web-shell-icons';
import { MANIFEST_FILE, webAppManifest } from './web-shell-manifest';
import { SERVICE_WORKER_FILE, shellPrecache } from './web-shell-precache';
import { writeStartScript } from './web-shell-start-script';
import { writeFirstRowsPath } from './web-shell-preload';

const workerSource = fileURLToPath(new URL('../src/service-worker/main.ts', import.meta.url));

async function writeIcons(outDir: string): Promise<void> {
  for (const icon of Object.values(APP_ICONS)) {
    const file = join(outDir, icon.file);
    await mkdir(dirname(file), { recursive: true });
    await copyFile(webIconSource(icon.size), file);
  }
}

async function writeIndexHead(outDir: string, settings: Settings): Promise<void> {
  const file = join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  // The policy allows no inline script, so a build that made one would start broken: stop here instead.
  const inline = inlineScriptsIn(html);
  if (inline.length > 0)
    throw new Error(`index.html runs inline script, which its policy blocks: ${inline.join(', ')}`);
  const page = withShellHead(html, {
    contentSecurityPolicy: appContentSecurityPolicy(settings),
    manifest: MANIFEST_FILE,
    favicon: { href: APP_ICONS.favicon.file, size: APP_ICONS.favicon.size },
    appleTouchIcon: APP_ICONS.appleTouch.file,
  });
  await writeFile(file, page);
}

async function writeServiceWorker(outDir: string): Promise<void> {
  const { files, hash } = await shellPrecache(outDir);
  await build({
    entryPoints: [workerSource],
    outfile: join(outDir, SERVICE_WORKER_FILE),
    ...BROWSER_SCRIPT,
    define: { SHELL_FILES: JSON.stringify(files), SHELL_CACHE: JSON.stringify(shellCacheName(hash)) },
  });
}

/** Adds the installable shell to the production build in `outDir`; the worker comes last, to list every other file. */
export async function finishWebBuild(outDir: string, settings: Settings): Promise<void> {
  await writeIcons(outDir);
  await writeFile(join(outDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
  await writeIndexHead(outDir, settings);
  await writeStartScript(outDir, settings);
  await writeFirstRowsPath(outDir);
  await writeServiceWorker(outDir);
}
