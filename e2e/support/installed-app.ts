// What a browser test needs to know of the framework's service worker: when the app is installed
// (every file of its version in the worker's cache), what the worker has told the page and made
// of its update checks, and builds of the same app to deploy over the first: whole, half
// uploaded, or with its page rewritten on the way.
import { createHash } from 'node:crypto';
import { copyFile, cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { writeIntegrity } from '../../scripts/web-shell-integrity';
import { WORKER_MANIFEST_FILE, writeServiceWorker } from '../../scripts/web-shell-worker';
import { AppHost } from './app-host';
import { expect, screen, storeCities, test } from './fixtures';
import { currentLane } from './lanes';

export const MUSCAT = 'مطار مسقط الدولي';
export const SAVED_MUSCAT = JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]);

interface WorkerManifest {
  assetGroups: { name: string; installMode: string; urls: string[] }[];
}

/** The paths the build's manifest has the worker download at install. */
export async function prefetchedPaths(buildDir: string): Promise<string[]> {
  const manifest = JSON.parse(await readFile(join(buildDir, WORKER_MANIFEST_FILE), 'utf8')) as WorkerManifest;
  return manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
}

/** Every address in the origin's caches, run in the page (by any browser driver: it uses nothing from here). */
export async function addressesInCaches(): Promise<string[]> {
  const addresses: string[] = [];
  for (const name of await caches.keys())
    for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
  return addresses;
}

/** Every address in the page origin's caches. */
export function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(addressesInCaches);
}

/**
 * Waits until the worker controls the page and holds every file the build in `buildDir` has it
 * prefetch: the state in which the installed app can start with no host at all. The worker
 * downloads them once the page has been quiet for a few seconds, so this can take a while.
 */
export async function waitUntilInstalled(page: Page, buildDir: string): Promise<void> {
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const wanted = await prefetchedPaths(buildDir);
  await expect
    .poll(
      async () => {
        const cached = new Set((await cachedAddresses(page)).map((address) => new URL(address).pathname));
        return wanted.filter((path) => !cached.has(path));
      },
      { message: 'files the worker has not cached yet', timeout: 40_000 },
    )
    .toEqual([]);
}

/** The browser tests' `test`, with a host of its own for the lane's build, stopped after the test. */
export const hosted = test.extend<{ host: AppHost }>({
  // eslint-disable-next-line no-empty-pattern
  host: async ({}, use) => {
    const host = new AppHost(currentLane().wwwDir);
    await host.start();
    await use(host);
    await host.stop();
  },
});

/** Opens the app on `host` with Muscat saved and waits until the worker holds the whole build. */
export async function installApp(page: Page, host: AppHost): Promise<void> {
  await storeCities(page, SAVED_MUSCAT);
  await page.goto(`${host.url}/home`);
  await expect(screen(page).locator('ion-item.station')).toContainText(MUSCAT);
  await waitUntilInstalled(page, host.servedDir);
}

/** The framework's worker's own account of itself, at its documented debugging address. */
export function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => (await fetch('/ngsw/state')).text());
}

/**
 * Waits until the worker has made an update check that found nothing to take: the host out of
 * reach (how ours hands over a bad manifest), or, without ours, a failed check. Its debug log
 * (not a documented format) is the one place that says so.
 */
export async function waitForFailedCheck(page: Page): Promise<void> {
  await expect
    .poll(() => workerState(page), { message: "the worker's update check", timeout: 45_000 })
    .toMatch(/Check for update aborted|Error occurred while updating/);
}

/** The hash by which the framework's worker knows the version of the build in `dir`. */
export async function versionHash(dir: string): Promise<string> {
  const manifest: unknown = JSON.parse(await readFile(join(dir, WORKER_MANIFEST_FILE), 'utf8'));
  return createHash('sha1').update(JSON.stringify(manifest)).digest('hex');
}

/** Records the types of the worker's messages to each page of the context, from its first script on. */
export async function recordWorkerMessages(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    // The sandboxed marine document may not even read the worker container.
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { workerMessages: string[] }).workerMessages = seen;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
      if (typeof event.data?.type === 'string') seen.push(event.data.type);
    });
  });
}

export function workerMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { workerMessages: string[] }).workerMessages);
}

// The names the builder gives the files whose content it hashes into their names.
const HASHED = /^(?:chunk|main|styles)-[\w-]+\.(?:js|css)$/;

/**
 * A copy of the build in `fromDir` at `toDir` in which every script and style sheet has a new name,
 * as a build of changed code would have, its worker manifest made again: a deploy that leaves none
 * of the first build's files on the host.
 */
export async function renamedBuild(fromDir: string, toDir: string): Promise<Map<string, string>> {
  await cp(fromDir, toDir, { recursive: true });
  const files = await readdir(toDir);
  const renamed = new Map(
    files.filter((file) => HASHED.test(file)).map((file) => [file, file.replace(/\.(js|css)$/, 'Next.$1')]),
  );
  for (const file of files.filter((name) => /\.(?:js|css|html)$/.test(name))) {
    let text = await readFile(join(toDir, file), 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    await writeFile(join(toDir, renamed.get(file) ?? file), text);
  }
  for (const from of renamed.keys()) await rm(join(toDir, from));
  // The page names its files with their digests: those of the renamed files are new.
  const index = join(toDir, 'index.html');
  await writeFile(index, (await readFile(index, 'utf8')).replace(/ integrity="[^"]*"/g, ''));
  await writeIntegrity(toDir);
  await writeServiceWorker(toDir);
  return renamed;
}

/**
 * A deploy caught half way at `toDir`: the new build's index.html and manifest are up, its scripts
 * are not, and the old build's files are still there.
 */
export async function halfUploadedBuild(oldDir: string, newDir: string, toDir: string): Promise<void> {
  await cp(oldDir, toDir, { recursive: true });
  for (const file of ['index.html', WORKER_MANIFEST_FILE]) await copyFile(join(newDir, file), join(toDir, file));
}

/**
 * Gives the index.html of the build in `dir` CRLF line ends after its manifest hashed it, as a host
 * or proxy that rewrites pages on the way would serve it; its compressed copies go, so every
 * answer for it is the rewritten page.
 */
export async function crlfIndex(dir: string): Promise<void> {
  const index = join(dir, 'index.html');
  await writeFile(index, (await readFile(index, 'utf8')).replace(/\r?\n/g, '\r\n'));
  for (const copy of ['index.html.br', 'index.html.gz']) await rm(join(dir, copy), { force: true });
}
