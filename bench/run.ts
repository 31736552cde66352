// `npm run bench`: builds the app and its anchors against servers of its own on free ports and
// prints its performance figures as one table, each with its aim.
//
//   npm run bench [-- --quick] [-- --baseline REV]
//
// `--quick` takes fewer runs and shortens the long measurements. Each first-rows figure takes more
// rounds, up to twice as many, while its runs are spread wider than its distance from the aim. `--baseline REV` builds that
// revision of the app in a temporary worktree and measures it in the same runs as the current app
// (taking turns with it run by run), so the two columns can be compared; the other figures (large
// replies, heap, loops) are taken for the current app only. Lighthouse's performance audit of
// home, details and warnings (bench/lighthouse.ts) follows the transfer figures, for each build,
// with each page's failing audits printed after the table. Cold starts straight at details and
// at warnings (bench/screen-starts.ts) follow each cell's cold first rows. `--first-rows-only`
// stops after the transfer, Lighthouse, first-rows and those starts' figures, to try those alone;
// `--large-replies-only` builds the app alone and takes only the large-reply figures.
import { execFileSync, spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { createStaticServer } from '../scripts/serve-static';
import { checkoutBaseline, type BaselineTree } from './baseline';
import { buildApp, buildStackFloor } from './builds';
import { makeCertificate } from './certificate';
import { START_SCREENS, type StartScreen } from './data-marks';
import {
  appSubject,
  buildFloorPage,
  floorSubject,
  measureFirstRows,
  stackFloorSubject,
  type DataTimes,
  type FirstRowsFigures,
  type StartTimes,
  type TimedSubject,
} from './first-rows';
import { freePort } from './free-port';
import { spreadOf, tooCloseToAim } from './interleave';
import { LARGE_REPLY_BYTES, measureLargeReplies } from './large-replies';
import { PLAIN_SLOW_SERVER, QUICK, measureLoop, megabytes, percent } from './loop-cadence';
import { measureNavigationHeap } from './navigation-heap';
import { phoneNetwork } from './phone-network';
import { appScreenSubject, floorScreenSubject, measureScreenStarts } from './screen-starts';
import { startTlsProxy, type TlsProxy } from './tls-proxy';
import { measureLighthouse, type LighthouseFigure } from './lighthouse';
import { kB, measureTransfer, type TransferReport } from './transfer';

const startedAt = Date.now();
const { values } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    baseline: { type: 'string' },
    'first-rows-only': { type: 'boolean', default: false },
    'large-replies-only': { type: 'boolean', default: false },
  },
});
const quick = values.quick;
/** Rounds of the first-rows runs: each build once a round. */
const rounds = quick ? 3 : 7;
const counts = [5, 59];
const chromiumPath =
  process.env['CHROMIUM_PATH'] ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const INITIAL_AIM_BYTES = 180_000;
const PHONE_AIM = 1.5;
/** A real app of this stack ahead of its own minimal app. */
const STACK_FLOOR_AIM = 1.0;
/** The header's first paint, against the floor page's first paint. */
const HEADER_AIM = 1.5;
/** The same on a cold start over the phone network, where the page and one more file are the floor's two round trips. */
const PHONE_COLD_HEADER_AIM = 1.25;
/** Lighthouse's performance score, mobile preset. */
const LIGHTHOUSE_AIM = 95;
/** What Lighthouse counts as never run of the JavaScript a start screen downloads. */
const UNUSED_JAVASCRIPT_AIM_KIB = 30;
const kiB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One row of the table: a figure, its value for each build measured (baseline first), its aim. */
interface Row {
  figure: string;
  values: string[];
  aim: string;
  /** Whether the current app meets the aim; undefined where there is none to meet. */
  met?: boolean;
}

const rows: Row[] = [];
/** Lines printed after the table: what a figure's cell has no room for. */
const notes: string[] = [];
/** The columns of measured values: one, or the baseline's and the current app's. */
let valueColumns = ['Measured'];
const cleanups: (() => Promise<void> | void)[] = [];
let baseline: BaselineTree | undefined;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The worktree is the one thing a stopped bench would leave behind outside build/.
    baseline?.remove();
    process.exit(130);
  });
}

try {
  await bench();
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
printTable(rows);
if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
const seconds = Math.round((Date.now() - startedAt) / 1000);
console.log(`\nThe bench took ${Math.floor(seconds / 60)} min ${seconds % 60} s.`);

async function bench(): Promise<void> {
  const demo = await startDemoServer(0);
  cleanups.push(demo.stop);
  const demoUrl = demo.url;

  // Every server before any build, because the builds write the met server's address in. The TLS
  // proxies are the phone network: one link that the app, the floor page and the met server share.
  const certificate = makeCertificate();
  const network = phoneNetwork();
  const proxy = async (target: string) => {
    const started: TlsProxy = await startTlsProxy({ target, key: certificate.key, cert: certificate.cert, network });
    cleanups.push(started.close);
    return started.url;
  };
  const metProxyUrl = await proxy(demoUrl);
  const dirs = {
    app: 'build/bench-www',
    appPhone: 'build/bench-www-phone',
    floor: 'build/bench-floor',
    floorPhone: 'build/bench-floor-phone',
    stackFloor: 'build/bench-stack-floor',
    stackFloorPhone: 'build/bench-stack-floor-phone',
  };
  const app = await serve(dirs.app);
  const appPhone = await proxy(await serve(dirs.appPhone));
  const floor = await serve(dirs.floor);
  const floorPhone = await proxy(await serve(dirs.floorPhone));
  const stackFloor = await serve(join(dirs.stackFloor, 'browser'));
  const stackFloorPhone = await proxy(await serve(join(dirs.stackFloorPhone, 'browser')));

  let base: { label: string; app: string; appPhone: string; dir: string } | undefined;
  if (values['large-replies-only']) {
    await buildApp({ cwd: process.cwd(), outDir: dirs.app, metBaseUrl: demoUrl });
    await addLargeReplyRows(app, demoUrl);
    return;
  }
  if (values.baseline) {
    baseline = checkoutBaseline(values.baseline);
    cleanups.push(() => baseline?.remove());
    const dir = join(baseline.dir, 'build', 'bench-www');
    valueColumns = [`app at ${baseline.commit}`, 'app now'];
    base = {
      label: `app at ${baseline.commit}`,
      dir,
      app: await serve(dir),
      appPhone: await proxy(await serve(`${dir}-phone`)),
    };
  }

  const buildStarted = Date.now();
  // Builds of one project run one after another (they share its build cache); the baseline's
  // builds run beside them in its own worktree.
  await Promise.all([
    (async () => {
      await buildApp({ cwd: process.cwd(), outDir: dirs.app, metBaseUrl: demoUrl });
      await buildApp({ cwd: process.cwd(), outDir: dirs.appPhone, metBaseUrl: metProxyUrl });
      await buildStackFloor(dirs.stackFloor, demoUrl);
      await buildStackFloor(dirs.stackFloorPhone, metProxyUrl);
    })(),
    buildFloorPage(dirs.floor, demoUrl),
    buildFloorPage(dirs.floorPhone, metProxyUrl),
    base &&
      (async () => {
        await buildApp({ cwd: baseline!.dir, outDir: base.dir, metBaseUrl: demoUrl });
        await buildApp({ cwd: baseline!.dir, outDir: `${base.dir}-phone`, metBaseUrl: metProxyUrl });
      })(),
  ]);
  console.log(`Built in ${Math.round((Date.now() - buildStarted) / 1000)} s; measuring.`);

  addTransferRows(measureTransfer(dirs.app), base && measureTransfer(base.dir));

  progress('Lighthouse');
  const audited = [...(base ? [base.app] : []), app];
  // One after another: two audits at once would share the machine's CPU, which Lighthouse times.
  const audits: LighthouseFigure[][] = [];
  for (const appUrl of audited) audits.push(await measureLighthouse({ chromiumPath, appUrl }));
  addLighthouseRows(audits);

  const browser = await launch(chromiumPath, [`--ignore-certificate-errors-spki-list=${certificate.spkiHash}`]);
  cleanups.push(() => browser.close());
  const apps = (local: boolean) => [
    ...(base ? [appSubject(base.label, local ? base.app : base.appPhone)] : []),
    appSubject('app', local ? app : appPhone),
  ];

  // The runs of one station count go on while any figure with an aim is too close to it to tell.
  const unclear =
    <T>(aims: readonly { anchor: string; aim: number; pick: (times: T) => number }[]) =>
    (runs: ReadonlyMap<TimedSubject, readonly T[]>) => {
      const now = [...runs].filter(([subject]) => subject.app).at(-1)![1];
      return aims.some(({ anchor, aim, pick }) => {
        const anchorRuns = [...runs].find(([subject]) => subject.label === anchor)?.[1];
        return anchorRuns !== undefined && tooCloseToAim(now.map(pick), anchorRuns.map(pick), aim);
      });
    };
  const rowsTime = (times: StartTimes) => times.rows;
  const paintTime = (times: { firstPaint: number }) => times.firstPaint;
  const dataTime = (times: DataTimes) => times.data;
  const aims = unclear<StartTimes>([
    { anchor: 'stack floor', aim: STACK_FLOOR_AIM, pick: rowsTime },
    { anchor: 'floor page', aim: HEADER_AIM, pick: paintTime },
  ]);
  const phoneAims = unclear<StartTimes>([
    { anchor: 'stack floor', aim: STACK_FLOOR_AIM, pick: rowsTime },
    { anchor: 'floor page', aim: PHONE_AIM, pick: rowsTime },
    { anchor: 'floor page', aim: HEADER_AIM, pick: paintTime },
  ]);
  const more = { maxRounds: rounds * 2 };
  // A screen's first paint has the header's aim; its first data is to come no later than the baseline's.
  const screenAims = (paintAim: number) =>
    unclear<DataTimes>([
      { anchor: 'floor page', aim: paintAim, pick: paintTime },
      ...(base ? [{ anchor: base.label, aim: 1, pick: dataTime }] : []),
    ]);
  const screenApps = (local: boolean, screen: StartScreen) => [
    ...(base ? [appScreenSubject(base.label, local ? base.app : base.appPhone, screen)] : []),
    appScreenSubject('app', local ? app : appPhone, screen),
  ];
  /** Cold first visits to each start screen other than home, with the floor page taking turns. */
  const addScreenStarts = async (
    where: string,
    local: boolean,
    cellBrowser: Browser,
    protocol: 'h2' | 'http/1.1',
    paintAim: number,
  ) => {
    for (const screen of START_SCREENS) {
      progress(`starts at ${screen.name}, cold, ${where}`);
      const runs = await measureScreenStarts({
        browser: cellBrowser,
        subjects: [...screenApps(local, screen), floorScreenSubject(local ? floor : floorPhone)],
        rounds,
        phoneNetwork: !local,
        protocol,
        needsMoreRounds: screenAims(paintAim),
        ...more,
      });
      addRatioRow(
        `First paint at ${screen.name}, cold, ${where}: app / floor page`,
        runs,
        paintTime,
        'floor page',
        paintAim,
      );
      addBaselineRow(`First data at ${screen.name} (${screen.data}), cold, ${where}`, runs, dataTime);
    }
  };

  for (const warm of [false, true]) {
    const start = warm ? 'warm' : 'cold';
    progress(`${start} starts on a fast local server`);
    const local = await measureFirstRows({
      browser,
      subjects: [...apps(true), floorSubject(floor), stackFloorSubject(stackFloor)],
      counts,
      rounds,
      warm,
      phoneNetwork: false,
      protocol: 'http/1.1',
      needsMoreRounds: aims,
      ...more,
    });
    for (const stations of counts) {
      const runs = local.get(stations)!;
      const where = `${stations} stations, ${start}, fast local server`;
      addStartRows(where, runs);
    }
    if (!warm) await addScreenStarts('fast local server', true, browser, 'http/1.1', HEADER_AIM);
  }

  // HTTP/1.1 over the same proxies: a browser that is not allowed HTTP/2 offers only HTTP/1.1 in TLS.
  const http1 = await launch(chromiumPath, [
    `--ignore-certificate-errors-spki-list=${certificate.spkiHash}`,
    '--disable-http2',
  ]);
  cleanups.push(() => http1.close());
  for (const [name, protocol, phoneBrowser, warm] of [
    ['HTTP/2', 'h2', browser, false],
    ['HTTP/2', 'h2', browser, true],
    ['HTTP/1.1', 'http/1.1', http1, false],
  ] as const) {
    const start = warm ? 'warm' : 'cold';
    progress(`${start} starts on a phone network over ${name}`);
    const phone: FirstRowsFigures = await measureFirstRows({
      browser: phoneBrowser,
      subjects: [...apps(false), floorSubject(floorPhone), stackFloorSubject(stackFloorPhone)],
      counts,
      rounds,
      warm,
      phoneNetwork: true,
      protocol,
      needsMoreRounds: phoneAims,
      ...more,
    });
    for (const stations of counts) {
      const runs = phone.get(stations)!;
      const where = `${stations} stations, ${start}, phone network over ${name}`;
      addStartRows(where, runs, PHONE_AIM, warm ? HEADER_AIM : PHONE_COLD_HEADER_AIM);
    }
    if (!warm)
      await addScreenStarts(`phone network over ${name}`, false, phoneBrowser, protocol, PHONE_COLD_HEADER_AIM);
  }
  await http1.close();
  if (values['first-rows-only']) return;

  await addLargeReplyRows(app, demoUrl);

  progress('heap over navigations');
  const heap = await measureNavigationHeap({ chromiumPath, appUrl: app, navigations: quick ? 20 : 100 });
  addRow(
    `Heap after ${heap.navigations} navigations`,
    `${heap.afterMB.toFixed(1)} MB (at start ${heap.startMB.toFixed(1)} MB)`,
    'no growth',
  );

  // The loop measurement starts its own demo and static servers: the demo server on the address
  // the build's loop pages ask for frames, so this one stops first.
  await demo.stop();
  progress('loop cadence');
  const loopBaseUrl = `http://127.0.0.1:${await freePort()}`;
  const loop = await measureLoop({
    baseUrl: loopBaseUrl,
    demoUrl,
    chromiumPath,
    serveDir: dirs.app,
    ...(quick ? QUICK : {}),
  });
  addRow('Loop step, median', `${loop.medianStepMs.toFixed(1)} ms`, '300 ± 2 ms');
  addRow('Loop step, 95th percentile of |step − 300 ms|', `${loop.p95DeviationMs.toFixed(1)} ms`, '≤ 10 ms');
  addRow('Frame requests per opening', String(loop.frameRequests), '20');
  addRow(
    `Loop page heap after ${quick ? '20 s / 40 s' : '1 min / 5 min'}`,
    `${megabytes(loop.heapAfter1MinMB)} / ${megabytes(loop.heapAfter5MinMB)}`,
    'no growth',
  );

  // The same page in its screen on a first visit, against a server that sends no cache headers and
  // answers each frame 500 ms late.
  const plain = await measureLoop({
    baseUrl: loopBaseUrl,
    demoUrl,
    chromiumPath,
    serveDir: dirs.app,
    steps: quick ? QUICK.steps : 80,
    skipHeap: true,
    frameRule: PLAIN_SLOW_SERVER,
    inApp: true,
  });
  addRow('No cache headers, 500 ms a frame: frame requests per opening', String(plain.frameRequests), '20');
  addRow(
    'No cache headers, 500 ms a frame: steps showing a loaded frame (after the last arrived)',
    percent(plain.loadedStepShare),
    '100 %',
  );
  addRow(
    'No cache headers, 500 ms a frame: loop step median / 95th percentile of |step − 300 ms|',
    `${plain.medianStepMs.toFixed(1)} ms / ${plain.p95DeviationMs.toFixed(1)} ms`,
    '300 ± 2 ms / ≤ 10 ms',
  );

  async function addLargeReplyRows(app: string, demoUrl: string): Promise<void> {
    progress('large replies');
    const [small, large] = await measureLargeReplies({
      chromiumPath,
      appUrl: app,
      metBaseUrl: demoUrl,
      runs: quick ? 1 : 3,
    });
    addRow(
      `All rows, 59 stations, ${LARGE_REPLY_BYTES / 1000} KB replies / small replies`,
      `${ms(large!.allRowsMs)} / ${ms(small!.allRowsMs)} = ${(large!.allRowsMs / small!.allRowsMs).toFixed(2)}×`,
      '≤ 1.5× the small replies',
      large!.allRowsMs / small!.allRowsMs <= 1.5,
    );
    addRow(
      `Saved list per start, ${LARGE_REPLY_BYTES / 1000} KB replies: full parses / writes / characters written`,
      `${large!.listParses} / ${large!.listWrites} / ${(large!.charactersWritten / 1e6).toFixed(2)} M`,
      '1 parse, 1 write per burst',
    );
  }

  function addRow(figure: string, now: string, aim: string, met?: boolean): void {
    rows.push({ figure, values: base ? ['—', now] : [now], aim, met });
  }

  /** The app's figure (the baseline's too) against an anchor's, each a median with its lowest and highest run. */
  function addRatioRow<T>(
    figure: string,
    runs: ReadonlyMap<TimedSubject, readonly T[]>,
    pick: (times: T) => number,
    anchorLabel: string,
    aim?: number,
  ): void {
    const anchor = spreadOf([...runs].find(([subject]) => subject.label === anchorLabel)![1].map(pick));
    const apps = [...runs].filter(([subject]) => subject.app).map(([, times]) => spreadOf(times.map(pick)));
    const now = apps[apps.length - 1]!;
    rows.push({
      figure,
      values: apps.map(
        (app) =>
          `${spread(app)} / ${spread(anchor)} = ${(app.median / anchor.median).toFixed(2)}×, ${runCount(runs)} runs`,
      ),
      aim: aim === undefined ? 'none (the physical floor)' : `≤ ${aim}× the ${anchorLabel}`,
      met: aim === undefined ? undefined : now.median / anchor.median <= aim,
    });
  }

  /**
   * The app's figure against the baseline's, where there is one: each a median with its lowest and
   * highest run, the app's as a ratio to the baseline's, which it should not exceed.
   */
  function addBaselineRow<T>(
    figure: string,
    runs: ReadonlyMap<TimedSubject, readonly T[]>,
    pick: (times: T) => number,
  ): void {
    const apps = [...runs].filter(([subject]) => subject.app).map(([, times]) => spreadOf(times.map(pick)));
    const now = apps.at(-1)!;
    const before = base ? apps[0] : undefined;
    rows.push({
      figure,
      values: apps.map((app) =>
        app === now && before
          ? `${spread(now)} / ${ms(before.median)} = ${(now.median / before.median).toFixed(2)}×, ${runCount(runs)} runs`
          : `${spread(app)}, ${runCount(runs)} runs`,
      ),
      aim: before ? '≤ 1× the baseline' : '',
      met: before ? now.median <= before.median : undefined,
    });
  }

  /** The rows of one start: first rows against both anchors, and the header's first paint. */
  function addStartRows(
    where: string,
    runs: ReadonlyMap<TimedSubject, readonly StartTimes[]>,
    floorPageAim?: number,
    headerAim = HEADER_AIM,
  ): void {
    addRatioRow(`First rows, ${where}: app / floor page`, runs, rowsTime, 'floor page', floorPageAim);
    addRatioRow(`First rows, ${where}: app / stack floor`, runs, rowsTime, 'stack floor', STACK_FLOOR_AIM);
    addRatioRow(`Header's first paint, ${where}: app / floor page`, runs, paintTime, 'floor page', headerAim);
    addAnchorRow(
      `Header's first paint, ${where}: stack floor / floor page`,
      runs,
      paintTime,
      'stack floor',
      'floor page',
    );
  }

  /** One anchor against another, for the record: no aim, and the same in every column. */
  function addAnchorRow(
    figure: string,
    runs: ReadonlyMap<TimedSubject, readonly StartTimes[]>,
    pick: (times: StartTimes) => number,
    label: string,
    anchorLabel: string,
  ): void {
    const of = (wanted: string) => spreadOf([...runs].find(([subject]) => subject.label === wanted)![1].map(pick));
    const [value, anchor] = [of(label), of(anchorLabel)];
    addRow(figure, `${spread(value)} / ${spread(anchor)} = ${(value.median / anchor.median).toFixed(2)}×`, '');
  }

  /** A score per page and build, and below the table each build's failing audits, page by page. */
  function addLighthouseRows(builds: LighthouseFigure[][]): void {
    const now = builds.at(-1)!;
    now.forEach((figure, page) => {
      rows.push({
        figure: `Lighthouse performance, mobile: ${figure.label}`,
        values: builds.map((build) => String(build[page]!.performance)),
        aim: `≥ ${LIGHTHOUSE_AIM}`,
        met: figure.performance >= LIGHTHOUSE_AIM,
      });
    });
    now.forEach((figure, page) => {
      rows.push({
        figure: `Unused JavaScript, Lighthouse: ${figure.label}`,
        values: builds.map((build) => `${kiB(build[page]!.unusedJavaScript)}`),
        aim: `≤ ${UNUSED_JAVASCRIPT_AIM_KIB} KiB`,
        met: figure.unusedJavaScript <= UNUSED_JAVASCRIPT_AIM_KIB * 1024,
      });
    });
    builds.forEach((build, column) => {
      for (const figure of build) {
        notes.push(
          `Lighthouse, ${valueColumns[column]}, ${figure.label}: ${figure.performance}; failing: ${figure.failing.join('; ') || 'none'}`,
        );
      }
    });
  }

  function addTransferRows(now: TransferReport, before: TransferReport | undefined): void {
    const initial = (report: TransferReport, key: 'gzip' | 'brotli') =>
      report.initial.reduce((total, file) => total + file[key], 0);
    const both = (key: 'gzip' | 'brotli') =>
      [...(before ? [before] : []), now].map(
        (report) => `${kB(initial(report, key))} in ${report.initial.length} files`,
      );
    rows.push({
      figure: 'Initial transfer, brotli',
      values: both('brotli'),
      aim: `≤ ${INITIAL_AIM_BYTES / 1000} kB`,
      met: initial(now, 'brotli') <= INITIAL_AIM_BYTES,
    });
    rows.push({ figure: 'Initial transfer, gzip', values: both('gzip'), aim: '' });
    for (const chunk of now.lazy.filter((c) => c.name)) addRow(`Chunk ${chunk.name}, brotli`, kB(chunk.brotli), '');
    const unnamed = now.lazy.filter((c) => !c.name);
    addRow(`Other lazy chunks (${unnamed.length}), brotli`, kB(unnamed.reduce((t, c) => t + c.brotli, 0)), '');
    // File by file, so a change of weight can be traced to the file that carries it.
    [...(before ? [before] : []), now].forEach((report, column) => {
      const files = report.initial.map((file) => `${file.file} ${kB(file.raw)} raw, ${kB(file.brotli)} brotli`);
      notes.push(`Initial files, ${valueColumns[column]}: ${files.join('; ')}`);
    });
  }
}

async function serve(dir: string): Promise<string> {
  const server: Server = createStaticServer(dir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cleanups.push(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function launch(executablePath: string, args: string[]): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', ...args] });
}

/**
 * The demo server in a process of its own, as it runs beside the app: drawing its satellite frames
 * must not hold up the replies that the first-rows figures wait for. Node itself with tsx's
 * loader, not `npx tsx`, so that stopping this one process stops the server.
 */
async function startDemoServer(port: number): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-server/main.ts', '--port', String(port), '--no-warm-up'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (found) resolve(found[0]);
    });
    child.once('exit', (code) => reject(new Error(`The demo server stopped (${code}) before it listened`)));
  });
  let stopped = false;
  return {
    url,
    stop: async () => {
      if (stopped) return;
      stopped = true;
      child.kill('SIGTERM');
      await exited;
    },
  };
}

function progress(what: string): void {
  console.log(`${Math.round((Date.now() - startedAt) / 1000)} s: measuring ${what}`);
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

/** How many runs each subject took: the rounds, more where a figure was too close to its aim. */
function runCount(runs: ReadonlyMap<TimedSubject, readonly unknown[]>): number {
  return [...runs.values()][0]!.length;
}

/** A median with the lowest and the highest of its runs. */
function spread(figure: { median: number; low: number; high: number }): string {
  return `${ms(figure.median)} (${Math.round(figure.low)}–${Math.round(figure.high)})`;
}

function printTable(body: Row[]): void {
  const header = ['Figure', ...valueColumns, 'Aim', 'Met'];
  const cells = body.map((row) => [
    row.figure,
    ...row.values,
    row.aim,
    row.met === undefined ? '' : row.met ? 'yes' : 'no',
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...cells.map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of cells) console.log(line(row));
}
