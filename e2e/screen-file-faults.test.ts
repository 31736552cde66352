// A screen whose file cannot be had: the tap loads that screen afresh only while the host answers,
// and whatever happens the user is left on a working screen, never an empty page or the browser's
// error page. A screen whose file comes late opens only if the screen that asked for it is still
// the one in view. On a first visit (no worker), so every file comes from the host.
import type { Page } from '@playwright/test';

import { expect, homeWithOneStation, screen, settle, test, waitForOverlay } from './support/fixtures';
import { currentLane } from './support/lanes';
import { overlayFilesWithImports } from './support/overlay-files';
import { PICKER, STATION_LIST, stationControl } from './support/station-control';

const lane = currentLane();
const DETAILS_TITLE = 'تفاصيل حالة الطقس';
const STATION_ROW = 'ion-item.station';

/** Marks the page, so a test can tell a page that was loaded anew from the one it had. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
const stillMarked = (page: Page) => page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

/** The paths of every file the page has asked for so far. */
async function askedPaths(page: Page): Promise<Set<string>> {
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return new Set(names.map((name) => new URL(name).pathname));
}

/** Home with its station, once the idle fetch of the overlay parts has brought every file of theirs. */
async function homeAtRest(page: Page): Promise<void> {
  await homeWithOneStation(page);
  const files = [...overlayFilesWithImports()];
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          names.every((name) =>
            performance
              .getEntriesByType('resource')
              .some((e) => new URL(e.name).pathname === `/${name}` && (e as PerformanceResourceTiming).responseEnd > 0),
          ),
        files,
      ),
    )
    .toBe(true);
}

test.describe('a screen whose file cannot be had, on a first visit', () => {
  test.use({ serviceWorkers: 'block' });

  test('that the host lacks for good is loaded afresh once, and the user lands back home', async ({ page }) => {
    await homeAtRest(page);
    // From now on the host has none of the script files this page has not asked for yet: those
    // of the details screen.
    const asked = await askedPaths(page);
    const refused: string[] = [];
    await page.route(`${lane.wwwUrl}/chunk-*.js`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (asked.has(path)) return route.continue();
      refused.push(path);
      return route.fulfill({ status: 404, body: 'Not Found' });
    });
    await markPage(page);
    const freshLoad = page.waitForEvent('load');
    await screen(page).locator(STATION_ROW).click();
    await freshLoad;
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page).locator('ion-title')).toHaveCount(1);
    await expect(screen(page).locator(STATION_ROW)).toHaveCount(1);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    expect(await stillMarked(page), 'a new page, which landed home').toBe(false);
    expect(refused.length).toBeGreaterThan(0);
    // The same address is not loaded afresh a second time in a row: a tap leaves home as it is.
    await markPage(page);
    await screen(page).locator(STATION_ROW).click();
    await settle(page);
    expect(await stillMarked(page)).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('offline keeps the screen in view, and the tap opens it once the network is back', async ({ page, context }) => {
    await homeAtRest(page);
    await markPage(page);
    await context.setOffline(true);
    const probed = page.waitForEvent('requestfailed', (request) => request.method() === 'HEAD');
    await screen(page).locator(STATION_ROW).click();
    await probed;
    await settle(page);
    expect(page.url()).toMatch(/\/home$/);
    expect(await stillMarked(page), 'the same page').toBe(true);
    await expect(screen(page).locator(STATION_ROW)).toHaveCount(1);

    await context.setOffline(false);
    await screen(page).locator(STATION_ROW).click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    await expect(screen(page).locator('ion-title')).toContainText(DETAILS_TITLE);
  });

  test('that comes late stays out once the picker has opened over the screen that asked for it', async ({ page }) => {
    await homeAtRest(page);
    // The files this page has not asked for yet, the details screen's, come once the picker is open.
    const asked = await askedPaths(page);
    const isNew = (url: string) => /\/chunk-[\w-]+\.js$/.test(url) && !asked.has(new URL(url).pathname);
    let pickerOpen!: () => void;
    const opened = new Promise<void>((resolve) => (pickerOpen = resolve));
    await page.route(`${lane.wwwUrl}/chunk-*.js`, async (route) => {
      if (isNew(route.request().url())) await opened;
      await route.continue();
    });
    const late = page.waitForResponse((response) => isNew(response.url()));
    await screen(page).locator(STATION_ROW).click();
    await screen(page).locator('ion-button:has(ion-icon[name="search"])').click();
    await expect(page.locator(PICKER)).toBeVisible();
    pickerOpen();
    await late;
    await settle(page);
    // The picker is the user's still: a station picked in it joins home's rows.
    await stationControl(page).click();
    await waitForOverlay(page, STATION_LIST);
    await page.locator(STATION_LIST).getByRole('radio', { name: 'صحار ( مجيس )', exact: true }).click();
    await page.locator(PICKER).getByRole('button', { name: 'حفظ' }).click();
    await expect(page.locator(PICKER)).toHaveCount(0);
    await expect(screen(page).locator(STATION_ROW)).toHaveCount(2);
    expect(page.url()).toMatch(/\/home$/);
  });
});
