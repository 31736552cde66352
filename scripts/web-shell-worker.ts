// The offline shell's service worker: the framework's own worker, its manifest made by the
// framework's documented `ngsw-config` command from ngsw-config.json, and a small script of ours
// that the browser registers, which hands the met data and satellite servers' requests to the
// browser before the framework's worker sees them and then loads that worker.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { copyFile, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

/** The script the app registers: it must keep the name of the worker earlier builds registered. */
export const SERVICE_WORKER_FILE = 'service-worker.js';
/** The framework's worker, loaded by ours. */
export const FRAMEWORK_WORKER_FILE = 'ngsw-worker.js';
export const WORKER_MANIFEST_FILE = 'ngsw.json';
export const WORKER_CONFIG_FILE = 'ngsw-config.json';

/**
 * The paths under which the met data server and the satellite image server answer. Their settings
 * are a scheme and a host only, so on the app's own host (a deployment the settings allow) these
 * paths are how their requests are told from the app's.
 */
export const SERVER_PATHS = ['/dms/', '/marinemap/', '/localsat/'] as const;

/** The caches of the worker this one replaces; nothing reads them any more. */
const OLD_SHELL_CACHE_PREFIX = 'app-shell-';

const require = createRequire(import.meta.url);
const frameworkWorker = require.resolve('@angular/service-worker/ngsw-worker.js');
// The package's `ngsw-config` command, found as npm finds it: by the package's own bin entry.
const packageFile = require.resolve('@angular/service-worker/package.json');
const configCommand = join(
  dirname(packageFile),
  (JSON.parse(readFileSync(packageFile, 'utf8')) as { bin: Record<string, string> }).bin['ngsw-config']!,
);
const workerConfig = join(import.meta.dirname, '..', WORKER_CONFIG_FILE);

/**
 * The registered worker's script. The framework's worker answers every GET request it sees, with
 * its own 504 reply when the network fails; the servers' replies and failures must reach the app
 * as they are, so their requests never reach it: a listener added before the framework's stops
 * the event, and the browser fetches them itself. A request to another host is always theirs: the
 * app has no files anywhere but on its own.
 */
export function serviceWorkerScript(): string {
  return `// The framework's service worker, with the met data and satellite servers' requests left to the browser.
'use strict';
const SERVER_PATHS = ${JSON.stringify(SERVER_PATHS)};
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || SERVER_PATHS.some((path) => url.pathname.startsWith(path)))
    event.stopImmediatePropagation();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(names.filter((name) => name.startsWith(${JSON.stringify(OLD_SHELL_CACHE_PREFIX)})).map((name) => caches.delete(name))),
    ),
  );
});
importScripts(${JSON.stringify(FRAMEWORK_WORKER_FILE)});
`;
}

interface WorkerManifest {
  hashTable: Record<string, string>;
}

/**
 * The files whose content differs from the hash the manifest gives them, or that are missing: the
 * worker refuses a version whose files do not match, so such a build would never install.
 */
export async function mismatchedFiles(outDir: string): Promise<string[]> {
  const manifest = JSON.parse(await readFile(join(outDir, WORKER_MANIFEST_FILE), 'utf8')) as WorkerManifest;
  const wrong: string[] = [];
  for (const [url, hash] of Object.entries(manifest.hashTable)) {
    const content = await readFile(join(outDir, decodeURIComponent(url))).catch(() => undefined);
    if (content === undefined || createHash('sha1').update(content).digest('hex') !== hash) wrong.push(url);
  }
  return wrong;
}

/**
 * Writes the worker into the finished build in `outDir`. It must come after every step that
 * writes a file of the build, index.html above all, so the manifest hashes what is served.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  await copyFile(frameworkWorker, join(outDir, FRAMEWORK_WORKER_FILE));
  await writeFile(join(outDir, SERVICE_WORKER_FILE), serviceWorkerScript());
  // The command joins both paths to the working folder, so it is given them relative to it.
  await promisify(execFile)(process.execPath, [
    configCommand,
    relative(process.cwd(), outDir),
    relative(process.cwd(), workerConfig),
  ]);
  const wrong = await mismatchedFiles(outDir);
  if (wrong.length > 0)
    throw new Error(`${WORKER_MANIFEST_FILE} gives hashes that the served files do not have: ${wrong.join(', ')}`);
}
