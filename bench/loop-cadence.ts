// How evenly a satellite loop page steps through its frames, what it asks the satellite server
// for, and whether its heap grows while it stays open. Real time throughout: the figures are the
// page's own timers in a real Chromium, not a test clock.
//
//   npx tsx bench/loop-cadence.ts [--quick] [--dir BUILT_APP] [--demo-port N] [--www-port N]
//
// Without --dir it builds the app first, for the demo port it then serves.
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium, type Frame, type Page } from 'playwright-core';

import { DemoControl, type Rule } from '../demo-server/control-client';
import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../scripts/serve-static';
import { loopPageAddress } from '../src/app/pages/loop-page-address';

export const STEP_PERIOD_MS = 300;

export interface LoopCadenceOptions {
  /** The static server of a built app that holds its loop pages. */
  readonly baseUrl: string;
  /** The demo server that the build's loop pages ask for frames (its SAT_BASE_URL). */
  readonly demoUrl: string;
  readonly chromiumPath: string;
  /** Serve this built app at `baseUrl` and a demo server at `demoUrl` for the run; without it both must be running. */
  readonly serveDir?: string;
  /** The loop page's folder under assets/pages/. */
  readonly folder?: string;
  /** Loop steps to time; at least 60. */
  readonly steps?: number;
  /** When, after the page has opened, the two heap readings are taken. */
  readonly firstHeapAtMs?: number;
  readonly secondHeapAtMs?: number;
  /** Take no heap readings, for a run that is about the frames only. */
  readonly skipHeap?: boolean;
  /** A demo server rule for every frame, such as no cache headers and a latency. */
  readonly frameRule?: Omit<Rule, 'form'>;
  /**
   * Open the page inside its screen, as a new user's first visit to the app at the screen's
   * address, rather than by itself: the app's service worker then takes the page over while its
   * frames arrive, which is where a browser stops serving a held picture by address alone.
   */
  readonly inApp?: boolean;
}

export interface LoopCadence {
  medianStepMs: number;
  /** The 95th percentile of how far a step strays from the step period, either way. */
  p95DeviationMs: number;
  /** Frame requests the satellite server received while the page was open. */
  frameRequests: number;
  /** Of the timed steps, all after the last frame arrived, the share that showed a loaded frame, 0 to 1. */
  loadedStepShare: number;
  /** Undefined when the run skipped them. */
  heapAfter1MinMB?: number;
  heapAfter5MinMB?: number;
}

const DEFAULTS = { folder: 'oman-lights', steps: 80, firstHeapAtMs: 60_000, secondHeapAtMs: 300_000 } as const;
/** A run short enough to try the bench out; its heap readings come early, so they say little. */
export const QUICK = { steps: 60, firstHeapAtMs: 20_000, secondHeapAtMs: 40_000 } as const;
/** A satellite server like many real ones: frames with no cache headers, each 500 ms late. */
export const PLAIN_SLOW_SERVER = { cacheControl: null, delayMs: 500 } as const;
const FRAMES = 20;
const FRAMES_ARRIVE_WITHIN_MS = 30_000;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile: the smallest value that `p` per cent of the values do not exceed. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Opens the loop page in Chromium and measures it; see `LoopCadence` for what comes back. */
export async function measureLoop(options: LoopCadenceOptions): Promise<LoopCadence> {
  const { folder, steps, firstHeapAtMs, secondHeapAtMs } = { ...DEFAULTS, ...options };
  if (steps < 60) throw new Error(`at least 60 steps make a cadence, not ${steps}`);
  const stopServers = options.serveDir
    ? await startServers(options.serveDir, options.baseUrl, options.demoUrl)
    : undefined;
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    // The page is in view all along; these only rule out a busy machine being taken for a hidden tab.
    args: ['--disable-gpu', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'],
  });
  try {
    const pageUrl = new URL(`/${loopPageAddress(folder)}`, options.baseUrl).href;
    await checkSatelliteAddress(pageUrl, options.demoUrl);
    const demo = new DemoControl(options.demoUrl);
    await demo.reset();
    if (options.frameRule) await demo.addRules({ ...options.frameRule, form: 'frame' });

    const page = await browser.newPage({ viewport: { width: 390, height: options.inApp ? 844 : 788 } });
    const openedAt = Date.now();
    const loopPage = options.inApp ? await openInApp(page, options.baseUrl, folder) : await openAlone(page, pageUrl);
    await waitForAllFrames(loopPage);
    const changes = await timeSteps(loopPage, steps);
    const stepTimes = changes.map(({ time }) => time);
    const intervals = stepTimes.slice(1).map((time, index) => time - stepTimes[index]);
    // A step whose frame could not be shown changes nothing, so it is counted from the time taken.
    const stepsRun = Math.round((stepTimes[stepTimes.length - 1] - stepTimes[0]) / STEP_PERIOD_MS) + 1;

    const heapAfter1MinMB = options.skipHeap ? undefined : await heapAt(page, openedAt + firstHeapAtMs);
    const heapAfter5MinMB = options.skipHeap
      ? undefined
      : await heapAt(page, openedAt + Math.max(secondHeapAtMs, firstHeapAtMs));
    const frameRequests = (await demo.log()).filter((entry) => entry.form === 'frame').length;
    return {
      medianStepMs: median(intervals),
      p95DeviationMs: percentile(
        intervals.map((interval) => Math.abs(interval - STEP_PERIOD_MS)),
        95,
      ),
      frameRequests,
      loadedStepShare: changes.filter(({ loaded }) => loaded).length / stepsRun,
      heapAfter1MinMB,
      heapAfter5MinMB,
    };
  } finally {
    await browser.close();
    await stopServers?.();
  }
}

/** The loop pages carry the satellite address they were built with; frames from anywhere else never come. */
async function checkSatelliteAddress(pageUrl: string, demoUrl: string): Promise<void> {
  const response = await fetch(pageUrl);
  if (!response.ok) throw new Error(`${pageUrl} answered ${response.status}: is the app built, with its loop pages?`);
  const builtFor = /img-src 'self' ([^;"]+)/.exec(await response.text())?.[1]?.trim();
  const expected = new URL(demoUrl).origin;
  if (builtFor !== expected) {
    throw new Error(
      `the loop pages ask ${builtFor ?? 'nowhere'} for frames, not ${expected}: build with SAT_BASE_URL=${expected}`,
    );
  }
}

async function openAlone(page: Page, pageUrl: string): Promise<Frame> {
  await page.goto(pageUrl);
  return page.mainFrame();
}

async function openInApp(page: Page, baseUrl: string, folder: string): Promise<Frame> {
  // An empty saved list, so that the app opens no station picker over the screen.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.cities', '[]');
  });
  await page.goto(new URL(`/${folder}`, baseUrl).href, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector('iframe.embedded-page', { state: 'attached' });
  const deadline = Date.now() + FRAMES_ARRIVE_WITHIN_MS;
  for (;;) {
    const loopPage = page.frames().find((frame) => frame.url().includes(`/${folder}/satiraq.html`));
    if (loopPage) return loopPage;
    if (Date.now() > deadline) throw new Error(`the ${folder} screen shows no loop page`);
    await page.waitForTimeout(50);
  }
}

/** Timing starts once every frame is in memory, so that each step only switches pictures. */
async function waitForAllFrames(page: Frame): Promise<void> {
  await page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/localsat/')).length >= count,
    FRAMES,
    { timeout: FRAMES_ARRIVE_WITHIN_MS, polling: 250 },
  );
}

interface PictureChange {
  /** The page's own clock reading. */
  readonly time: number;
  /** Whether the picture then held a frame that had loaded, so that it drew the frame. */
  readonly loaded: boolean;
}

/** Each change of what the frame picture holds, `steps + 1` of them. */
async function timeSteps(page: Frame, steps: number): Promise<PictureChange[]> {
  return page.evaluate(
    (count) =>
      new Promise<PictureChange[]>((done) => {
        const picture = document.querySelector('.frame-picture');
        if (!picture) throw new Error('the loop page has no frame picture');
        const changes: PictureChange[] = [];
        const observer = new MutationObserver((records) => {
          const time = performance.now();
          const shown = picture.querySelector('img');
          const loaded = !!shown && shown.complete && shown.naturalWidth > 0 && shown.src.includes('/localsat/');
          // Each step is a timer task of its own, so its swap comes as one call here.
          if (records.length) changes.push({ time, loaded });
          if (changes.length > count) {
            observer.disconnect();
            done(changes.slice(0, count + 1));
          }
        });
        observer.observe(picture, { childList: true });
      }),
    steps,
  );
}

/** The page's live heap at `time` (real clock), right after a full collection, in MB. */
async function heapAt(page: Page, time: number): Promise<number> {
  const wait = time - Date.now();
  if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1_000_000;
  } finally {
    await cdp.detach();
  }
}

async function startServers(dir: string, baseUrl: string, demoUrl: string): Promise<() => Promise<void>> {
  const demo = createDemoServer({ warmUp: true });
  const demoAddress = new URL(demoUrl);
  await demo.listen(Number(demoAddress.port), demoAddress.hostname);
  const www = createStaticServer(dir);
  const wwwAddress = new URL(baseUrl);
  try {
    await listen(www, Number(wwwAddress.port), wwwAddress.hostname);
  } catch (error) {
    await demo.close();
    throw error;
  }
  return async () => {
    await new Promise<void>((done) => {
      www.close(() => done());
      www.closeAllConnections();
    });
    await demo.close();
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}

function chromiumOnPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const path = found.stdout.trim();
  if (!path) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return path;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      quick: { type: 'boolean', default: false },
      dir: { type: 'string' },
      'demo-port': { type: 'string', default: '8797' },
      'www-port': { type: 'string', default: '4397' },
    },
  });
  const demoUrl = `http://127.0.0.1:${values['demo-port']}`;
  const baseUrl = `http://127.0.0.1:${values['www-port']}`;
  let dir = values.dir;
  if (!dir) {
    dir = 'build/bench-loops';
    const build = spawnSync('npx', ['tsx', 'scripts/build.ts', '--out', dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, MET_BASE_URL: demoUrl, SAT_BASE_URL: demoUrl },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const durations = values.quick ? QUICK : {};
  const chromiumPath = chromiumOnPath();
  const cadence = await measureLoop({ baseUrl, demoUrl, chromiumPath, serveDir: dir, ...durations });
  const plain = await measureLoop({
    baseUrl,
    demoUrl,
    chromiumPath,
    serveDir: dir,
    steps: values.quick ? QUICK.steps : DEFAULTS.steps,
    skipHeap: true,
    frameRule: PLAIN_SLOW_SERVER,
    inApp: true,
  });
  const { firstHeapAtMs, secondHeapAtMs } = { ...DEFAULTS, ...durations };
  console.log(`Median step: ${cadence.medianStepMs.toFixed(2)} ms (aim ${STEP_PERIOD_MS} ± 2)`);
  console.log(`95th percentile of |step - ${STEP_PERIOD_MS}|: ${cadence.p95DeviationMs.toFixed(2)} ms (aim ≤ 10)`);
  console.log(`Frame requests: ${cadence.frameRequests} (aim ${FRAMES})`);
  console.log(`Heap after ${firstHeapAtMs / 1000} s: ${megabytes(cadence.heapAfter1MinMB)}`);
  console.log(`Heap after ${secondHeapAtMs / 1000} s: ${megabytes(cadence.heapAfter5MinMB)} (aim: no growth)`);
  console.log(`No cache headers, 500 ms a frame: frame requests ${plain.frameRequests} (aim ${FRAMES})`);
  console.log(
    `No cache headers, 500 ms a frame: steps showing a loaded frame ${percent(plain.loadedStepShare)} (aim 100 %)`,
  );
  console.log(
    `No cache headers, 500 ms a frame: median step ${plain.medianStepMs.toFixed(2)} ms, ` +
      `95th percentile of |step - ${STEP_PERIOD_MS}| ${plain.p95DeviationMs.toFixed(2)} ms`,
  );
}

export function megabytes(value: number | undefined): string {
  return value === undefined ? 'not measured' : `${value.toFixed(2)} MB`;
}

export function percent(share: number): string {
  return `${(share * 100).toFixed(1)} %`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
