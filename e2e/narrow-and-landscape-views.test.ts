import type { Page } from '@playwright/test';

import { expect, openMenu, screen, storeStations, test } from './support/fixtures';

/**
 * The views people use: a phone upright and on its side, and the same phone at twice the text size,
 * which leaves a view half as wide (206 px for a 412 px phone).
 */
const VIEWS = [
  { name: 'upright', width: 412, height: 915 },
  { name: 'on its side', width: 915, height: 412 },
  { name: 'at 200 % zoom', width: 206, height: 457 },
] as const;

function boxOf(page: Page, selector: string) {
  return screen(page)
    .locator(selector)
    .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
}

for (const view of VIEWS) {
  test.describe(`a phone ${view.name}`, () => {
    test.use({ viewport: { width: view.width, height: view.height } });

    test('with 20 stations, scrolled to the end, the warning banner covers no row', async ({ page }) => {
      await storeStations(page, 20);
      await page.goto('/home');
      const rows = screen(page).locator('ion-item.station');
      await expect(rows).toHaveCount(20);
      const banner = screen(page).locator('.warning-banner');
      await expect(banner).toBeVisible();
      await screen(page)
        .locator('ion-content')
        .evaluate((content: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) =>
          content.scrollToBottom(0),
        );
      // Scrolled to the end: the last row lies wholly above the banner, which keeps its place.
      await expect
        .poll(async () => {
          const [last, bar] = await Promise.all([rows.last().boundingBox(), banner.boundingBox()]);
          return last && bar ? bar.y - (last.y + last.height) : -1;
        })
        .toBeGreaterThanOrEqual(0);
      const bar = (await banner.boundingBox())!;
      expect(Math.round(view.height - (bar.y + bar.height))).toBe(30);
      expect(Math.round(bar.x)).toBe(15);
      expect(Math.round(view.width - (bar.x + bar.width))).toBe(15);
      // A tap on the last row reaches the row, not the banner.
      await rows.last().click();
      await expect(page).toHaveURL(/\/weather-deatils\//);
    });

    test('with one station the banner still stands near the bottom edge', async ({ page }) => {
      await storeStations(page, 1);
      await page.goto('/home');
      await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
      const bar = (await screen(page).locator('.warning-banner').boundingBox())!;
      expect(Math.round(view.height - (bar.y + bar.height))).toBe(30);
    });

    test('the side menu fits the screen, leaves a strip that closes it, and cuts no entry', async ({ page }) => {
      await storeStations(page, 1);
      await page.goto('/home');
      await openMenu(page);
      await page.locator('.satellite-toggle').click();
      await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
      const menu = (await page.locator('ion-menu .menu-inner').boundingBox())!;
      expect(menu.x).toBe(0);
      expect(view.width - (menu.x + menu.width)).toBeGreaterThanOrEqual(48);
      // Every text of the menu shows whole: nothing runs past its box, nothing is drawn past the menu.
      const cut = await page.locator('ion-menu ion-label, ion-menu ion-title').evaluateAll(
        (labels, right) =>
          labels
            .filter((label) => label.getBoundingClientRect().width > 0)
            .filter(
              (label) => label.scrollWidth > label.clientWidth + 1 || label.getBoundingClientRect().right > right + 1,
            )
            .map((label) => label.textContent?.trim()),
        menu.x + menu.width,
      );
      expect(cut).toEqual([]);
      await page.mouse.click(view.width - 20, view.height / 2);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });

    test('the warnings screen keeps the issue date on one line', async ({ page, demo }) => {
      await demo.addRules({
        form: 'warnings',
        json: { issueDate: '2026-12-23 08:00', arName: ['محافظة مسندم'], ar_impact: ['أمطار رعدية متفرقة'] },
      });
      await page.goto('/warinig-page');
      const date = screen(page).locator('.issue-row bdi');
      await expect(date).toHaveText('2026-12-23 08:00');
      const lines = await date.evaluate(
        (element) => new Set([...element.getClientRects()].map((rect) => rect.top)).size,
      );
      expect(lines).toBe(1);
      // The whole grid stays inside the view: nothing is cut at the sides.
      const grid = await boxOf(page, 'ion-grid');
      expect(grid.right).toBeLessThanOrEqual(view.width);
    });
  });
}
