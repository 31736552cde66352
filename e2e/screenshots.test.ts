import { expect, openMenu, screen, storeCities, test, waitForOverlay } from './fixtures';

// Keeps the README's pictures current: every run of the browser tests takes them anew.
const shot = (name: string) => ({ path: `docs/screenshots/${name}.png` });

const saved = (...codes: string[]) =>
  JSON.stringify(codes.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));

test.describe('README screenshots', () => {
  test('home, details, warnings and the side menu', async ({ page }) => {
    await storeCities(page, saved('OOMS', 'OOSA', 'OOJS', 'OOKP', 'OOSR', 'OONZ'));
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(6);
    await expect(screen(page).locator('.warning-banner')).toBeVisible();
    await page.waitForTimeout(2200);
    await page.screenshot(shot('home'));

    await screen(page).locator('ion-item.station').first().click();
    await expect(page).toHaveURL(/weather-deatils/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page).locator('ion-card-title')).not.toBeEmpty();
    await expect(screen(page).locator('ion-title')).not.toHaveText('تفاصيل حالة الطقس');
    await page.screenshot(shot('details'));

    await openMenu(page);
    await page.locator('.satellite-toggle').click();
    await page.waitForTimeout(400);
    await page.screenshot(shot('menu'));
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
    const picture = page.frameLocator('iframe.embedded-page').locator('.frame-picture > img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.waitForTimeout(2500);
    await page.screenshot(shot('loop'));
  });

  test('the station picker on a first run', async ({ page }) => {
    await page.goto('/');
    await waitForOverlay(page, 'ion-modal');
    // The modal's own enter animation runs inside its shadow root, out of reach of the wait above.
    await page.waitForTimeout(800);
    await page.screenshot(shot('picker'));
  });
});
