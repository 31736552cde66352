/*
 * Walks the app through the screens worth a picture and saves each one only after checks show that
 * it is drawn. The first test is one chain, from the home list through a station's details and the
 * side menu to the warnings, so each step starts from the screen the last one left. The loop
 * screen and the picker need a different store and have tests of their own.
 */
import { join } from 'node:path';

import { animationsEnded, expect, openMenu, screen, storeCities, test, waitForOverlay } from './support/fixtures';

// The README's pictures. `npm run screenshots` names their folder in README_SCREENSHOTS; any other
// run still drives the screens but writes its pictures under test-results/, which git ignores, so a
// test run never rewrites a tracked file.
const readmeFolder = process.env['README_SCREENSHOTS'];
/**
 * A function and not a constant, because test.info() works only while a test is running.
 */
const shot = (name: string) => ({
  path: readmeFolder ? join(readmeFolder, `${name}.png`) : test.info().outputPath(`${name}.png`),
});

const saved = (...codes: string[]) =>
  JSON.stringify(codes.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));

test.describe('README screenshots', () => {
  test('home, details, warnings and the side menu', async ({ page }) => {
    await storeCities(page, saved('OOMS', 'OOSA', 'OOJS', 'OOKP', 'OOSR', 'OONZ'));
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(6);
    await expect(screen(page).locator('.warning-banner')).toBeVisible();
    await animationsEnded(screen(page).locator('.warning-banner'));
    await page.screenshot(shot('home'));

    await screen(page).locator('ion-item.station').first().click();
    await expect(page).toHaveURL(/weather-deatils/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page).locator('ion-card-title')).not.toBeEmpty();
    await expect(screen(page).locator('ion-title')).not.toHaveText('تفاصيل حالة الطقس');
    await page.screenshot(shot('details'));

    await openMenu(page);
    await page.locator('.satellite-toggle').click();
    await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
    // The attribute can change before the group has finished opening, so the menu's animations are
    // waited for as well.
    await animationsEnded(page.locator('ion-menu'));
    await page.screenshot(shot('menu'));
    // The menu is still open from the last picture.
    await page.getByText('تنبيهات الجوية').click();
    await expect(page).toHaveURL(/warinig-page/);
    await expect(screen(page)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('ion-grid h6, ion-grid ion-col').first()).toBeVisible();
    await page.screenshot(shot('warnings'));
  });

  test('a satellite loop screen', async ({ page }) => {
    await storeCities(page, '[]');
    await page.goto('/oman-cost');
    const loopPage = page.frameLocator('iframe.embedded-page');
    // An image that failed to load also counts as complete, so its natural width must be above 0,
    // and the address check keeps another picture from passing.
    const picture = loopPage.locator('.frame-picture > img');
    await expect
      .poll(() =>
        picture.evaluate(
          (img: HTMLImageElement) => img.src.includes('/localsat/') && img.complete && img.naturalWidth > 0,
        ),
      )
      .toBe(true);
    // The preload overlay has faded out over the loop.
    await expect(loopPage.locator('.preload-overlay')).toBeHidden({ timeout: 10_000 });
    await page.screenshot(shot('loop'));
  });

  test('the station picker on a first run', async ({ page }) => {
    // Nothing is stored here, unlike in the two tests above, so the picker comes up.
    await page.goto('/');
    await waitForOverlay(page, 'ion-modal');
    await page.screenshot(shot('picker'));
  });
});
