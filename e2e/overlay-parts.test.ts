import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { failureMessages } from '../src/app/platform/http/failure-messages';
import { expect, homeWithOneStation, openMenu, pullToRefresh, screen, test } from './support/fixtures';
import { currentLane } from './support/lanes';
import { overlayFiles, overlayFilesWithImports } from './support/overlay-files';

const lane = currentLane();

/** When each of these files began to load, on the page's clock; absent while it has not. */
function loadStarts(page: Page, files: string[]): Promise<(number | null)[]> {
  return page.evaluate(
    (names) =>
      names.map((name) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e): e is PerformanceResourceTiming => new URL(e.name).pathname === `/${name}`);
        return entry && entry.responseEnd > 0 ? entry.startTime : null;
      }),
    files,
  );
}

const warnings = (page: Page) => screen(page).filter({ has: page.locator('ion-title', { hasText: 'تحذيرات الجوية' }) });
const alert = (page: Page) => page.locator('ion-alert');

async function openWarningsFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item[data-path="/warinig-page"]').click();
  await expect(warnings(page)).toHaveCount(1);
}

test.describe("the toolkit's overlay parts, on a first visit (no worker yet)", () => {
  test.use({ serviceWorkers: 'block' });

  test('are fetched once the first screen is up and the page has loaded, never before', async ({ page }) => {
    const files = Object.values(overlayFiles());
    // A part whose code the main bundle holds already is imported through a file of a few bytes,
    // which the page names among the start's files; every other part waits for the load.
    const html = readFileSync(join(lane.wwwDir, 'index.html'), 'utf8');
    const later = files.filter((file) => !html.includes(`"${file}"`));
    expect(later.length).toBeGreaterThan(0);
    await homeWithOneStation(page);
    await expect.poll(() => loadStarts(page, files).then((starts) => starts.every((s) => s !== null))).toBe(true);
    const starts = (await loadStarts(page, later)) as number[];
    const loaded = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    );
    for (const start of starts) expect(start).toBeGreaterThanOrEqual(loaded);
  });

  const cuts: { name: string; cut: (page: Page, context: BrowserContext) => Promise<void>; subHeader: string }[] = [
    {
      name: 'the host stops answering, and the warnings reply is late',
      cut: async (page) => void (await page.route(`${lane.wwwUrl}/**`, (route) => route.abort('internetdisconnected'))),
      subHeader: failureMessages.timeout,
    },
    {
      name: 'the whole network goes',
      cut: (_, context) => context.setOffline(true),
      subHeader: failureMessages.network,
    },
  ];
  for (const { name, cut, subHeader } of cuts) {
    test(`${name} after the start: the loading indicator and the failure alert still show`, async ({
      page,
      context,
      demo,
    }) => {
      await demo.addRules({ form: 'warnings', delayMs: 1500 });
      // Every file of every part, the chunks they share included: a part whose own file is in but
      // not one it imports would still fail once the network is gone.
      const files = [...overlayFilesWithImports()];
      await homeWithOneStation(page);
      await expect.poll(() => loadStarts(page, files).then((starts) => starts.every((s) => s !== null))).toBe(true);
      await cut(page, context);
      await openWarningsFromMenu(page);
      await expect(page.locator('ion-loading')).toContainText('يرجى الانتظار لطفاً');
      await expect(alert(page).locator('.alert-sub-title')).toHaveText(subHeader, { timeout: 6000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a part the host cannot give leaves the screen usable, and the next ask fetches it again', async ({
    page,
    demo,
  }) => {
    const { AlertController: alertFile } = overlayFiles();
    let refused = true;
    await page.route(`${lane.wwwUrl}/${alertFile}`, (route) =>
      refused ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
    );
    await demo.addRules({ form: 'warnings', status: 503 });
    await page.goto('/warinig-page');
    await expect(warnings(page)).toHaveCount(1);
    // The load ends without its alert: the indicator goes, and nothing covers the screen.
    await expect.poll(async () => (await demo.log()).filter((entry) => entry.form === 'warnings').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    refused = false;
    await pullToRefresh(page);
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(failureMessages.status(503), { timeout: 6000 });
  });
});
