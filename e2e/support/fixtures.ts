import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

import { DemoControl } from '../../demo-server/control-client';
import { currentLane } from './lanes';

/** This worker's demo server; its build and static server are the lane's too. */
export const demoUrl = currentLane().demoUrl;

/**
 * Finds the screen in view only once the page transition has ended: exactly one page of the router
 * outlet shown, and none of the toolkit's transition animations still running in the outlet. A
 * locator on it therefore waits through every transition, whatever the test asks of the screen.
 */
export function settledScreenEngine() {
  const settled = (outlet: Element): Element | null => {
    const shown = [...outlet.children].filter(
      (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
    );
    if (shown.length !== 1 || shown[0]!.classList.contains('ion-page-invisible')) return null;
    // The transitions are script animations; a screen's own CSS animations and endless spinners are not.
    const moving = outlet
      .getAnimations({ subtree: true })
      .some(
        (animation) =>
          animation.constructor === Animation &&
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
    return moving ? null : shown[0]!;
  };
  return {
    queryAll(root: Element | Document): Element[] {
      return [...root.querySelectorAll('ion-router-outlet')]
        .map(settled)
        .filter((page): page is Element => page !== null);
    },
    query(root: Element | Document): Element | null {
      return this.queryAll(root)[0] ?? null;
    },
  };
}

/** The requests of each page that have neither finished nor failed yet. */
const pending = new WeakMap<Page, Set<Request>>();

interface WorkerFixtures {
  settledScreenSelector: void;
}

interface Fixtures {
  demo: DemoControl;
  /** Keeps count of the page's requests still open, for `settle`. */
  openRequests: void;
  /** Errors thrown in the page and never caught: every test ends by expecting none, without asking. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Relative addresses of `page.goto` go to this worker's own build.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(currentLane().wwwUrl),
  settledScreenSelector: [
    async ({ playwright }, use) => {
      await playwright.selectors.register('settled-screen', settledScreenEngine);
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  openRequests: [
    async ({ page }, use) => {
      const open = new Set<Request>();
      pending.set(page, open);
      page.on('request', (request) => open.add(request));
      page.on('requestfinished', (request) => open.delete(request));
      page.on('requestfailed', (request) => open.delete(request));
      await use();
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

/** The screen in view, once the page transition that brings it has ended. */
export function screen(page: Page): Locator {
  return page.locator('settled-screen=');
}

/** Waits until the page has drawn twice more, so that whatever it has just received is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until every request the page has sent has been answered or has failed, and the page has
 * drawn what came back: the moment to check that something did not happen.
 */
export async function settle(page: Page): Promise<void> {
  await expect.poll(() => pending.get(page)?.size ?? 0, { message: 'requests still open' }).toBe(0);
  await nextFrames(page);
}

/** Waits until no finite animation runs in an element, its shadow roots included. */
export async function animationsEnded(element: Locator): Promise<void> {
  await expect
    .poll(() =>
      element.evaluate((root) => {
        const animations = root.getAnimations({ subtree: true });
        const withShadow = (tree: Element | ShadowRoot): void => {
          for (const el of tree instanceof Element ? [tree, ...tree.querySelectorAll('*')] : tree.querySelectorAll('*'))
            if (el.shadowRoot) {
              animations.push(...el.shadowRoot.getAnimations());
              withShadow(el.shadowRoot);
            }
        };
        withShadow(root);
        return animations.filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
        ).length;
      }),
    )
    .toBe(0);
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

/** Home with one saved station, OOMS, its row drawn. */
export async function homeWithOneStation(page: Page): Promise<void> {
  await storeCities(
    page,
    JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{"cccc":"OOMS"}', headers: {}, url: '' } }]),
  );
  await page.goto('/home');
  await expect(screen(page).locator('ion-item.station')).toHaveCount(1);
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
  // The overlay's own enter animation runs inside its shadow root.
  await animationsEnded(page.locator(selector));
}

/** Pulls the screen in view down far enough to start its refresher, as a finger would. */
export async function pullToRefresh(page: Page): Promise<void> {
  // The refresher is drawn, and takes its gesture, only once the page is first idle, which comes
  // late on a busy machine: a pull before then moves nothing, so pull again until one takes.
  const refresher = screen(page).locator('ion-refresher');
  await expect(async () => {
    await pullOnce(page);
    await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
  }).toPass();
}

async function pullOnce(page: Page): Promise<void> {
  const content = await screen(page).locator('ion-content').boundingBox();
  if (!content) throw new Error('no content on screen');
  const x = content.x + content.width / 2;
  const y = content.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** A saved entry as the app writes it, with an earlier reply that a test can tell from a fresh one. */
export function earlierEntry(city: string): { city: string; data: object } {
  return {
    city,
    data: {
      status: 200,
      data: JSON.stringify({ name: 'قراءة سابقة', cccc: city, temperature: 1 }),
      headers: {},
      url: '',
    },
  };
}

/** Stores the first `count` stations of the catalogue as the saved list, each with a small stored reply. */
export async function storeStations(page: Page, count: number): Promise<void> {
  const codes = (await allStationCodes()).slice(0, count);
  await storeCities(
    page,
    JSON.stringify(
      codes.map((city) => ({
        city,
        data: { status: 200, data: JSON.stringify({ cccc: city }), headers: {}, url: '' },
      })),
    ),
  );
}

/** The codes of all 59 stations of the catalogue. */
export async function allStationCodes(): Promise<string[]> {
  const { STATIONS } = await import('../../demo-server/stations');
  return STATIONS.map((station) => station.code);
}
