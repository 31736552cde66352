/*
 * Measures the rendered boxes of buttons, links and radios on several screens and fails when one
 * is too small for a finger. A table pairs each screen with the steps that open it and the root to
 * search from, and one test is generated per entry: it opens the screen, measures, then compares.
 * A last test checks that the clearing label covers its bar in the side menu and that a tap far
 * from the words still raises the question.
 */
import type { Page } from '@playwright/test';

import { expect, openMenu, test, waitForOverlay, homeWithOneStation } from './support/fixtures';

/** The sizes of every control a finger can reach in the view, each by its text or name. */
function controlSizes(page: Page, within: string) {
  // A loop page's controls are in the screen's frame.
  const root =
    within === 'loop page' ? page.locator('iframe.embedded-page').contentFrame().locator('body') : page.locator(within);
  // The callback runs in the browser, so it can use only its argument and the page's globals, and
  // it returns plain names and numbers because elements cannot travel back.
  return root.evaluate((root) => {
    const found: { name: string; width: number; height: number }[] = [];
    const visit = (node: Element | ShadowRoot): void => {
      for (const child of node.children) {
        const tag = child.tagName.toLowerCase();
        const control =
          tag === 'button' || tag === 'a' || child.getAttribute('role') === 'button' || tag === 'ion-radio';
        const box = child.getBoundingClientRect();
        if (control && box.width > 0 && box.height > 0 && child.checkVisibility()) {
          // Slotted words belong to the host, not to the button inside its shadow root, so the
          // host's text names such a button.
          const host = child.getRootNode() instanceof ShadowRoot ? (child.getRootNode() as ShadowRoot).host : child;
          const name = (child.getAttribute('aria-label') ?? host.textContent ?? '').trim().slice(0, 30);
          found.push({ name: name || tag, width: Math.round(box.width), height: Math.round(box.height) });
        }
        if (child.shadowRoot) visit(child.shadowRoot);
        visit(child);
      }
    };
    visit(root);
    return found;
  });
}

const SCREENS = [
  { name: 'the home screen', within: 'ion-router-outlet', open: homeWithOneStation },
  {
    name: 'the side menu',
    within: 'ion-menu',
    async open(page: Page) {
      await homeWithOneStation(page);
      await openMenu(page);
      await page.locator('.satellite-toggle').click();
      await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'the station picker',
    within: 'ion-modal',
    async open(page: Page) {
      await page.goto('/');
      await waitForOverlay(page, 'ion-modal:has(app-add-page)');
    },
  },
  {
    name: 'the clearing question',
    within: 'ion-alert',
    async open(page: Page) {
      await homeWithOneStation(page);
      await openMenu(page);
      await page.getByText('تفريغ القائمة').click();
      await waitForOverlay(page, 'ion-alert');
    },
  },
  {
    name: 'a loop page',
    within: 'loop page',
    // Waiting for a control inside the frame matters: measuring earlier could find an empty body.
    async open(page: Page) {
      await page.goto('/oman-sea');
      await expect(page.locator('iframe.embedded-page').contentFrame().locator('.loop-control')).toBeVisible();
    },
  },
] as const;

test.describe('targets a finger can hit', () => {
  for (const { name, within, open } of SCREENS) {
    test(`every control of ${name} is at least 24 × 24 px, an alert's buttons at least 44 px wide`, async ({
      page,
    }) => {
      await open(page);
      const sizes = await controlSizes(page, within);
      // An empty list would pass the size check below without having measured anything.
      expect(sizes.length).toBeGreaterThan(0);
      const least = within === 'ion-alert' ? { width: 44, height: 24 } : { width: 24, height: 24 };
      // Keeps the offenders, so a failure prints their names and sizes. A 20 × 30 button is listed
      // because 20 < 24, while a height of 23.5 was already rounded to 24 and passes.
      expect(sizes.filter((size) => size.width < least.width || size.height < least.height)).toEqual([]);
    });
  }

  test('the clearing label fills its whole bar, so a tap anywhere on the bar asks the question', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    const bar = (await page.locator('ion-menu ion-item-divider').boundingBox())!;
    const label = (await page.locator('.clearing-label').boundingBox())!;
    // The label may stop one pixel short of the bar's bottom edge: a bar 48 px high expects a
    // label of 47 px at the same x and y.
    expect([label.x, label.y, label.width, label.height].map(Math.round)).toEqual(
      [bar.x, bar.y, bar.width, bar.height - 1].map(Math.round),
    );
    // A tap near the bar's far end, well away from the words.
    await page.mouse.click(bar.x + 8, bar.y + bar.height / 2);
    await waitForOverlay(page, 'ion-alert');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('لـتأكيد !');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});
