/*
 * Checks the station details screen in a real browser against a demo server whose replies a test
 * can delay, fail or alter. The screen is fed by two requests, an observation for the reading card
 * and a forecast for the title and day rows, and the tests hold that each part fills or stays
 * empty without the other. A test that needs a special reply adds its rule before it opens the
 * page, since the requests go out as the screen loads. The small locator helpers are shared by the
 * tests.
 */
import type { Page } from '@playwright/test';

import { expect, screen, settle, storeCities, test } from './support/fixtures';

const TITLE = 'تفاصيل حالة الطقس';
/**
 * Locators are looked up afresh at each check, so these helpers keep working after a page change
 * within a test.
 */
const card = (page: Page) => screen(page).locator('ion-card.current-reading');
const lines = (page: Page) => card(page).locator('.reading-line');
const days = (page: Page) => screen(page).locator('ion-item.forecast-day');
const title = (page: Page) => screen(page).locator('ion-title');

test.describe('station details', () => {
  test('shows the forecast as soon as it arrives and the reading when it follows', async ({ page, demo }) => {
    // Only the observation is held back. The checks down to the six bare labels have to pass
    // inside these 2.5 seconds, before the reading fills the slots.
    await demo.addRules({ form: 'observation', station: 'OOMS', delayMs: 2500 });
    await page.goto('/weather-deatils/OOMS');
    // The station name here can only come from the forecast, as the reading is still on its way.
    await expect(title(page)).toHaveText(`${TITLE} مطار مسقط الدولي`);
    await expect(days(page)).toHaveCount(3);
    await expect(days(page).first().locator('h2')).toHaveText(/^\s*العليا -?\d+(\.\d+)? \/ الصغرى -?\d+(\.\d+)?\s*$/);
    // The reading has not come yet: its slots are empty, the fixed texts are there already.
    await expect(card(page).locator('.reading-subtitle')).toHaveText('القراءة الحالية');
    await expect(card(page).locator('ion-card-title')).toHaveText('');
    await expect(lines(page)).toHaveText([
      'درجة الحرارة :',
      'الرطوبة : %',
      'الضغط الجوي :',
      'أتجاه الرياح :',
      'سرعة الرياح :',
      'اخر قراءة :',
    ]);
    // The longer limit outlasts the 2500 ms delay set above.
    await expect(card(page).locator('ion-card-title')).toHaveText('مطار مسقط الدولي', { timeout: 5000 });
    await expect(lines(page).nth(5)).toHaveText(/^\s*اخر قراءة : \S/);
    await expect(card(page).locator('ion-card-content')).toHaveCSS('font-size', '22px');
    await expect(card(page).locator('.reading-subtitle')).toHaveCSS('text-align', 'right');
    await expect(days(page).first().locator('h3')).toHaveCSS('color', 'rgb(56, 128, 255)');
    await expect(days(page).first().locator('h2')).toHaveCSS('color', 'rgb(12, 209, 232)');
    await expect(screen(page).locator('ion-back-button, ion-menu-button')).toHaveCount(0);
  });

  test('with a failed forecast, shows the reading in full and no forecast values', async ({ page, demo }) => {
    await demo.addRules({ form: 'forecast', station: 'OOMS', status: 500 });
    // Listening starts before the page opens, because a reply that came earlier would be missed
    // and the later wait would never end.
    const failed = page.waitForResponse((response) => response.url().includes('CityStationForecast'));
    await page.goto('/weather-deatils/OOMS');
    await expect(card(page).locator('ion-card-title')).toHaveText('مطار مسقط الدولي');
    await expect(lines(page).nth(2)).toHaveText(/^\s*الضغط الجوي : \d/);
    // Day slots are empty before any reply too, so the checks below mean something only once the
    // failed one has arrived.
    await failed;
    await expect(title(page)).toHaveText(TITLE);
    await expect(days(page).locator('h3')).toHaveText(['', '', '']);
    await expect(days(page).locator('h2')).toHaveText(['العليا / الصغرى', 'العليا / الصغرى', 'العليا / الصغرى']);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  // Each row patches fields of the observation and names the zero-based reading line to check. The
  // value -999 counts as missing for humidity, as number or text, but is shown unchanged for
  // temperature.
  const readings = [
    { name: 'a humidity of -999 shows as N/A', patch: { humidity: -999 }, line: 1, text: 'الرطوبة : N/A %' },
    { name: 'the text -999 as humidity shows as N/A', patch: { humidity: '-999' }, line: 1, text: 'الرطوبة : N/A %' },
    {
      name: 'a wind direction of 90 is named east',
      patch: { windDirection: 90 },
      line: 3,
      text: 'أتجاه الرياح : شرقية',
    },
    {
      name: 'a wind direction of 360 stays a number',
      patch: { windDirection: 360 },
      line: 3,
      text: 'أتجاه الرياح : 360',
    },
    {
      name: 'a temperature of -999 stays as it is',
      patch: { temperature: -999 },
      line: 0,
      text: 'درجة الحرارة : -999',
    },
    {
      name: 'pressure and wind speed stand bare',
      patch: { pressure: 1008.5, windSpeed: 12 },
      line: 2,
      text: 'الضغط الجوي : 1008.5',
    },
  ];
  for (const { name, patch, line, text } of readings) {
    test(name, async ({ page, demo }) => {
      await demo.addRules({ form: 'observation', station: 'OOMS', patch });
      await page.goto('/weather-deatils/OOMS');
      await expect(lines(page).nth(line)).toHaveText(text);
    });
  }

  test('a temperature of 11 shows in mid blue, and one outside every band in the ordinary colour', async ({
    page,
    demo,
  }) => {
    await demo.addRules([
      { form: 'observation', station: 'OOMS', patch: { temperature: 11 } },
      { form: 'observation', station: 'OOSA', patch: { temperature: 0 } },
    ]);
    await page.goto('/weather-deatils/OOMS');
    const value = lines(page).first().locator('.reading-value');
    await expect(value).toHaveText('11');
    await expect(value).toHaveClass(/mid-blue/);
    await expect(value).toHaveCSS('color', 'rgb(92, 101, 225)');
    await page.goto('/weather-deatils/OOSA');
    const cold = lines(page).first().locator('.reading-value');
    // Zero is drawn as a value, not as an empty slot. Waiting for it also ensures the reading is
    // there before colours are compared.
    await expect(cold).toHaveText('0');
    // The expected colour is read from the surrounding line, so the check holds whatever the
    // ordinary text colour is.
    const ordinary = await lines(page)
      .first()
      .evaluate((line) => getComputedStyle(line).color);
    await expect(cold).toHaveCSS('color', ordinary);
  });

  test('short forecast lists leave the missing days empty, labels kept, and a fourth day unshown', async ({
    page,
    demo,
  }) => {
    // The lists differ in length on purpose. The second day has a name and a maximum of 31 but no
    // date or minimum, and the fourth maximum, 33, has no row to go to.
    await demo.addRules({
      form: 'forecast',
      station: 'OOMS',
      patch: { arDayName: ['السبت', 'الأحد'], arDayDate: ['1/1'], maxTemp: [30, 31, 32, 33], minTemp: [20] },
    });
    await page.goto('/weather-deatils/OOMS');
    await expect(days(page).locator('h3')).toHaveText(['السبت 1/1', 'الأحد', '']);
    await expect(days(page).locator('h2')).toHaveText([
      'العليا 30 / الصغرى 20',
      'العليا 31 / الصغرى',
      'العليا 32 / الصغرى',
    ]);
  });

  test('a body that is JSON but no record leaves its slots empty', async ({ page, demo }) => {
    await demo.addRules({ form: 'observation', station: 'OOMS', body: '[1,2]' });
    await page.goto('/weather-deatils/OOMS');
    await expect(title(page)).toHaveText(`${TITLE} مطار مسقط الدولي`);
    // Empty slots are also the starting state, hence the wait before checking them.
    await settle(page);
    await expect(card(page).locator('ion-card-title')).toHaveText('');
    await expect(lines(page).first()).toHaveText('درجة الحرارة :');
  });

  test('opening the same station again from home sends both requests again', async ({ page, demo }) => {
    await storeCities(
      page,
      JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]),
    );
    await page.goto('/home');
    const row = screen(page).locator('ion-item.station');
    for (let opening = 1; opening <= 2; opening++) {
      await row.click();
      await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
      // Waiting for the reading ensures this opening's observation was answered before the test
      // goes back.
      await expect(card(page).locator('ion-card-title')).toHaveText('مطار مسقط الدولي');
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
    const log = await demo.log();
    // Exact counts catch both errors: a reused forecast would give 1, not 2.
    expect(log.filter((entry) => entry.form === 'forecast' && entry.station === 'OOMS')).toHaveLength(2);
    // One observation request of home's start-up load, and one per opening.
    expect(log.filter((entry) => entry.form === 'observation' && entry.station === 'OOMS')).toHaveLength(3);
  });
});
