// The installable web shell around a finished production build: the content security policy in
// index.html, the manifest and the icons it names, and the framework's service worker that keeps
// the build's files for a start without a network.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { readBuildRecord } from './build-record';
import type { Settings } from './settings';
import { appContentSecurityPolicy } from './web-shell-csp';
import { withShellHead } from './web-shell-head';
import { writeIntegrity } from './web-shell-integrity';
import { APP_ICONS, webIconSource } from './web-shell-icons';
import { MANIFEST_FILE, webAppManifest } from './web-shell-manifest';
import { checkPageScriptPolicy, inlineScriptsIn, scriptHashSource } from './web-shell-script-policy';
import { startScriptCode, withStartScript } from './web-shell-start-script';
import { startScreenFiles, writeFirstRowsPath } from './web-shell-preload';
import { writeServiceWorker } from './web-shell-worker';

async function writeIcons(outDir: string): Promise<void> {
  for (const icon of Object.values(APP_ICONS)) {
    const file = join(outDir, icon.file);
    await mkdir(dirname(file), { recursive: true });
    await copyFile(webIconSource(icon.size), file);
  }
}

async function writeIndexHead(outDir: string, settings: Settings, startScript: string): Promise<void> {
  const file = join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  // The policy allows no inline script but the start script, so a build that made one would start broken: stop here instead.
  const inline = inlineScriptsIn(html);
  if (inline.length > 0)
    throw new Error(
      `index.html runs inline script, which its policy blocks: ${inline.map((piece) => piece.text).join(', ')}`,
    );
  const page = withShellHead(html, {
    contentSecurityPolicy: appContentSecurityPolicy(settings, [scriptHashSource(startScript)]),
    manifest: MANIFEST_FILE,
    favicon: { href: APP_ICONS.favicon.file, size: APP_ICONS.favicon.size },
    appleTouchIcon: APP_ICONS.appleTouch.file,
  });
  await writeFile(file, withStartScript(page, startScript, settings.metBaseUrl));
}

/** Adds the installable shell to the production build in `outDir`; the worker comes last, to hash every other file as served. */
export async function finishWebBuild(outDir: string, settings: Settings): Promise<void> {
  await writeIcons(outDir);
  await writeFile(join(outDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
  const record = await readBuildRecord(outDir);
  await writeIndexHead(outDir, settings, await startScriptCode(settings, startScreenFiles(record)));
  await writeFirstRowsPath(outDir, record);
  await writeIntegrity(outDir);
  // After the last step that rewrites the page: the digest must be of the script as it ships.
  checkPageScriptPolicy(await readFile(join(outDir, 'index.html'), 'utf8'));
  await writeServiceWorker(outDir);
}
