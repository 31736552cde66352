// A start with every station saved and replies of 70 KB each, against the same start with the
// server's ordinary small replies: time to all rows painted, in Chromium with its CPU slowed four
// times, and what the saved list costs: full parses of the stored list, and writes of it.
import { chromium, type Browser } from 'playwright-core';

import { DemoControl } from '../demo-server/control-client';
import { STATIONS } from '../demo-server/stations';

export interface LargeRepliesRun {
  replyBytes: number;
  /** Median time from navigation to all 59 rows painted. */
  allRowsMs: number;
  /** Parses of the whole stored list in one start. */
  listParses: number;
  /** Writes of the list in one start, and the characters they wrote in all. */
  listWrites: number;
  charactersWritten: number;
}

export interface LargeRepliesOptions {
  chromiumPath: string;
  appUrl: string;
  metBaseUrl: string;
  runs?: number;
}

/** The size of the large replies, as the fault report measured them. */
export const LARGE_REPLY_BYTES = 70_000;

export async function measureLargeReplies(options: LargeRepliesOptions): Promise<LargeRepliesRun[]> {
  const demo = new DemoControl(options.metBaseUrl);
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const results: LargeRepliesRun[] = [];
    for (const replyBytes of [0, LARGE_REPLY_BYTES]) {
      await demo.reset();
      if (replyBytes > 0) await demo.addRules({ form: 'observation', patch: { remarks: 'x'.repeat(replyBytes) } });
      const runs: Omit<LargeRepliesRun, 'replyBytes'>[] = [];
      for (let i = 0; i < (options.runs ?? 3); i++) runs.push(await oneStart(browser, options.appUrl, replyBytes));
      runs.sort((a, b) => a.allRowsMs - b.allRowsMs);
      results.push({ replyBytes, ...runs[Math.floor(runs.length / 2)]! });
    }
    await demo.reset();
    return results;
  } finally {
    await browser.close();
  }
}

async function oneStart(
  browser: Browser,
  appUrl: string,
  replyBytes: number,
): Promise<Omit<LargeRepliesRun, 'replyBytes'>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The list an earlier start left: every station with a reply of the size the server now sends.
    const body = JSON.stringify({ name: 'قراءة سابقة', temperature: 20, remarks: 'x'.repeat(replyBytes) });
    const saved = JSON.stringify(
      STATIONS.map(({ code }) => ({ city: code, data: { status: 200, data: body, headers: {}, url: '' } })),
    );
    // No named helpers inside: the function is sent to the page as text, without tsx's name shims.
    await page.addInitScript(
      ({ text, count }) => {
        const key = 'CapacitorStorage.cities';
        localStorage.setItem(key, text);
        const counts = { listParses: 0, listWrites: 0, charactersWritten: 0, rowsPainted: 0 };
        (window as unknown as { benchCounts: typeof counts }).benchCounts = counts;
        const parse = JSON.parse;
        JSON.parse = function (this: unknown, source: string, reviver?: (key: string, value: unknown) => unknown) {
          if (typeof source === 'string' && source.startsWith('[{"city":')) counts.listParses++;
          return parse.call(JSON, source, reviver) as unknown;
        } as typeof JSON.parse;
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
          if (name === key) {
            counts.listWrites++;
            counts.charactersWritten += value.length;
          }
          setItem.call(this, name, value);
        };
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('ion-item.station').length < count) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => (counts.rowsPainted = performance.now())));
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { text: saved, count: STATIONS.length },
    );
    await page.goto(`${appUrl}/home`);
    await page.waitForFunction(
      () => (window as unknown as { benchCounts: { rowsPainted: number } }).benchCounts.rowsPainted > 0,
      undefined,
      { timeout: 120_000 },
    );
    // The burst's write comes once the replies have stopped; wait for it before counting.
    await page.waitForFunction(
      () => (window as unknown as { benchCounts: { listWrites: number } }).benchCounts.listWrites > 0,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(2500);
    const counts = await page.evaluate(
      () =>
        (
          window as unknown as {
            benchCounts: { listParses: number; listWrites: number; charactersWritten: number; rowsPainted: number };
          }
        ).benchCounts,
    );
    // Setting the list in the init script is the bench's own write, not the app's.
    return {
      allRowsMs: counts.rowsPainted,
      listParses: counts.listParses,
      listWrites: counts.listWrites,
      charactersWritten: counts.charactersWritten,
    };
  } finally {
    await context.close();
  }
}
