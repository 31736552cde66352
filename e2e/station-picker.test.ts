/*
 * Drives the station picker in a browser: opens it, chooses from its list, saves, and checks what
 * the home screen then does. The helpers build on one another: choose opens the list and taps a
 * row, save closes the picker, and observationsAsked reads the demo server's log for the station
 * codes the app fetched. Expected names and row counts come from the catalogue file, while codes
 * such as OOKP are written out in the tests. Routes, request listeners and stored lists are set up
 * before the page loads, or its first requests and reads would miss them.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { DemoControl } from '../demo-server/control-client';
import { parsePackagedJson } from '../src/app/platform/packaged-json';
import { expect, readCities, screen, storeCities, test, waitForOverlay } from './support/fixtures';
import { PICKER, STATION_LIST, expectStationShown, stationControl } from './support/station-control';

interface CatalogueRow {
  _ar_name: string;
  _cccc: string;
}

/**
 * Read once as the module loads, from a path relative to the working directory, so the run has to
 * start at the project root. The cast is not checked at run time.
 */
const rows = (
  parsePackagedJson(readFileSync('src/assets/stationlist.json', 'utf8')) as { stations: { station: CatalogueRow[] } }
).stations.station;

// The picker is a modal over the home screen; the list of stations opens in a modal of its own.
const picker = (page: Page) => page.locator(PICKER);
const stationList = (page: Page) => page.locator(STATION_LIST);

/** A first run: nothing stored, so the home screen opens the picker at once. */
async function openOnFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await waitForOverlay(page, PICKER);
}

/** A screenshot once every animation has ended, the toolkit's own in shadow trees included. */
async function openStationList(page: Page): Promise<void> {
  await stationControl(page).click();
  await waitForOverlay(page, STATION_LIST);
}

/** Taps a station in the list; the list closes on the tap, with no confirm button. */
async function choose(page: Page, arName: string): Promise<void> {
  await openStationList(page);
  // The match is exact because one name can be part of another: مسقط also occurs in مطار مسقط
  // الدولي, and a click on a locator with two matches throws.
  await stationList(page).getByRole('radio', { name: arName, exact: true }).click();
  // Waits for the list to leave the DOM, not just to hide, so a second choose finds a single list.
  await expect(stationList(page)).toHaveCount(0);
  await expectStationShown(page, arName);
}

async function save(page: Page): Promise<void> {
  await picker(page).getByRole('button', { name: 'حفظ' }).click();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Keeps the log's order and its repeats, so expecting ['OOKP'] also rules out a second request for
 * the same station.
 */
async function observationsAsked(demo: DemoControl): Promise<(string | null)[]> {
  return (await demo.log()).filter((entry) => entry.form === 'observation').map((entry) => entry.station);
}

test.describe('station picker', () => {
  test('opens on a first run with its title, placeholder and save button, right to left', async ({ page }) => {
    await openOnFirstRun(page);
    const modal = picker(page);
    await expect(modal.locator('ion-title')).toHaveText('أختر محطة الطقس');
    await expectStationShown(page, 'أختر محطة');
    const button = modal.getByRole('button', { name: 'حفظ' });
    // Save is enabled with nothing chosen; the test that saves at once relies on this.
    await expect(button).toBeEnabled();
    // Across the full width of the content, whatever the side margins.
    const [buttonBox, contentBox] = await Promise.all([
      button.boundingBox(),
      modal.locator('ion-content').boundingBox(),
    ]);
    // The 40 pixels allow for both side margins together: in content 400 wide, the button must be
    // wider than 360.
    expect(buttonBox!.width).toBeGreaterThan(contentBox!.width - 40);
    expect(await modal.locator('ion-content').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(await modal.innerText()).not.toMatch(/[A-Za-z]/);
  });

  test('lists every catalogue row in file order by its Arabic name, right to left, with no English', async ({
    page,
  }) => {
    await openOnFirstRun(page);
    await openStationList(page);
    const list = stationList(page);
    const labels = await list.getByRole('radio').allInnerTexts();
    // Comparing whole arrays makes a missing, extra, repeated or reordered row fail, which a count
    // alone would not.
    expect(labels.map((label) => label.trim())).toEqual(rows.map((row) => row._ar_name));
    await expect(list.getByRole('radio', { name: 'مسقط', exact: true })).toHaveCount(1);
    expect(await list.locator('ion-content').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(await list.innerText()).not.toMatch(/[A-Za-z]/);
    // Its close button puts the list away and leaves the picker open with nothing chosen.
    await list.getByRole('button', { name: 'إلغاء' }).click();
    await expect(list).toHaveCount(0);
    await expectStationShown(page, 'أختر محطة');
  });

  test('a list opened before the catalogue has arrived shows the stations once it does', async ({ page }) => {
    // The promise's executor runs synchronously, so the real resolver replaces this empty function
    // before the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/stationlist.json', async (route) => {
      await held;
      await route.continue();
    });
    await openOnFirstRun(page);
    await openStationList(page);
    // Without this check the count of zero below would also pass before the list was drawn at all.
    await expect(stationList(page).getByRole('radiogroup')).toBeAttached();
    await expect(stationList(page).getByRole('radio')).toHaveCount(0);
    release();
    await expect(stationList(page).getByRole('radio')).toHaveCount(rows.length);
    await stationList(page).getByRole('radio', { name: 'مسقط', exact: true }).click();
    await expect(stationList(page)).toHaveCount(0);
    await expectStationShown(page, 'مسقط');
  });

  test('saved at once, hands back an empty result: the home screen asks for a station and fetches nothing', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(picker(page)).toBeVisible();
    await save(page);
    await expect(page.locator('ion-alert')).toContainText('تنبيه!');
    // Read once, after the alert: an empty log would satisfy a poll at its first look, so the
    // alert is the sign that the empty result has been handled.
    expect(await observationsAsked(demo)).toEqual([]);
  });

  test('choosing the first station hands back "OOKP"', async ({ page, demo }) => {
    await openOnFirstRun(page);
    await choose(page, rows[0]._ar_name);
    await save(page);
    await expect.poll(() => observationsAsked(demo)).toEqual(['OOKP']);
    // Polled because the save may land after the request; '[]' stands in for a store not yet
    // written, so the poll goes on instead of throwing.
    await expect
      .poll(async () => (JSON.parse((await readCities(page)) ?? '[]') as { city: string }[]).map((e) => e.city))
      .toEqual(['OOKP']);
  });

  test('choosing twice hands back the second choice, Muscat among them', async ({ page, demo }) => {
    await openOnFirstRun(page);
    await choose(page, 'صحار ( مجيس )');
    await choose(page, 'مسقط');
    await save(page);
    // A single code shows that the first choice was dropped without being fetched.
    await expect.poll(() => observationsAsked(demo)).toEqual(['OOMC']);
  });

  test("at the start address /add-page, opens home with the picker over it, and the pick joins home's rows", async ({
    page,
    demo,
  }) => {
    await storeCities(
      page,
      JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]),
    );
    await page.goto('/add-page');
    await waitForOverlay(page, PICKER);
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page)).toHaveJSProperty('localName', 'app-home');
    // Waits for the stored station's row first, so the later count of 2 shows the pick was added
    // to it and did not replace it.
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
    await choose(page, rows[0]._ar_name);
    await save(page);
    await expect(screen(page).locator('ion-item.station')).toHaveCount(2);
    await expect.poll(() => observationsAsked(demo)).toEqual(['OOMS', 'OOKP']);
  });

  test('a new opening starts again with nothing chosen and reads the catalogue afresh', async ({ page }) => {
    const catalogueReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/stationlist.json')) catalogueReads.push(request.url());
    });
    await openOnFirstRun(page);
    await choose(page, 'مسقط');
    await save(page);
    // The home screen's search button opens another picker.
    await screen(page).locator('ion-button:has(ion-icon[name="search"])').click();
    await waitForOverlay(page, PICKER);
    await expectStationShown(page, 'أختر محطة');
    await openStationList(page);
    // Once the rows are in, this opening's catalogue request has been made, so the count below can
    // be read without polling: one for each of the two openings.
    await expect(stationList(page).getByRole('radio')).toHaveCount(rows.length);
    expect(catalogueReads).toHaveLength(2);
  });
});
