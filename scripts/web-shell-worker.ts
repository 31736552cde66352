// The offline shell's service worker: the framework's own worker, its manifest made by the
// framework's documented `ngsw-config` command from ngsw-config.json, and our script around it
// (src/web-shell-worker/), which the browser registers and which loads the framework's worker.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { copyFile, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { build } from 'esbuild';

import { MANIFEST_CONFIG_VERSION, isWorkerManifest } from '../src/web-shell-worker/worker-manifest';
import { FRAMEWORK_WORKER_FILE, SERVICE_WORKER_FILE, WORKER_MANIFEST_FILE } from '../src/web-shell-worker/worker-files';
import { BROWSER_SCRIPT } from './browser-script-build';

export { FRAMEWORK_WORKER_FILE, SERVICE_WORKER_FILE, WORKER_MANIFEST_FILE };
export const WORKER_CONFIG_FILE = 'ngsw-config.json';

const source = fileURLToPath(new URL('../src/web-shell-worker/main.ts', import.meta.url));
const require = createRequire(import.meta.url);
const frameworkWorker = require.resolve('@angular/service-worker/ngsw-worker.js');
// The package's `ngsw-config` command, found as npm finds it: by the package's own bin entry.
const packageFile = require.resolve('@angular/service-worker/package.json');
const configCommand = join(
  dirname(packageFile),
  (JSON.parse(readFileSync(packageFile, 'utf8')) as { bin: Record<string, string> }).bin['ngsw-config']!,
);
const workerConfig = join(import.meta.dirname, '..', WORKER_CONFIG_FILE);

/** The registered worker's script, bundled from src/web-shell-worker/ as the start script is. */
export async function serviceWorkerScript(): Promise<string> {
  const result = await build({ entryPoints: [source], write: false, ...BROWSER_SCRIPT });
  const [output] = result.outputFiles;
  if (!output) throw new Error('The service worker script was not built');
  return output.text;
}

/**
 * The parts of the framework's worker that ours relies on and that its documentation does not
 * promise, as the text they are written in: every request goes through the scope's `fetch`, the
 * manifest is asked for as ngsw.json beside the scope, and a 503 or 504 for it means "offline";
 * a file whose hash does not match is asked for again with a cache-busting query; the manifests
 * of the versions it holds are kept as `/manifests` in its `ngsw:<scope path>:db:control` cache,
 * and a manifest whose text is one of theirs is no new version.
 * A framework update that changes one of them stops the build here; then read its driver again.
 */
const FRAMEWORK_WORKER_RELIES_ON = [
  'return await this.scope.fetch(req);',
  'this.adapter.newRequest("ngsw.json?ngsw-cache-bust=" + Math.random())',
  '(res.status === 503 || res.status === 504) && ignoreOfflineError',
  'const cacheBustReq = this.newRequestWithMetadata(this.cacheBust(req.url), req);',
  'return url + (url.indexOf("?") === -1 ? "?" : "&") + "ngsw-cache-bust=" + Math.random();',
  'this.caches = new NamedCacheStorage(caches, `ngsw:${parsedScopeUrl.path}`);',
  '__publicField(this, "cacheNamePrefix", "db");',
  'this.controlTable = this.db.open("control");',
  'return this.adapter.newRequest("/" + key);',
  'table.write("manifests", manifests)',
  'manifests[hash] = version.manifest;',
  'return sha1(JSON.stringify(manifest));',
] as const;

export function unmetFrameworkFacts(frameworkSource: string): string[] {
  return FRAMEWORK_WORKER_RELIES_ON.filter((text) => !frameworkSource.includes(text));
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
  const unmet = unmetFrameworkFacts(await readFile(frameworkWorker, 'utf8'));
  if (unmet.length > 0)
    throw new Error(`The framework's worker no longer does what ours relies on: ${unmet.join(' | ')}`);
  await copyFile(frameworkWorker, join(outDir, FRAMEWORK_WORKER_FILE));
  await writeFile(join(outDir, SERVICE_WORKER_FILE), await serviceWorkerScript());
  // The command joins both paths to the working folder, so it is given them relative to it.
  await promisify(execFile)(process.execPath, [
    configCommand,
    relative(process.cwd(), outDir),
    relative(process.cwd(), workerConfig),
  ]);
  // Ours hands the framework's worker only manifests it finds well formed: it must find this one so.
  const manifest: unknown = JSON.parse(await readFile(join(outDir, WORKER_MANIFEST_FILE), 'utf8'));
  if (!isWorkerManifest(manifest))
    throw new Error(
      `${WORKER_MANIFEST_FILE} is not a manifest our worker takes (format ${MANIFEST_CONFIG_VERSION} expected): see src/web-shell-worker/worker-manifest.ts`,
    );
  const wrong = await mismatchedFiles(outDir);
  if (wrong.length > 0)
    throw new Error(`${WORKER_MANIFEST_FILE} gives hashes that the served files do not have: ${wrong.join(', ')}`);
}
