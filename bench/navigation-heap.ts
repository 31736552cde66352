// The app's heap after many navigations between its screens: screens that leave something behind
// when they are dropped show up as growth here.
import { chromium, type CDPSession, type Page } from 'playwright-core';

export interface NavigationHeapResult {
  navigations: number;
  startMB: number;
  afterMB: number;
}

// Side-menu targets in the order the loop visits them; every pass ends at home, which drops the rest.
const targets = ['/warinig-page', '/live-sat', '/marine-forecast', '/marinemap', '/oman-cost', '/home'];

export async function measureNavigationHeap(options: {
  chromiumPath: string;
  appUrl: string;
  navigations?: number;
}): Promise<NavigationHeapResult> {
  const navigations = options.navigations ?? 100;
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // A saved empty list keeps the station picker from opening over the home screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cities', '[]'));
    await page.goto(`${options.appUrl}/home`);
    await page.waitForSelector('app-home');
    const cdp = await page.context().newCDPSession(page);
    // One pass first, so every screen's code is loaded and its first-visit costs are paid: what
    // grows after that is what navigating leaves behind.
    await visit(page, targets.length);
    const startMB = await heapMB(cdp);
    await visit(page, navigations);
    return { navigations, startMB, afterMB: await heapMB(cdp) };
  } finally {
    await browser.close();
  }
}

async function visit(page: Page, navigations: number): Promise<void> {
  for (let i = 0; i < navigations; i++) {
    const path = targets[i % targets.length];
    await page.evaluate(
      (target) => (document.querySelector(`ion-menu ion-item[data-path="${target}"]`) as HTMLElement | null)?.click(),
      path,
    );
    await page.waitForURL(`**${path}`);
    await page.waitForTimeout(150);
    // The warnings screen puts up its loading indicator and maybe an alert; clear both away.
    await page.evaluate(() =>
      document
        .querySelectorAll('ion-alert, ion-loading')
        .forEach((overlay) => void (overlay as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()),
    );
  }
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}
