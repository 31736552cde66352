// The installable web shell around a finished production build: the content security policy in
// index.html, the manifest and the icons it names, and the framework's service worker that keeps
// the build's files for a start without a network.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { readBuildRecord } from './build-record';
import type { Settings } from './settings';
import { appContentSecurityPolicy } from './web-shell-csp';
import { inlineScriptsIn, withShellHead } from './web-shell-head';
import { APP_ICONS, webIconSource } from './web-shell-icons';
import { MANIFEST_FILE, webAppManifest } from './web-shell-manifest';
import { writeStartScript } from './web-shell-start-script';
import { startScreenFiles, writeFirstRowsPath } from './web-shell-preload';
import { writeServiceWorker } from './web-shell-worker';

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

/** Adds the installable shell to the production build in `outDir`; the worker comes last, to hash every other file as served. */
export async function finishWebBuild(outDir: string, settings: Settings): Promise<void> {
  await writeIcons(outDir);
  await writeFile(join(outDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
  await writeIndexHead(outDir, settings);
  const record = await readBuildRecord(outDir);
  await writeStartScript(outDir, settings, startScreenFiles(record));
  await writeFirstRowsPath(outDir, record);
  await writeServiceWorker(outDir);
}
