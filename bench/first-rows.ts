// Time from navigation to all rows painted, and to the first paint of anything (the header): the
// app's home screen, and the anchors that fetch the same records and paint the same rows (the
// hand-written floor page, the same-stack stack floor), in Chromium with its CPU slowed four times.
// A cold start is a first visit in a fresh browser context; a warm start is a later visit in a
// context that has seen the page twice already (its service worker, where it has one, in control,
// and the browser's code cache filled). The builds are measured in turns, run by run, and each
// figure is the median of its runs, given with the lowest and the highest.
// `timeDataStart` times any one visit the same way, whatever marks its data: the starts at the
// other screens (screen-starts.ts) use it too.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { STATIONS } from '../demo-server/stations';
import { dataPaintedScript, type DataMark } from './data-marks';
import { measureInterleaved } from './interleave';
import { checkEveryRequestDelayed, type TimedRequest } from './phone-network';

/** One build or anchor the bench times, whatever screen it starts at. */
export interface TimedSubject {
  label: string;
  /** One of the app's builds (the current one last), not an anchor. */
  app: boolean;
  /** The page registers a service worker, which a warm start waits to see in control. */
  serviceWorker: boolean;
}

/** One page the bench times: where it is, which rows to wait for, and whether it reads the saved list. */
export interface RowsSubject extends TimedSubject {
  /** The page's address for these station codes. */
  address: (codes: readonly string[]) => string;
  rowSelector: string;
  /** The app reads its stations from storage; the anchors from their address. */
  seedsSavedList: boolean;
}

/** What one start took, from the navigation on: to all rows painted, and to the first contentful paint. */
export interface StartTimes {
  rows: number;
  firstPaint: number;
}

export interface FirstRowsOptions {
  browser: Browser;
  subjects: readonly RowsSubject[];
  counts: readonly number[];
  rounds: number;
  /** Warm starts instead of first visits. */
  warm?: boolean;
  /**
   * The subjects are behind the TLS proxies that add the phone network (phone-network.ts): check
   * that every request of each run was slowed by it.
   */
  phoneNetwork: boolean;
  /** The protocol every page's own navigation must have used; anything else stops the bench. */
  protocol: 'h2' | 'http/1.1';
  /**
   * Whether the runs of a station count so far are too spread to tell a figure from its aim: then
   * every subject runs one more round, up to `maxRounds` in all.
   */
  needsMoreRounds?: (runs: ReadonlyMap<RowsSubject, readonly StartTimes[]>) => boolean;
  maxRounds?: number;
}

/** Each station count's runs, by subject, in the order they were run. */
export type FirstRowsFigures = Map<number, Map<RowsSubject, StartTimes[]>>;

export const appSubject = (label: string, appUrl: string): RowsSubject => ({
  label,
  address: () => `${appUrl}/home`,
  rowSelector: 'ion-item.station',
  seedsSavedList: true,
  app: true,
  serviceWorker: true,
});

export const floorSubject = (floorUrl: string): RowsSubject => ({
  label: 'floor page',
  address: (codes) => `${floorUrl}/?codes=${codes.join(',')}`,
  rowSelector: 'li.station',
  seedsSavedList: false,
  app: false,
  serviceWorker: false,
});

export const stackFloorSubject = (stackFloorUrl: string): RowsSubject => ({
  label: 'stack floor',
  address: (codes) => `${stackFloorUrl}/?codes=${codes.join(',')}`,
  rowSelector: 'ion-item.station',
  seedsSavedList: false,
  app: false,
  serviceWorker: false,
});

export async function buildFloorPage(outDir: string, metBaseUrl: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(import.meta.dirname, 'floor-page', 'floor.ts')],
    outfile: join(outDir, 'floor.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    define: { MET_BASE_URL: JSON.stringify(metBaseUrl) },
  });
  for (const file of ['index.html', 'floor.css'])
    copyFileSync(join(import.meta.dirname, 'floor-page', file), join(outDir, file));
}

export async function measureFirstRows(options: FirstRowsOptions): Promise<FirstRowsFigures> {
  const figures: FirstRowsFigures = new Map();
  for (const stations of options.counts) {
    const codes = STATIONS.slice(0, stations).map((station) => station.code);
    const contexts = new Map<RowsSubject, BrowserContext>();
    try {
      if (options.warm) {
        for (const subject of options.subjects) contexts.set(subject, await primedContext(options, subject, codes));
      }
      const visit = async (subject: RowsSubject) => {
        const context = contexts.get(subject) ?? (await newContext(options.browser));
        try {
          return await timeStart(options, context, subject, codes);
        } finally {
          if (!options.warm) await context.close();
        }
      };
      const runs = await measureInterleaved(options.subjects, options.rounds, visit);
      for (let taken = options.rounds; taken < (options.maxRounds ?? 0) && options.needsMoreRounds?.(runs); taken++) {
        for (const [subject, more] of await measureInterleaved(options.subjects, 1, visit))
          runs.get(subject)!.push(...more);
      }
      figures.set(stations, runs);
    } finally {
      for (const context of contexts.values()) await context.close();
    }
  }
  return figures;
}

export function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 } });
}

/**
 * A context that has seen the page twice: the first visit, after which the page's service worker
 * (any worker, whatever it does inside) is active, and one more, which that worker controls and in
 * which the browser keeps the compiled code of the page's scripts.
 */
async function primedContext(
  options: FirstRowsOptions,
  subject: RowsSubject,
  codes: string[],
): Promise<BrowserContext> {
  const context = await newContext(options.browser);
  try {
    await timeStart(options, context, subject, codes, async (page) => {
      if (subject.serviceWorker) {
        await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true), undefined, {
          timeout: 60_000,
        });
      }
    });
    await timeStart(options, context, subject, codes);
    return context;
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One visit to time: the page, what shows its data, and the saved list to store before it. */
export interface Start {
  label: string;
  address: string;
  /** Met (any one of them) once the page's data is on screen. */
  marks: readonly DataMark[];
  /** Codes to store as the app's saved list before the page loads. */
  savedCodes?: readonly string[];
  serviceWorker: boolean;
}

/** What one start took, from the navigation on: to its data painted, and to the first contentful paint. */
export interface DataTimes {
  data: number;
  firstPaint: number;
}

/** How a start is checked: the network it must have gone through and whether it is a warm one. */
export type StartChecks = Pick<FirstRowsOptions, 'warm' | 'phoneNetwork' | 'protocol'>;

function rowsStart(subject: RowsSubject, codes: readonly string[]): Start {
  return {
    label: subject.label,
    address: subject.address(codes),
    marks: [{ selector: subject.rowSelector, count: codes.length }],
    savedCodes: subject.seedsSavedList ? codes : undefined,
    serviceWorker: subject.serviceWorker,
  };
}

async function timeStart(
  options: StartChecks,
  context: BrowserContext,
  subject: RowsSubject,
  codes: string[],
  afterRows?: (page: Page) => Promise<void>,
): Promise<StartTimes> {
  const { data, firstPaint } = await timeDataStart(options, context, rowsStart(subject, codes), afterRows).catch(
    (error: unknown) => {
      throw new Error(`${subject.label} did not paint its ${codes.length} rows`, { cause: error });
    },
  );
  return { rows: data, firstPaint };
}

/**
 * Times one visit in a page of its own in `context`: to its data painted (two animation frames
 * after its marks are met, on the page's own clock) and to its first contentful paint, after
 * checking that it came over the protocol and the network asked for.
 */
export async function timeDataStart(
  options: StartChecks,
  context: BrowserContext,
  start: Start,
  afterData?: (page: Page) => Promise<void>,
): Promise<DataTimes> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (start.savedCodes) {
      const saved = JSON.stringify(start.savedCodes.map((city) => ({ city, data: {} })));
      await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.cities', text), saved);
    }
    await page.addInitScript(dataPaintedScript(start.marks));
    await page.goto(start.address);
    const data = await waitForPaint(page).catch((error: unknown) => {
      throw new Error(`${start.label} did not paint its data`, { cause: error });
    });
    // A page whose data is in before anything of it shows (the toolkit's components keep themselves
    // hidden until they are ready) paints first after that mark.
    const firstPaint = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        {
          timeout: 60_000,
        },
      )
    ).jsonValue()) as number;
    const { protocol, pageFromWorker, requests, controlled } = await page.evaluate(() => {
      type Timing = PerformanceResourceTiming & { deliveryType?: string };
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming & Timing;
      return {
        protocol: navigation.nextHopProtocol,
        // A worker's answer from its cache names no protocol.
        pageFromWorker: navigation.workerStart > 0 && navigation.nextHopProtocol === '',
        controlled: Boolean(navigator.serviceWorker?.controller),
        requests: [
          navigation,
          ...(performance.getEntriesByType('resource') as (PerformanceResourceTiming & { deliveryType?: string })[]),
        ]
          .filter((entry) => entry.startTime < (window as unknown as { dataPainted: number }).dataPainted)
          .map((entry) => ({
            name: entry.name,
            duration: entry.duration,
            // A worker saw it, or the browser's cache answered it: a same-origin entry with a body
            // and no bytes transferred (a cross-origin one shows no sizes, so it is always checked).
            servedLocally:
              entry.workerStart > 0 ||
              entry.deliveryType === 'cache' ||
              (entry.transferSize === 0 && entry.encodedBodySize > 0),
          })),
      };
    });
    // A warm start's page may also come from the browser's cache, revalidated with a 304 (a host
    // that sends no-cache with an ETag and answers 304s, as a host should), which names no
    // protocol either; the cold runs of the same browser and proxies check it.
    const pageFromCache = options.warm === true && protocol === '';
    if (protocol !== options.protocol && !pageFromWorker && !pageFromCache) {
      throw new Error(`${start.label} was loaded over ${protocol || 'an unknown protocol'}, not ${options.protocol}`);
    }
    if (options.phoneNetwork) checkEveryRequestDelayed(requests as TimedRequest[]);
    await afterData?.(page);
    // A warm start of a page with a worker is one that the worker answered.
    if (options.warm && start.serviceWorker && !afterData && !controlled) {
      throw new Error(`${start.label} started warm with no service worker in control`);
    }
    return { data, firstPaint };
  } finally {
    await page.close();
  }
}

async function waitForPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { dataPainted?: number }).dataPainted,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
