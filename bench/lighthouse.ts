// Lighthouse's performance audit (its default mobile preset: a mid-range phone, simulated slow 4G
// and a CPU slowed four times) on the app's home screen with saved stations, a station's details
// and the warnings screen, as our static server serves them. Each page is audited on a first
// visit: no cache and no service worker, which Lighthouse would otherwise clear itself, but the
// saved list is seeded beforehand, so its own reset of the site's storage is turned off.
import lighthouse from 'lighthouse';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { STATIONS } from '../demo-server/stations';
import { freePort } from './free-port';

export interface LighthousePage {
  label: string;
  path: string;
  /** Codes to store as the saved list before the audit. */
  savedCodes: readonly string[];
}

export interface LighthouseFigure {
  label: string;
  /** The performance score, 0 to 100. */
  performance: number;
  /** Each scored audit of the category that did not pass, with what it measured. */
  failing: string[];
  /** What Lighthouse counts as downloaded JavaScript that the visit never ran, in bytes as sent. */
  unusedJavaScript: number;
}

export const LIGHTHOUSE_PAGES: readonly LighthousePage[] = [
  { label: 'home, 5 saved stations', path: '/home', savedCodes: STATIONS.slice(0, 5).map((station) => station.code) },
  { label: 'details', path: '/weather-deatils/OOMS', savedCodes: [] },
  { label: 'warnings', path: '/warinig-page', savedCodes: [] },
];

// Lighthouse's own line between a passed audit and one to look at.
const PASSING_SCORE = 0.9;

interface AuditResult {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  details?: { items?: { protocolReason?: string }[]; overallSavingsBytes?: number };
}

// Playwright starts Chromium with the back/forward cache off; the audit of that cache would then
// report only that. The browser's reason for a page kept out of the cache because of the switch.
const CACHE_OFF_BY_SWITCH = '--disable-back-forward-cache';
const CACHE_OFF_REASON = 'BackForwardCacheDisabled';

/** Whether the back/forward cache audit says the browser itself had the cache turned off. */
export function cacheTurnedOff(audit: AuditResult | undefined): boolean {
  return (audit?.details?.items ?? []).some((item) => item.protocolReason === CACHE_OFF_REASON);
}

/** The audits of the performance category that carry a score and fell below the passing line. */
export function failingAudits(audits: Record<string, AuditResult>, ids: readonly string[]): string[] {
  return ids
    .map((id) => audits[id])
    .filter((audit): audit is AuditResult => audit !== undefined)
    .filter((audit) => audit.score !== null && audit.scoreDisplayMode !== 'informative' && audit.score < PASSING_SCORE)
    .map((audit) => (audit.displayValue ? `${audit.title} (${audit.displayValue})` : audit.title));
}

export async function measureLighthouse(options: {
  chromiumPath: string;
  appUrl: string;
  pages?: readonly LighthousePage[];
}): Promise<LighthouseFigure[]> {
  const figures: LighthouseFigure[] = [];
  for (const page of options.pages ?? LIGHTHOUSE_PAGES) {
    // A browser of its own for each page: nothing of one audit (cache, worker) reaches the next.
    const port = await freePort();
    const browser: Browser = await chromium.launch({
      executablePath: options.chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', `--remote-debugging-port=${port}`],
      ignoreDefaultArgs: [CACHE_OFF_BY_SWITCH],
    });
    try {
      figures.push(await audit(browser, port, options.appUrl, page));
    } finally {
      await browser.close();
    }
  }
  return figures;
}

async function audit(browser: Browser, port: number, appUrl: string, page: LighthousePage): Promise<LighthouseFigure> {
  if (page.savedCodes.length > 0) {
    // Stored from a file of the site that is not the app, so no worker is installed and nothing of
    // the app is cached before the audited visit.
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const seed = await context.newPage();
    await seed.goto(`${appUrl}/manifest.webmanifest`);
    const saved = JSON.stringify(page.savedCodes.map((city) => ({ city, data: {} })));
    await seed.evaluate((text) => localStorage.setItem('CapacitorStorage.cities', text), saved);
    await seed.close();
  }
  const result = await lighthouse(
    `${appUrl}${page.path}`,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
    undefined,
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${page.label}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${page.label}: ${lhr.runtimeError.message}`);
  const category = lhr.categories['performance'];
  if (!category || category.score === null) throw new Error(`Lighthouse gave ${page.label} no performance score`);
  const audits = lhr.audits as Record<string, AuditResult>;
  // Playwright may come to turn the cache off by another switch; its audit would mean nothing again.
  if (cacheTurnedOff(audits['bf-cache']))
    throw new Error(`the browser auditing ${page.label} has its back/forward cache turned off`);
  const unusedJavaScript = audits['unused-javascript']?.details?.overallSavingsBytes;
  if (unusedJavaScript === undefined) throw new Error(`Lighthouse gave ${page.label} no unused JavaScript figure`);
  return {
    label: page.label,
    performance: Math.round(category.score * 100),
    failing: failingAudits(
      audits,
      category.auditRefs.map((ref) => ref.id),
    ),
    unusedJavaScript,
  };
}
