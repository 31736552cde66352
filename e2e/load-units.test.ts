/*
 * Checks which scripts the app downloads as its screens are opened. A response listener, attached
 * before the first navigation, fills an array that keeps growing while the test runs. Each test
 * waits for the network to go idle, notes the array's length, moves through the app and looks at
 * what was added since.
 */
import type { Page } from '@playwright/test';

import { expect, openMenu, screen, storeCities, test } from './support/fixtures';

/** Every script file the page fetches from the app's own server, in order, with its text. */
function recordScripts(page: Page) {
  const scripts: { file: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js') && !url.pathname.startsWith('/assets/')) {
      // The body is requested as soon as the response arrives and kept as a promise, so the
      // listener never waits and the array stays in response order.
      scripts.push({ file: url.pathname, text: response.text() });
    }
  });
  return scripts;
}

async function openFromMenu(page: Page, text: string, path: RegExp, inGroup = false) {
  await openMenu(page);
  // The toggle is clicked only while the group is closed; on a repeat visit the group may still be
  // open, and a click would fold the entry away.
  if (inGroup && (await page.locator('.satellite-toggle').getAttribute('aria-expanded')) === 'false') {
    await page.locator('.satellite-toggle').click();
  }
  await page.getByText(text, { exact: true }).click();
  await expect(page).toHaveURL(path);
  await expect(screen(page)).toHaveCount(1);
}

test.describe('load units', () => {
  test('the warnings screen and the station picker open without fetching anything more', async ({ page }) => {
    await storeCities(page, '[]');
    const scripts = recordScripts(page);
    await page.goto('/home');
    await expect(screen(page)).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    const before = scripts.length;

    await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
    await expect(page.locator('ion-modal')).toBeVisible();
    // Nothing has been picked, so saving brings up the alert. It has to be gone before the menu
    // can be used.
    await page.locator('ion-modal').getByRole('button', { name: 'حفظ' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'تمام' }).waitFor();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openFromMenu(page, 'تنبيهات الجوية', /\/warinig-page$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Comparing names rather than a count makes a failure list the scripts that were fetched.
    expect(scripts.slice(before).map((s) => s.file)).toEqual([]);
  });

  test('a screen that loads at first visit fetches its unit once, and the formatters come in one shared unit', async ({
    page,
  }) => {
    await storeCities(page, JSON.stringify([{ city: 'OOMS', data: {} }]));
    const scripts = recordScripts(page);
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    // Reads the whole array on each call, so a second copy of the pipe arriving with a later
    // screen would add a name.
    const withPipes = async () => {
      const texts = await Promise.all(scripts.map(async (s) => ({ file: s.file, text: await s.text })));
      // The minifier may quote the pipe's name either way.
      return texts.filter((s) => /name:["`]tempture["`]/.test(s.text)).map((s) => s.file);
    };
    const pipeUnits = await withPipes();
    expect(pipeUnits).toHaveLength(1);

    await screen(page).locator('ion-item.station').click();
    await expect(page).toHaveURL(/weather-deatils\/OOMS$/);
    await page.waitForLoadState('networkidle');
    expect(await withPipes()).toEqual(pipeUnits);

    const beforeLive = scripts.length;
    await openFromMenu(page, 'صورة مباشرة متحركة للمنطقة', /\/live-sat$/, true);
    await page.waitForLoadState('networkidle');
    const liveUnits = scripts.length - beforeLive;
    // Without this, zero scripts on both visits would pass. With 10 before and 13 after the first
    // visit, the second must still give 3.
    expect(liveUnits).toBeGreaterThan(0);
    await openFromMenu(page, 'الرئيسية', /\/home$/);
    await openFromMenu(page, 'صورة مباشرة متحركة للمنطقة', /\/live-sat$/, true);
    await page.waitForLoadState('networkidle');
    expect(scripts.length - beforeLive).toBe(liveUnits);
  });
});
