import type { CDPSession, Page } from '@playwright/test';

import { expect, screen, test } from './support/fixtures';

// A phone's browser: the page's viewport rule and the pages' touch rules apply only to one.
test.use({ isMobile: true, hasTouch: true, viewport: { width: 412, height: 915 } });

/** Two fingers that move apart around a point, as the browser receives them from the screen. */
async function pinchOut(cdp: CDPSession, x: number, y: number): Promise<void> {
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let apart = 30; apart <= 150; apart += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const scale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 0);

interface PinchCase {
  readonly name: string;
  readonly path: string;
  /** What must be on screen before the pinch. */
  readonly ready: string;
  /** Where the fingers go, as a share of the view's height. */
  readonly at: number;
  readonly zooms: boolean;
}

const CASES: readonly PinchCase[] = [
  { name: 'the marine map', path: '/marinemap', ready: 'img.server-picture', at: 0.4, zooms: true },
  { name: 'the live satellite picture', path: '/live-sat', ready: 'img.server-picture', at: 0.4, zooms: true },
  { name: 'the home screen', path: '/home', ready: 'ion-title', at: 0.4, zooms: true },
  {
    name: 'a loop screen, over its loop page',
    path: '/oman-cost',
    ready: 'iframe.embedded-page',
    at: 0.4,
    zooms: false,
  },
  { name: 'the magnifier loop page', path: '/oman-sea', ready: 'iframe.embedded-page', at: 0.4, zooms: false },
  { name: 'a loop screen, over its header', path: '/oman-cost', ready: 'iframe.embedded-page', at: 0.03, zooms: true },
];

for (const { name, path, ready, at, zooms } of CASES) {
  test(`a pinch ${zooms ? 'enlarges' : 'leaves at its scale'} ${name}`, async ({ page }) => {
    await page.goto(path);
    await expect(screen(page).locator(ready)).toBeVisible();
    const frame = screen(page).locator('iframe.embedded-page');
    if (await frame.count()) await expect(frame.contentFrame().locator('.frame-picture')).toBeAttached();
    const cdp = await page.context().newCDPSession(page);
    await pinchOut(cdp, 206, Math.round(915 * at));
    if (zooms) await expect.poll(() => scale(page)).toBeGreaterThan(1.5);
    else {
      // The gesture is over once the browser has drawn twice since the fingers left.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await scale(page)).toBe(1);
    }
  });
}
