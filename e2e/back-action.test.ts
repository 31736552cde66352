import type { Page } from '@playwright/test';

import { expect, openMenu, screen, settle, storeCities, test, waitForOverlay } from './support/fixtures';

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
    const row = screen(page).locator('ion-item.station');
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    await expect(screen(page)).toHaveCount(1);

    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);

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
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
  });
});

test.describe('back with the station picker open', () => {
  test.beforeEach(({ page }) => storeCities(page, saved));

  test('the browser back and the device back close the picker, and the screen beneath stays as it is', async ({
    page,
    demo,
  }) => {
    // Home, the warnings, then home again from the menu: the browser's back would open the warnings anew.
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
    await screen(page).evaluate((el) => el.setAttribute('data-first', 'yes'));
    for (const [entry, path] of [
      ['تنبيهات الجوية', /\/warinig-page$/],
      ['الرئيسية', /\/home$/],
    ] as const) {
      await openMenu(page);
      await page.locator('ion-menu').getByText(entry, { exact: true }).click();
      await expect(page).toHaveURL(path);
      await expect(screen(page)).toHaveCount(1);
    }
    await expect(screen(page)).toHaveAttribute('data-first', 'yes');
    await settle(page);
    await demo.clearLog();

    const picker = page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });
    for (const back of [() => page.evaluate(() => history.back()), () => pressBack(page)]) {
      await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
      await waitForOverlay(page, 'ion-modal');
      await back();
      await expect(picker).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      await settle(page);
      await expect(screen(page)).toHaveAttribute('data-first', 'yes');
      await expect(page.locator('app-warinig-page')).toHaveCount(0);
      // Closed without a choice: nothing asked, nothing fetched.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await demo.log()).toEqual([]);
    }

    // The browser's history is where it was: the next back, with no picker, goes to the warnings.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/warinig-page$/);
    await expect(screen(page)).toHaveJSProperty('localName', 'app-warinig-page');
  });
});

test.describe("the browser's back with the side menu open", () => {
  test('closes the menu, and the screen, its address and the history stay', async ({ page }) => {
    await storeCities(page, saved);
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
    await openMenu(page);
    await page.locator('ion-menu').getByText('تنبؤت الملاحة البحرية', { exact: true }).click();
    await expect(screen(page)).toHaveJSProperty('localName', 'app-marine-forecast');
    // The marine screens have no menu button: the menu opens as the edge swipe opens it.
    await openMenu(page);
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
    });

    await page.evaluate(() => history.back());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The browser went back, and the router put it on the entry it left.
    await expect.poll(() => addresses).toEqual(['/home', '/marine-forecast']);
    await expect(screen(page)).toHaveJSProperty('localName', 'app-marine-forecast');

    // With the menu closed, back goes home as before.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page)).toHaveJSProperty('localName', 'app-home');
  });
});

test.describe("the browser's back and forward", () => {
  test('keep the same home screen under the details, with no new requests of its own', async ({ page, demo }) => {
    await storeCities(page, saved);
    await page.goto('/home');
    const row = screen(page).locator('ion-item.station');
    await expect(row).toHaveCount(1);
    await screen(page).evaluate((el) => el.setAttribute('data-first', 'yes'));
    await row.click();
    await expect(screen(page)).toHaveJSProperty('localName', 'app-weather-deatils');
    await settle(page);
    await demo.clearLog();

    for (const step of ['back', 'forward', 'back', 'forward', 'back'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      await expect(screen(page)).toHaveJSProperty('localName', step === 'back' ? 'app-home' : 'app-weather-deatils');
      await settle(page);
    }
    await expect(screen(page)).toHaveAttribute('data-first', 'yes');
    await expect(page.locator('app-home')).toHaveCount(1);
    // Only the details, opened twice by Forward, asked for anything.
    const forms = (await demo.log()).map((entry) => entry.form);
    expect(forms.filter((form) => form === 'warnings')).toEqual([]);
    expect(forms.filter((form) => form === 'observation')).toHaveLength(2);
  });
});
