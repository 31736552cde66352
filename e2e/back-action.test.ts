import type { Page } from '@playwright/test';

import { expect, openMenu, screen, storeCities, test } from './fixtures';

// The device's back action as the toolkit delivers it, on the web build: an `ionBackButton` event
// in which every listener registers a handler with a priority, and the highest one runs.
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const handlers: { priority: number; run: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => unknown) => handlers.push({ priority, run }),
        },
      }),
    );
    const queue = handlers.sort((a, b) => b.priority - a.priority);
    const runNext = async (): Promise<void> => {
      const next = queue.shift();
      if (next) await next.run(() => void runNext());
    };
    await runNext();
  });
}

const saved = JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]);

test.describe('the back action on the web build', () => {
  test.beforeEach(({ page }) => storeCities(page, saved));

  test('goes back from the details to the same home screen, and stays on home there', async ({ page }) => {
    await page.goto('/home');
    const row = screen(page).locator('.station');
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    await expect(screen(page)).toHaveCount(1);

    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page).locator('.station')).toHaveCount(1);

    // A browser tab cannot be left: the app stays where it is.
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closes the open menu first, and the screen stays', async ({ page }) => {
    await page.goto('/warinig-page');
    await expect(screen(page)).toHaveCount(1);
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/warinig-page$/);
  });

  test('from a screen with nothing under it, goes home', async ({ page }) => {
    await page.goto('/marinemap');
    await expect(screen(page)).toHaveCount(1);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page).locator('.station')).toHaveCount(1);
  });
});
