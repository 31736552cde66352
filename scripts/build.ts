// `npm run build`: the production web build, then the loop pages written into its assets, both
// with the settings of this environment, then the installable shell around them (content security
// policy, manifest, icons, service worker), then the compressed copies a host serves.
// `--out DIR` builds somewhere else than www/; `--record-copy FILE` keeps a copy of the builder's
// record of the build there.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildLoopPages } from './build-loop-pages';
import { BUILD_RECORD_FILE, readBuildRecord } from './build-record';
import { writeCompressedCopies } from './compressed-copies';
import { checkLongCacheNames } from './long-cache-names';
import { MERGE_CHUNKS_SWITCH, checkChunksMerged } from './merged-chunks';
import { angularDefines, readSettings } from './settings';
import { checkToolkitStartUp } from './toolkit-start-up';
import { finishWebBuild } from './web-shell';

const { values } = parseArgs({ options: { out: { type: 'string' }, 'record-copy': { type: 'string' } } });
const settings = readSettings();
const outDir = values.out ?? 'www';
// Before the builder: the app's copy of the toolkit's start-up must still be the toolkit's.
checkToolkitStartUp();

// The development server takes the loop pages from here; the production build writes its own below.
mkdirSync('build/loop-pages', { recursive: true });

const args = ['ng', 'build', '--configuration', 'production', '--output-path', outDir];
const defines = angularDefines(settings, { serviceWorker: true });
for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}=${value}`);
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...MERGE_CHUNKS_SWITCH } });
if (result.status !== 0) process.exit(result.status ?? 1);

// An output path given on the command line puts the browser files one folder down; lift them up so
// every build has index.html at its top, as the static servers and Capacitor expect.
const nested = join(outDir, 'browser');
if (existsSync(nested)) {
  cpSync(nested, outDir, { recursive: true });
  rmSync(nested, { recursive: true });
}

const record = await readBuildRecord(outDir);
// The build takes its record out of what it serves; the browser tests read a copy, to know the
// files of the build they run against by their sources.
const recordCopy = values['record-copy'];
if (recordCopy) copyFileSync(join(outDir, BUILD_RECORD_FILE), recordCopy);
checkChunksMerged(record);
checkLongCacheNames(record);

await buildLoopPages({
  outDir: join(outDir, 'assets', 'pages'),
  satBaseUrl: settings.satBaseUrl,
  metBaseUrl: settings.metBaseUrl,
  production: true,
});

// Because the service worker's file list must see every file the steps above wrote.
await finishWebBuild(outDir, settings);

// After the worker's hashes, which are of the files as the browser reads them: the copies are none of its files.
await writeCompressedCopies(outDir);
