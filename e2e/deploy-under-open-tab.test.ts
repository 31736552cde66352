// A deploy while a tab is open: the tab's next lazy screen still opens, on its own build where
// the worker keeps it and on the new build where nothing does, and a picture the host has lost
// interrupts nothing.
import { rm } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, screen, storeCities, test, waitForOverlay } from './support/fixtures';
import {
  MUSCAT,
  hosted,
  SAVED_MUSCAT,
  installApp,
  recordWorkerMessages,
  renamedBuild,
  workerMessages,
  workerState,
} from './support/installed-app';
import { currentLane } from './support/lanes';
import { expectStationShown, stationControl } from './support/station-control';

const wwwDir = currentLane().wwwDir;
const nextDir = `${wwwDir}-open-tab-next`;
const laterDir = `${wwwDir}-open-tab-later`;
const DETAILS_TITLE = 'تفاصيل حالة الطقس';
const PICKER = 'ion-modal:has(app-add-page)';

test.beforeAll(async () => {
  test.setTimeout(60_000);
  for (const dir of [nextDir, laterDir]) await rm(dir, { recursive: true, force: true });
  await renamedBuild(wwwDir, nextDir);
  await renamedBuild(nextDir, laterDir);
});

test.afterAll(async () => {
  for (const dir of [nextDir, laterDir]) await rm(dir, { recursive: true, force: true });
});

/** Marks the page, so a test can tell a page that was loaded anew from the one it had. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
const stillMarked = (page: Page) => page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

async function openDetails(page: Page): Promise<void> {
  await screen(page).locator('ion-item.station').click();
  await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
  await expect(screen(page).locator('ion-title')).toContainText(DETAILS_TITLE);
}

hosted.describe('a tab open through a deploy', () => {
  hosted.describe.configure({ timeout: 120_000 });

  hosted(
    "of a first visit, taken over by the worker, opens a lazy screen from its own build's files after a deploy",
    async ({ page, context, host }) => {
      await recordWorkerMessages(page);
      // A first visit: the page comes from the host, and the worker takes it over once installed.
      await installApp(page, host);
      host.deploy(nextDir);
      // Another start makes the worker find the new version, and take it as its newest.
      const other = await context.newPage();
      await other.goto(`${host.url}/home`);
      await expect.poll(() => workerMessages(other), { timeout: 45_000 }).toContain('VERSION_READY');
      await other.close();

      await markPage(page);
      await openDetails(page);
      expect(await stillMarked(page), 'opened in the same page, on its own build').toBe(true);
    },
  );

  hosted('takes down no open picker for a picture the host has lost', async ({ page, context, host }) => {
    await recordWorkerMessages(page);
    await installApp(page, host);
    await screen(page).locator('ion-button:has(ion-icon[name="search"])').click();
    await waitForOverlay(page, PICKER);
    await stationControl(page).click();
    await page.locator('ion-modal.select-modal').getByRole('radio', { name: MUSCAT, exact: true }).click();
    await expectStationShown(page, MUSCAT);
    await markPage(page);

    const picture = '/assets/pages/oman-cost/loader.gif';
    host.answer(picture, { status: 404 });
    const other = await context.newPage();
    const lost = other.waitForResponse((response) => new URL(response.url()).pathname === picture);
    await other.goto(`${host.url}/oman-cost`);
    expect((await lost).status()).toBe(404);
    // A round trip through the worker from the first tab, after any message it had for it.
    await workerState(page);
    expect(await workerMessages(page)).not.toContain('UNRECOVERABLE_STATE');
    expect(await stillMarked(page)).toBe(true);
    await expectStationShown(page, MUSCAT);
  });
});

hosted.describe('a tab with no worker', () => {
  hosted.use({ serviceWorkers: 'block' });

  hosted(
    'opens a screen whose file the host has removed by loading it from the new build, once',
    async ({ page, host }) => {
      await storeCities(page, SAVED_MUSCAT);
      await page.goto(`${host.url}/home`);
      await expect(screen(page).locator('ion-item.station')).toContainText(MUSCAT);
      host.deploy(nextDir);
      await markPage(page);
      await openDetails(page);
      expect(await stillMarked(page), 'a new page').toBe(false);
      expect(await page.locator('script[type="module"]').getAttribute('src')).toMatch(/^main-.*Next\.js$/);

      // Back to the page the tap was made on, which has still not the details screen's file; a
      // later deploy takes the new build's file too, and the same tap is loaded afresh again.
      await page.goBack();
      await expect(screen(page).locator('ion-item.station')).toContainText(MUSCAT);
      host.deploy(laterDir);
      await markPage(page);
      await openDetails(page);
      expect(await stillMarked(page), 'a new page again').toBe(false);
      expect(await page.locator('script[type="module"]').getAttribute('src')).toMatch(/^main-.*NextNext\.js$/);
    },
  );

  hosted(
    'loads a screen afresh though a second tap comes while its file is still asked for',
    async ({ page, host }) => {
      await storeCities(page, SAVED_MUSCAT);
      await page.goto(`${host.url}/home`);
      const row = screen(page).locator('ion-item.station');
      await expect(row).toContainText(MUSCAT);
      host.deploy(nextDir);
      // The host's answer for the screen's file waits until the second tap has been made.
      let secondTap!: () => void;
      const tapped = new Promise<void>((resolve) => (secondTap = resolve));
      await page.route(`${host.url}/chunk-*.js`, async (route) => {
        await tapped;
        await route.continue();
      });
      const asked = page.waitForRequest((request) => /\/chunk-[\w-]+\.js$/.test(request.url()));
      await markPage(page);
      await row.click();
      await asked;
      await row.click();
      secondTap();
      await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
      await expect(screen(page).locator('ion-title')).toContainText(DETAILS_TITLE);
      expect(await stillMarked(page), 'a new page').toBe(false);
    },
  );
});
