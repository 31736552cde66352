import type { Page } from '@playwright/test';

import { expect, screen, storeCities, test } from './support/fixtures';

// The first paint of a start at home is the page's own header bar; the app's header later covers it
// exactly where it lies, so nothing on the bar moves or changes when the framework takes over.

/** The header bar and its shadow, without the two buttons' places (the app's buttons appear there). */
const TITLE_BAND = { x: 52, y: 0, width: 286, height: 68 };
const FULL_BAND = { x: 0, y: 0, width: 390, height: 68 };

/** Holds the app's modules back, so what is on screen is the page's own markup alone. */
async function withoutTheApp(page: Page): Promise<void> {
  await page.route(/\/main-[A-Za-z0-9_-]+\.js$/, (route) => route.abort());
}

/** How many pixels differ between two screenshots of the same size, and by how much at most in one channel. */
async function pixelDifference(page: Page, a: Buffer, b: Buffer): Promise<{ pixels: number; largest: number }> {
  return page.evaluate(
    async ([first, second]) => {
      const images: ImageData[] = [];
      for (const data of [first, second]) {
        // Decoded from bytes: the page's policy allows no data: pictures.
        const bytes = Uint8Array.from(atob(data), (letter) => letter.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        images.push(context.getImageData(0, 0, image.width, image.height));
      }
      const [x, y] = images as [ImageData, ImageData];
      let pixels = 0;
      let largest = 0;
      for (let at = 0; at < x.data.length; at += 4) {
        const delta = Math.max(
          Math.abs(x.data[at]! - y.data[at]!),
          Math.abs(x.data[at + 1]! - y.data[at + 1]!),
          Math.abs(x.data[at + 2]! - y.data[at + 2]!),
        );
        if (delta > 0) pixels++;
        largest = Math.max(largest, delta);
      }
      return { pixels, largest };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** Holds back every reply of the met server, so a screen's header stays as it is before its data. */
async function withoutMetReplies(page: Page): Promise<void> {
  await page.route(/\/dms\/download\?/, () => undefined);
}

test.describe('the header bar of the first paint', () => {
  test('is the home header to the pixel, before the framework and once it has taken over', async ({ page }) => {
    await storeCities(page, '[]');
    await withoutTheApp(page);
    await page.goto('/home');
    await expect(page.locator('.start-frame-home')).toBeVisible();
    await expect(page.locator('.start-frame-home')).toHaveText('محطات الرصد الجوي');
    const before = await page.screenshot({ clip: TITLE_BAND });
    const alone = await page.screenshot({ clip: FULL_BAND });

    await page.unrouteAll();
    await page.reload();
    await expect(screen(page).locator('ion-title')).toHaveText('محطات الرصد الجوي');
    await expect(screen(page).locator('ion-menu-button')).toBeVisible();
    const after = await page.screenshot({ clip: TITLE_BAND });
    // Rounding in the shadow's blending may differ by a level; anything an eye could see would not.
    expect((await pixelDifference(page, before, after)).largest).toBeLessThanOrEqual(2);
    // The buttons are the framework's own: their places were left empty, not drawn twice.
    expect((await pixelDifference(page, alone, await page.screenshot({ clip: FULL_BAND }))).pixels).toBeGreaterThan(0);
  });

  // Screens with no button in their header: the whole bar is theirs. The details header is compared
  // before the forecast brings the station's name, down to where the reading's card and its shadow
  // begin; the warnings one once the wait indicator, which darkens the page while the reply is on
  // its way, has gone with the reply.
  for (const { name, path, bar, title, holdReplies, band } of [
    {
      name: 'details',
      path: '/weather-deatils/OOMS',
      bar: '.start-frame-details',
      title: 'تفاصيل حالة الطقس',
      holdReplies: true,
      band: { ...FULL_BAND, height: 62 },
    },
    {
      name: 'warnings',
      path: '/warinig-page',
      bar: '.start-frame-warnings',
      title: 'تحذيرات الجوية',
      holdReplies: false,
      band: FULL_BAND,
    },
  ]) {
    test(`is the ${name} header to the pixel, before the framework and once it has taken over`, async ({ page }) => {
      await withoutMetReplies(page);
      await withoutTheApp(page);
      await page.goto(path);
      await expect(page.locator(bar)).toBeVisible();
      await expect(page.locator(bar)).toHaveText(title);
      await expect(page.locator('.start-frame-bar:visible')).toHaveCount(1);
      const before = await page.screenshot({ clip: band });

      await page.unroute(/\/main-[A-Za-z0-9_-]+\.js$/);
      if (!holdReplies) await page.unrouteAll();
      await page.reload();
      await expect(screen(page).locator('ion-title')).toHaveText(title);
      if (!holdReplies) await expect(screen(page).locator('.issue-date, .no-warning').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The indicator gives the focus back to the title as it goes; its ring is not the bar's business.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const after = await page.screenshot({ clip: band });
      expect((await pixelDifference(page, before, after)).largest).toBeLessThanOrEqual(2);
    });
  }

  test('is not drawn on a start at a screen without one', async ({ page }) => {
    await withoutTheApp(page);
    await page.goto('/live-sat');
    await expect(page.locator('.start-frame')).toBeHidden();
    await page.unrouteAll();
    await page.reload();
    await expect(screen(page).locator('ion-title')).toBeVisible();
    await expect(page.locator('.start-frame')).toBeHidden();
  });
});
