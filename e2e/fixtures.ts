import { test as base, expect, type Page } from '@playwright/test';

import { DemoControl } from '../demo-server/control-client';

export const demoUrl = `http://127.0.0.1:${process.env['E2E_DEMO_PORT'] ?? 8787}`;

interface Fixtures {
  demo: DemoControl;
  /** Errors thrown in the page and never caught: every test ends by expecting none, without asking. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen in view: the router outlet's page that is not hidden. */
export function screen(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Stores a saved-station list (or any value) under `cities` before the app starts. */
export async function storeCities(page: Page, value: string): Promise<void> {
  await page.addInitScript((text) => {
    // Init scripts run in every frame too; the sandboxed marine document may not touch storage.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('CapacitorStorage.cities', text);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, value);
}

/** The stored value under `cities`, as the app wrote it. */
export function readCities(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.cities'));
}

/**
 * Opens the side menu and waits until it has slid fully in: with the menu button of the screen in
 * view, or, on a screen without one, as the edge swipe does.
 */
export async function openMenu(page: Page): Promise<void> {
  await expect(screen(page)).toHaveCount(1);
  // A menu still sliding out from the last tap would ignore the request to open.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const button = screen(page).locator('ion-menu-button');
  if (await button.count()) await button.click();
  else
    await page.evaluate(
      () => void (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
    );
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect.poll(() => page.locator('ion-menu .menu-inner').evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
}

/** Waits until an overlay's enter animation has ended, so it takes taps. */
export async function waitForOverlay(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).toBeVisible();
  await page.waitForFunction(
    (s) =>
      document
        .querySelector(s)
        ?.getAnimations({ subtree: true })
        .every((a) => a.playState !== 'running') ?? false,
    selector,
  );
}

/** Pulls the screen in view down far enough to start its refresher, as a finger would. */
export async function pullToRefresh(page: Page): Promise<void> {
  const content = await screen(page).locator('ion-content').boundingBox();
  if (!content) throw new Error('no content on screen');
  const x = content.x + content.width / 2;
  const y = content.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}
