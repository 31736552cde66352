/*
 * Drives the home screen through start, the banner, adding a station, refreshing and leaving, with
 * the demo server's replies shaped by form and station. A test adds its rules and seeds the stored
 * list before page.goto, because the requests go out during start. It then compares three views of
 * the result: the rows on screen, the list in storage and the demo server's request log. Seeded
 * replies carry the name قديم, so a stored entry without it has been replaced by a reply from this
 * run.
 */
import type { Page } from '@playwright/test';

import {
  animationsEnded,
  expect,
  pullToRefresh,
  nextFrames,
  readCities,
  screen,
  settle,
  storeCities,
  test,
} from './support/fixtures';
import { stationControl } from './support/station-control';

const MUSCAT = 'مطار مسقط الدولي';
const BANNER_TEXT = 'تنبيه جوي !! , اضغط هنا لمعرفة التفاصيل';

/** A stored list as the app writes it, each entry holding an older reply that the test can recognise. */
function storedList(...codes: string[]): string {
  // The inner data is JSON text inside JSON, so a reader parses twice: once for the list and once
  // for an entry's data.data. The order of the codes is the order of the stored list.
  return JSON.stringify(
    codes.map((city) => ({
      city,
      data: { status: 200, data: JSON.stringify({ name: 'قديم', cccc: city, temperature: 1 }), headers: {}, url: '' },
    })),
  );
}

const rows = (page: Page) => screen(page).locator('ion-item.station');
/**
 * Reads all rows in one call, so the texts belong to the same moment, and does not wait: with no
 * rows yet it gives []. Each text is name, one space, temperature, such as "مطار مسقط الدولي 21";
 * tests below rely on the temperature being the last word.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map(
      (item) =>
        `${item.querySelector('.station-name')?.textContent?.trim()} ${item.querySelector('.temperature')?.textContent?.trim()}`,
    ),
  );
const banner = (page: Page) => screen(page).locator('.warning-banner');
const picker = (page: Page) => page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });

/** Saves the open picker with `stationName` chosen, or with nothing chosen when it is null. */
async function savePicker(page: Page, stationName: string | null): Promise<void> {
  const modal = picker(page);
  await expect(modal).toBeVisible();
  // With null the station control is left alone and the picker is saved empty, which is how the
  // tests reach the alert.
  if (stationName !== null) {
    await stationControl(page).click();
    await page
      .locator('ion-alert, ion-popover, ion-action-sheet, ion-modal')
      .getByRole('radio', { name: stationName })
      .click();
    // count() answers at once without waiting, so a choice list that has no such button goes
    // straight on to saving.
    const ok = page.locator('ion-alert').getByRole('button', { name: 'تم' });
    if (await ok.count()) await ok.click();
  }
  await modal.getByRole('button', { name: 'حفظ' }).click();
  // Waiting for the modal to leave the document keeps the next step from finding the old picker
  // when it looks for a newly opened one.
  await expect(modal).toHaveCount(0);
}

/** Pulls the list down and waits until the refresher is refreshing. */
async function pullHome(page: Page): Promise<void> {
  await pullToRefresh(page);
  await expect(screen(page).locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
}

async function requestsOf(
  demo: { log(): Promise<{ form: string | null; station: string | null }[]> },
  form: string,
  station?: string,
) {
  // Leaving out the station counts the requests of that form for all stations.
  return (await demo.log()).filter(
    (entry) => entry.form === form && (station === undefined || entry.station === station),
  );
}

test.describe('home screen start-up', () => {
  test('with no saved list, opens the picker at once while the warnings check still runs', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', delayMs: 1500 });
    await page.goto('/');
    await expect(picker(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(1);
    await expect.poll(async () => (await requestsOf(demo, 'warnings')).length).toBe(1);
    expect(await requestsOf(demo, 'observation')).toEqual([]);
  });

  test('with a stored empty list, shows no rows and opens no picker', async ({ page, demo }) => {
    await storeCities(page, '[]');
    // The wait is set up before the navigation, since a reply that came earlier would be missed. A
    // count of 0 also holds on a page that has not started, so the reply and settle come before
    // the checks.
    const replied = page.waitForResponse((response) => response.url().includes('CityForecastWarning'));
    await page.goto('/home');
    await replied;
    await settle(page);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await requestsOf(demo, 'observation')).toEqual([]);
  });

  test('lists each saved station, name at the left and bare temperature at the right in its colour', async ({
    page,
    demo,
  }) => {
    // The two values stand for the two outcomes: 11 falls in a colour band and gets the class
    // mid-blue, while -5 falls in none.
    await demo.addRules([
      { form: 'observation', station: 'OOMS', patch: { temperature: 11 } },
      { form: 'observation', station: 'OOSA', patch: { temperature: -5 } },
    ]);
    await storeCities(page, storedList('OOMS', 'OOSA'));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(2);
    const first = rows(page).filter({ hasText: MUSCAT });
    const name = await first.locator('.station-name').boundingBox();
    const temperature = first.locator('.temperature');
    await expect(temperature).toHaveText('11');
    await expect(temperature).toHaveClass(/mid-blue/);
    await expect(temperature).toHaveCSS('color', 'rgb(92, 101, 225)');
    const temperatureBox = await temperature.boundingBox();
    const rowBox = await first.boundingBox();
    expect(name!.x - rowBox!.x).toBeLessThan(40);
    // Gap between the right edges of row and temperature: a row from 0 to 400 with a temperature
    // box at 370, 15 wide, gives 400 - 385 = 15, within the limit of 40.
    expect(rowBox!.x + rowBox!.width - (temperatureBox!.x + temperatureBox!.width)).toBeLessThan(40);
    // A temperature that no band holds keeps the ordinary text colour.
    const cold = rows(page).filter({ hasNotText: MUSCAT }).locator('.temperature');
    await expect(cold).toHaveText('-5');
    // The ordinary colour is read from a station name instead of being written here, so the check
    // follows the theme.
    const ordinary = await rows(page)
      .first()
      .locator('.station-name')
      .evaluate((name) => getComputedStyle(name).color);
    await expect(cold).toHaveCSS('color', ordinary);
  });

  test('keeps a station whose request fails at start off the screen, with its stored reply', async ({ page, demo }) => {
    await demo.addRules({ form: 'observation', station: 'OOMS', status: 500 });
    const stored = storedList('OOMS', 'OOSA');
    await storeCities(page, stored);
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(1);
    // Index 1 is OOSA. Once its old name is gone the list has been saved after the replies, and
    // only then does finding OOMS unchanged at index 0 prove that the failed request left it
    // alone.
    await expect.poll(async () => JSON.parse((await readCities(page)) ?? '[]')[1]?.data?.data).not.toContain('قديم');
    const saved = JSON.parse((await readCities(page))!) as { city: string }[];
    expect(saved.map((entry) => entry.city)).toEqual(['OOMS', 'OOSA']);
    expect(saved[0]).toEqual(JSON.parse(stored)[0]);
  });
});

test.describe('the warning banner', () => {
  test('shows from the first moment, in red, near the bottom, and fades in', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', delayMs: 3000 });
    await storeCities(page, '[]');
    await page.goto('/home');
    const box = banner(page);
    await expect(box).toHaveText(BANNER_TEXT);
    await expect(box).toHaveCSS('background-color', 'rgb(240, 65, 65)');
    await expect(box).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(box).toHaveCSS('text-align', 'right');
    await expect(box).toHaveCSS('animation-duration', '2s');
    await expect(box).toHaveCSS('animation-name', /fade/);
    const bounds = (await box.boundingBox())!;
    const viewport = page.viewportSize()!;
    // With a viewport 800 high and a banner at 720 that is 50 high, the gap is 800 - 770 = 30.
    // Rounding absorbs fractions of a pixel in the measured box.
    expect(Math.round(viewport.height - (bounds.y + bounds.height))).toBe(30);
    expect(Math.round(bounds.x)).toBe(15);
    expect(Math.round(viewport.width - (bounds.x + bounds.width))).toBe(15);
    await expect(page.getByRole('button', { name: BANNER_TEXT })).toBeVisible();
    // The fade ends fully opaque.
    await animationsEnded(box);
    await expect(box).toHaveCSS('opacity', '1');
  });

  // Only an arName that is present and empty means there is no warning: [], '' and [''] all count
  // as empty. A reply without the field, or no usable reply, says nothing about warnings, so the
  // banner stays.
  const cases = [
    { name: 'an empty list of areas hides it', rule: { patch: { arName: [] } }, shown: false },
    { name: 'an empty text hides it', rule: { patch: { arName: '' } }, shown: false },
    { name: 'a list of one empty text hides it', rule: { patch: { arName: [''] } }, shown: false },
    {
      name: 'a missing arName keeps it',
      rule: { json: { issueDate: '2026-12-23 10:00', ar_impact: [] } },
      shown: true,
    },
    { name: 'a failed request keeps it', rule: { status: 503 }, shown: true },
  ];
  for (const { name, rule, shown } of cases) {
    test(name, async ({ page, demo }) => {
      await demo.addRules({ form: 'warnings', ...rule });
      await storeCities(page, '[]');
      const replied = page.waitForResponse((response) => response.url().includes('CityForecastWarning'));
      await page.goto('/home');
      await replied;
      // The banner is there before the reply is handled, so an immediate check would prove nothing
      // where it must stay; settle comes first. Where it must go, the assertion itself waits for
      // the count to fall to 0.
      if (shown) {
        await settle(page);
        await expect(banner(page)).toBeVisible();
      } else {
        await expect(banner(page)).toHaveCount(0);
      }
    });
  }
});

test.describe('adding a station', () => {
  test('an empty choice brings the alert, and "تمام" opens the picker again each time', async ({ page, demo }) => {
    await page.goto('/home');
    // savePicker begins by waiting for an open picker, so the second round, and the real choice
    // after the loop, pass only if the alert's button opened it again.
    for (let round = 0; round < 2; round++) {
      await savePicker(page, null);
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('تنبيه!');
      await expect(alert.locator('.alert-message')).toHaveText(
        'هلا اخوي , رجاءُ اختر المحطة المطلوبة لتحميل بيانات الطقس',
      );
      await alert.getByRole('button', { name: 'تمام' }).click();
      await expect(alert).toHaveCount(0);
    }
    await savePicker(page, MUSCAT);
    await expect(rows(page)).toHaveCount(1);
    await expect
      .poll(async () => JSON.parse((await readCities(page)) ?? '[]').map((e: { city: string }) => e.city))
      .toEqual(['OOMS']);
    void demo;
  });

  test('a picked station whose request fails gets no row and is not saved', async ({ page, demo }) => {
    await demo.addRules({ form: 'observation', station: 'OOMS', status: 500 });
    await page.goto('/home');
    const replied = page.waitForResponse((response) => response.url().includes('CCCC=OOMS'));
    await savePicker(page, MUSCAT);
    await replied;
    await settle(page);
    await expect(rows(page)).toHaveCount(0);
    // Null means the key was never written: the failed pick did not even store an empty list.
    expect(await readCities(page)).toBeNull();
  });

  test('picking a listed station again keeps one row, with the newer reply', async ({ page, demo }) => {
    // Limited to one use, this rule answers the request at start; the pick later on gets the rule
    // with 37.
    await demo.addRules({ form: 'observation', station: 'OOMS', times: 1, patch: { temperature: 21 } });
    await storeCities(page, storedList('OOMS', 'OOSA'));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).filter({ hasText: MUSCAT }).locator('.temperature')).toHaveText('21');
    const before = await rowTexts(page);
    await demo.addRules({ form: 'observation', station: 'OOMS', patch: { temperature: 37 } });
    await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
    await savePicker(page, MUSCAT);
    await expect(rows(page).filter({ hasText: MUSCAT }).locator('.temperature')).toHaveText('37');
    // The expected rows are the earlier ones with only the Muscat text changed from 21 to 37, so
    // this also checks that no row was added, moved or altered.
    expect(await rowTexts(page)).toEqual(before.map((text) => (text === `${MUSCAT} 21` ? `${MUSCAT} 37` : text)));
    await expect
      .poll(async () =>
        JSON.parse((await readCities(page)) ?? '[]').map(
          (e: { city: string; data: { data: string } }) => `${e.city} ${JSON.parse(e.data.data).temperature}`,
        ),
      )
      .toEqual(['OOMS 37', expect.stringMatching(/^OOSA /)]);
  });
});

test.describe('pull-to-refresh', () => {
  test('ends at 2000 ms, before slow replies arrive, and then keeps one row per station', async ({ page, demo }) => {
    await storeCities(page, storedList('OOMS', 'OOSA'));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(2);
    const before = await rowTexts(page);
    // The delay of 3500 ms is longer than the refresher's 2000 ms, so the pull has to end while
    // both replies are still pending.
    await demo.addRules({ form: 'observation', delayMs: 3500, patch: { temperature: 44 } });
    await pullHome(page);
    const pulledAt = Date.now();
    await expect(screen(page).locator('ion-refresher-content')).toContainText('جاري تحديث');
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 4000 });
    const endedAfter = Date.now() - pulledAt;
    // The clock starts only once the refreshing class has been seen, so slightly less than 2000 ms
    // can be measured; the lower limit leaves room for that. The upper limit stays below the 3500
    // ms delay, which shows that the replies did not end the refresh.
    expect(endedAfter).toBeGreaterThan(1700);
    expect(endedAfter).toBeLessThan(3000);
    // The slow replies are still on their way: the rows are those of before.
    expect(await rowTexts(page)).toEqual(before);
    await expect
      .poll(() => rowTexts(page), { timeout: 6000 })
      .toEqual(before.map((text) => text.replace(/\S+$/, '44')));
    // The pull asks for no warnings, so the request from start is the only one. The observations
    // are two stations at start and the same two on the pull: 2 + 2 = 4.
    expect(await requestsOf(demo, 'warnings')).toHaveLength(1);
    expect(await requestsOf(demo, 'observation')).toHaveLength(4);
  });
});

test.describe('leaving the home screen', () => {
  test('a reply that comes while the details cover home still adds its row', async ({ page, demo }) => {
    // Only the first OOSA request is slow, so home shows OOMS alone at first and its row can be
    // opened while the other reply is pending.
    await demo.addRules({ form: 'observation', station: 'OOSA', times: 1, delayMs: 2500 });
    await storeCities(page, storedList('OOMS', 'OOSA'));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    // The slow reply has been taken in, and saved, while the details still cover home.
    await expect
      .poll(async () => JSON.parse((await readCities(page)) ?? '[]')[1]?.data?.data ?? '', { timeout: 10_000 })
      .not.toContain('قديم');
    // Checked after the save was seen: had the app already returned home, the late reply would not
    // have met a covered screen.
    await expect(screen(page)).toHaveJSProperty('localName', 'app-weather-deatils');
    await nextFrames(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(rows(page)).toHaveCount(2);
  });

  test('a tap on the warning banner opens the warnings screen once', async ({ page, demo }) => {
    await storeCities(page, '[]');
    await page.goto('/home');
    await banner(page).click();
    await expect(page).toHaveURL(/\/warinig-page$/);
    // The selector counts hidden pages too: home, kept beneath, and one warnings screen. A second
    // opening would make three.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    void demo;
  });
});
