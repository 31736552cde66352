// `npm run bench`: builds the app against an in-process demo server and prints its performance
// figures as one table, with the anchors beside them. `--quick` shortens the long measurements.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { createStaticServer } from '../scripts/serve-static';
import { measureFirstRows } from './first-rows';
import { LARGE_REPLY_BYTES, measureLargeReplies } from './large-replies';
import { PLAIN_SLOW_SERVER, QUICK, measureLoop, megabytes, percent } from './loop-cadence';
import { measureNavigationHeap } from './navigation-heap';
import { kB, measureTransfer } from './transfer';

const { values } = parseArgs({ options: { quick: { type: 'boolean', default: false } } });
const quick = values.quick;

const demoPort = 8797;
const metBaseUrl = `http://127.0.0.1:${demoPort}`;
const wwwDir = 'build/bench-www';
const chromiumPath =
  process.env['CHROMIUM_PATH'] ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const build = spawnSync('npx', ['tsx', 'scripts/build.ts', '--out', wwwDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, MET_BASE_URL: metBaseUrl, SAT_BASE_URL: metBaseUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const serve = (dir: string) =>
  new Promise<{ url: string; server: Server }>((resolve) => {
    const server = createStaticServer(dir);
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    );
  });

// The demo server runs in a process of its own, as it does beside the app: drawing its satellite
// frames must not hold up the replies that the first-rows figures wait for.
// Node itself with tsx's loader, not `npx tsx`, so that stopping this one process stops the server.
const demo = spawn(
  process.execPath,
  ['--import', 'tsx', 'demo-server/main.ts', '--port', String(demoPort), '--no-warm-up'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
await new Promise<void>((resolve, reject) => {
  demo.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('http://') && resolve());
  demo.once('exit', (code) => reject(new Error(`The demo server stopped (${code}): is port ${demoPort} free?`)));
});
const app = await serve(wwwDir);
const rows: [string, string, string][] = [];
try {
  const transfer = measureTransfer(wwwDir);
  const initial = (key: 'gzip' | 'brotli') => transfer.initial.reduce((total, f) => total + f[key], 0);
  rows.push(['Initial transfer, brotli', kB(initial('brotli')), '≤ 190 kB (a blank app on this stack: 145–156 kB)']);
  rows.push(['Initial transfer, gzip', kB(initial('gzip')), '']);
  for (const chunk of transfer.lazy.filter((c) => c.name))
    rows.push([`Chunk ${chunk.name}, brotli`, kB(chunk.brotli), '']);
  const unnamed = transfer.lazy.filter((c) => !c.name);
  rows.push([`Other lazy chunks (${unnamed.length}), brotli`, kB(unnamed.reduce((t, c) => t + c.brotli, 0)), '']);

  const firstRows = await measureFirstRows({
    chromiumPath,
    appUrl: app.url,
    metBaseUrl,
    floorDir: 'build/bench-floor',
    serve,
    runs: quick ? 1 : 5,
  });
  for (const r of firstRows) {
    rows.push([
      `First rows, ${r.stations} stations (CPU ×4): app / floor`,
      `${ms(r.appMs)} / ${ms(r.floorMs)} = ${r.ratio.toFixed(2)}×`,
      '≤ 1.5× the floor page',
    ]);
  }

  const [small, large] = await measureLargeReplies({ chromiumPath, appUrl: app.url, metBaseUrl, runs: quick ? 1 : 3 });
  rows.push([
    `All rows, 59 stations, ${LARGE_REPLY_BYTES / 1000} KB replies (CPU ×4) / small replies`,
    `${ms(large!.allRowsMs)} / ${ms(small!.allRowsMs)} = ${(large!.allRowsMs / small!.allRowsMs).toFixed(2)}×`,
    '≤ 1.5× the small replies',
  ]);
  rows.push([
    `Saved list per start, ${LARGE_REPLY_BYTES / 1000} KB replies: full parses / writes / characters written`,
    `${large!.listParses} / ${large!.listWrites} / ${(large!.charactersWritten / 1e6).toFixed(2)} M`,
    '1 parse, 1 write per burst',
  ]);

  const heap = await measureNavigationHeap({ chromiumPath, appUrl: app.url, navigations: quick ? 20 : 100 });
  rows.push([
    `Heap after ${heap.navigations} navigations`,
    `${heap.afterMB.toFixed(1)} MB (at start ${heap.startMB.toFixed(1)} MB)`,
    'no growth',
  ]);
} finally {
  app.server.close();
  demo.kill('SIGTERM');
  await new Promise((resolve) => demo.once('exit', resolve));
}

// The loop measurement starts its own demo and static servers on the same addresses.
const loop = await measureLoop({
  baseUrl: 'http://127.0.0.1:4397',
  demoUrl: metBaseUrl,
  chromiumPath,
  serveDir: wwwDir,
  ...(quick ? QUICK : {}),
});
rows.push(['Loop step, median', `${loop.medianStepMs.toFixed(1)} ms`, '300 ± 2 ms']);
rows.push(['Loop step, 95th percentile of |step − 300 ms|', `${loop.p95DeviationMs.toFixed(1)} ms`, '≤ 10 ms']);
rows.push(['Frame requests per opening', String(loop.frameRequests), '20']);
rows.push([
  `Loop page heap after ${quick ? '20 s / 40 s' : '1 min / 5 min'}`,
  `${megabytes(loop.heapAfter1MinMB)} / ${megabytes(loop.heapAfter5MinMB)}`,
  'no growth',
]);

// The same page in its screen on a first visit, against a server that sends no cache headers and
// answers each frame 500 ms late.
const plain = await measureLoop({
  baseUrl: 'http://127.0.0.1:4397',
  demoUrl: metBaseUrl,
  chromiumPath,
  serveDir: wwwDir,
  steps: quick ? QUICK.steps : 80,
  skipHeap: true,
  frameRule: PLAIN_SLOW_SERVER,
  inApp: true,
});
rows.push(['No cache headers, 500 ms a frame: frame requests per opening', String(plain.frameRequests), '20']);
rows.push([
  'No cache headers, 500 ms a frame: steps showing a loaded frame (after the last arrived)',
  percent(plain.loadedStepShare),
  '100 %',
]);
rows.push([
  'No cache headers, 500 ms a frame: loop step median / 95th percentile of |step − 300 ms|',
  `${plain.medianStepMs.toFixed(1)} ms / ${plain.p95DeviationMs.toFixed(1)} ms`,
  '300 ± 2 ms / ≤ 10 ms',
]);

printTable(['Figure', 'Measured', 'Anchor'], rows);

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

function printTable(header: string[], body: string[][]): void {
  const widths = header.map((_, i) => Math.max(header[i].length, ...body.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of body) console.log(line(row));
}
