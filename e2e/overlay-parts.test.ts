import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { failureMessages } from '../src/app/platform/http/failure-messages';
import {
  expect,
  homeWithOneStation,
  nextFrames,
  openMenu,
  readCities,
  screen,
  settle,
  test,
  waitForOverlay,
} from './support/fixtures';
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
const picker = (page: Page) => page.getByRole('dialog', { name: 'أختر محطة الطقس' });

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
      // Offline, the request fails at once and the indicator is on screen only until the alert is:
      // too short a time to be sure to see it by looking, so its own "presented" event is heard.
      const indicatorShown = page.evaluate(
        () =>
          new Promise<unknown>((resolve) =>
            document.addEventListener(
              'ionLoadingDidPresent',
              (event) => resolve((event.target as { message?: unknown }).message),
              { once: true },
            ),
          ),
      );
      await openWarningsFromMenu(page);
      expect(await indicatorShown).toBe('يرجى الانتظار لطفاً');
      await expect(alert(page).locator('.alert-sub-title')).toHaveText(subHeader, { timeout: 6000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('with every part refused, the failure alert and the clearing question show all the same', async ({
    page,
    demo,
  }) => {
    // The alert is in the main bundle: a host that fails every part from the start takes neither away.
    for (const file of Object.values(overlayFiles()))
      await page.route(`${lane.wwwUrl}/${file}`, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await demo.addRules({ form: 'warnings', status: 503 });
    await page.goto('/warinig-page');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(failureMessages.status(503));
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await openMenu(page);
    await page.getByText('تفريغ القائمة').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('لـتأكيد !');
  });

  test('the picker whose file this page could not fetch opens at the next tap on search, once the host answers', async ({
    page,
  }) => {
    // As in an engine that keeps a failed module load for the page's whole life: the part's files
    // stay refused to the page that first asked for them, and only a new page gets them.
    const { ModalController, IonSelectModal } = overlayFiles();
    let pages = 0;
    const refused = new Set<string>();
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pages++;
    });
    for (const file of [ModalController, IonSelectModal])
      await page.route(`${lane.wwwUrl}/${file}`, (route) => {
        if (pages > 1) return route.continue();
        refused.add(file);
        return route.fulfill({ status: 404, body: 'gone' });
      });
    await homeWithOneStation(page);
    // The idle fetch asked, and was refused.
    await expect.poll(() => refused.size).toBe(2);
    await screen(page).locator('ion-button.add-station').click();
    await expect(picker(page)).toBeVisible();
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
  });
});

test.describe('an overlay that comes late', () => {
  test('a picker whose file comes after the user went on opens over nothing; the next tap on search opens it', async ({
    page,
  }) => {
    const { ModalController } = overlayFiles();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${lane.wwwUrl}/${ModalController}`, async (route) => {
      await released;
      await route.continue();
    });
    await homeWithOneStation(page);
    await screen(page).locator('ion-button.add-station').click();
    await openWarningsFromMenu(page);
    release();
    await settle(page);
    await nextFrames(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.goBack();
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
    await screen(page).locator('ion-button.add-station').click();
    await expect(picker(page)).toBeVisible();
  });

  test('two quick taps on "تفريغ القائمة" ask one question, and "لا" leaves none', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    await page.getByText('تفريغ القائمة').dblclick();
    await waitForOverlay(page, 'ion-alert');
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'لا' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await readCities(page)).not.toBeNull();
  });
});
