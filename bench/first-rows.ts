// Time from navigation to all rows painted on the home screen, for the app and for a hand-written
// floor page that fetches the same records and paints the same rows, in Chromium with its CPU
// slowed four times.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { STATIONS } from '../demo-server/stations';

export interface FirstRowsResult {
  stations: number;
  appMs: number;
  floorMs: number;
  ratio: number;
}

export interface FirstRowsOptions {
  chromiumPath: string;
  appUrl: string;
  metBaseUrl: string;
  /** Where to build the floor page, and a function that serves a folder and gives its address. */
  floorDir: string;
  serve: (dir: string) => Promise<{ url: string; server: Server }>;
  counts?: number[];
  runs?: number;
}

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

export async function measureFirstRows(options: FirstRowsOptions): Promise<FirstRowsResult[]> {
  await buildFloorPage(options.floorDir, options.metBaseUrl);
  const floor = await options.serve(options.floorDir);
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const results: FirstRowsResult[] = [];
    for (const stations of options.counts ?? [5, 59]) {
      const codes = STATIONS.slice(0, stations).map((station) => station.code);
      const app = await median(options.runs ?? 5, () =>
        timeRows(browser, `${options.appUrl}/home`, codes, 'ion-item.station', true),
      );
      const floorMs = await median(options.runs ?? 5, () =>
        timeRows(browser, `${floor.url}/?codes=${codes.join(',')}`, codes, 'li.station', false),
      );
      results.push({ stations, appMs: app, floorMs, ratio: app / floorMs });
    }
    return results;
  } finally {
    await browser.close();
    floor.server.close();
  }
}

async function timeRows(
  browser: Browser,
  url: string,
  codes: string[],
  rowSelector: string,
  seed: boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (seed) {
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
      { selector: rowSelector, count: codes.length },
    );
    await page.goto(url);
    return await waitForPaint(page);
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

async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await measure());
  values.sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)];
}
