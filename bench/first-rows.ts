// Time from navigation to all rows painted: the app's home screen, and the anchors that fetch the
// same records and paint the same rows (the hand-written floor page, the same-stack stack floor),
// in Chromium with its CPU slowed four times, each run in a fresh browser context (a first visit).
// The builds are measured in turns, run by run, and each figure is the median of its runs.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { STATIONS } from '../demo-server/stations';
import { measureInterleaved, medians } from './interleave';
import { checkEveryRequestDelayed, type TimedRequest } from './phone-network';

/** One page the bench times: where it is, which rows to wait for, and whether it reads the saved list. */
export interface RowsSubject {
  label: string;
  /** The page's address for these station codes. */
  address: (codes: readonly string[]) => string;
  rowSelector: string;
  /** The app reads its stations from storage; the anchors from their address. */
  seedsSavedList: boolean;
}

export interface FirstRowsOptions {
  browser: Browser;
  subjects: readonly RowsSubject[];
  counts: readonly number[];
  rounds: number;
  /**
   * The subjects are behind the TLS proxies that add the phone network (phone-network.ts): check
   * that every request of each run was slowed by it.
   */
  phoneNetwork: boolean;
  /** The protocol every page's own navigation must have used; anything else stops the bench. */
  protocol: 'h2' | 'http/1.1';
}

/** Each station count's medians, by subject. */
export type FirstRowsFigures = Map<number, Map<RowsSubject, number>>;

export const appSubject = (label: string, appUrl: string): RowsSubject => ({
  label,
  address: () => `${appUrl}/home`,
  rowSelector: 'ion-item.station',
  seedsSavedList: true,
});

export const floorSubject = (floorUrl: string): RowsSubject => ({
  label: 'floor page',
  address: (codes) => `${floorUrl}/?codes=${codes.join(',')}`,
  rowSelector: 'li.station',
  seedsSavedList: false,
});

export const stackFloorSubject = (stackFloorUrl: string): RowsSubject => ({
  label: 'stack floor',
  address: (codes) => `${stackFloorUrl}/?codes=${codes.join(',')}`,
  rowSelector: 'ion-item.station',
  seedsSavedList: false,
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
    const runs = await measureInterleaved(options.subjects, options.rounds, (subject) =>
      timeRows(options, subject, codes),
    );
    figures.set(stations, medians(runs));
  }
  return figures;
}

async function timeRows(options: FirstRowsOptions, subject: RowsSubject, codes: string[]): Promise<number> {
  const context = await options.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (subject.seedsSavedList) {
      const saved = JSON.stringify(codes.map((city) => ({ city, data: {} })));
      await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.cities', text), saved);
    }
    // No named helpers inside: the function is sent to the page as text, without tsx's name shims.
    await page.addInitScript(
      ({ selector, count }) => {
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(selector).length < count) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              (window as unknown as { rowsPainted: number }).rowsPainted = performance.now();
            }),
          );
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { selector: subject.rowSelector, count: codes.length },
    );
    await page.goto(subject.address(codes));
    const painted = await waitForPaint(page);
    const { protocol, requests } = await page.evaluate(() => {
      type Timing = PerformanceResourceTiming & { deliveryType?: string };
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming & Timing;
      return {
        protocol: navigation.nextHopProtocol,
        requests: [
          navigation,
          ...(performance.getEntriesByType('resource') as (PerformanceResourceTiming & { deliveryType?: string })[]),
        ]
          .filter((entry) => entry.startTime < (window as unknown as { rowsPainted: number }).rowsPainted)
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
    if (protocol !== options.protocol) {
      throw new Error(`${subject.label} was loaded over ${protocol || 'an unknown protocol'}, not ${options.protocol}`);
    }
    if (options.phoneNetwork) checkEveryRequestDelayed(requests as TimedRequest[]);
    return painted;
  } finally {
    await context.close();
  }
}

async function waitForPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { rowsPainted?: number }).rowsPainted,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
