import type { FrameLocator, Locator, Page } from '@playwright/test';

import type { DemoControl, Rule } from '../demo-server/control-client';
import { demoUrl, expect, openMenu, screen, storeCities, test } from './support/fixtures';

interface LoopScreen {
  readonly route: string;
  /** The screen's title, which is also its entry in the menu's satellite group. */
  readonly title: string;
  readonly product: string;
  /** `oman-sea` enlarges with the magnifier and opens without the preload overlay. */
  readonly magnifier: boolean;
}

const LOOP_SCREENS: readonly LoopScreen[] = [
  { route: 'oman-cost', title: 'سواحل عمانُ', product: 'tropical_domain9', magnifier: false },
  { route: 'oman-sea', title: 'بحر العرب و شمال المحيط الهندي', product: 'tropical_domain8', magnifier: true },
  { route: 'oman-lights', title: 'البروق', product: 'gulf_om4', magnifier: false },
  { route: 'oman-dust', title: 'الجزيرة العربية - الغبار', product: 'gulf_ksa7', magnifier: false },
  { route: 'gulf-lights', title: 'الجزيرة العربية - البروق', product: 'ir_sa', magnifier: false },
];

function loopScreen(route: string): LoopScreen {
  const found = LOOP_SCREENS.find((candidate) => candidate.route === route);
  if (!found) throw new Error(`no loop screen ${route}`);
  return found;
}

const STEP_MS = 300;
/** Frame numbers in the order the page asks for them and shows them. */
const LIST_ORDER = Array.from({ length: 20 }, (_, index) => 20 - index);
const frameAddress = (product: string, frame: number) =>
  `${demoUrl}/localsat/${product}/${frame}_large.jpg?ts=1554295500000`;

type Shown = number | 'loader' | null;

/** A loop page's document, inside a screen's iframe or opened by itself. */
type LoopDocument = Pick<FrameLocator, 'locator'>;

/** What the frame picture shows: a frame number, the loader, or nothing at all. */
async function shownFrame(loopPage: LoopDocument): Promise<Shown> {
  // The frame picture holds the one picture in view, or none.
  const src = await loopPage.locator('.frame-picture').evaluate((picture) => {
    if (picture.children.length > 1) throw new Error(`the frame picture holds ${picture.children.length} pictures`);
    return picture.querySelector('img')?.getAttribute('src') ?? null;
  });
  if (src === null) return null;
  if (src === 'loader.gif') return 'loader';
  const match = /\/localsat\/\w+\/(\d+)_large\.jpg\?ts=1554295500000$/.exec(src);
  if (!match) throw new Error(`the frame picture shows an unexpected address: ${src}`);
  return Number(match[1]);
}

/**
 * Expects the picture to show `shown`. A download's end is seen a moment before the page hears of
 * it, so a picture that is due may take that moment; time on the test clock does not move meanwhile.
 */
async function expectShown(loopPage: LoopDocument, shown: Shown, message: string): Promise<void> {
  await expect.poll(() => shownFrame(loopPage), { message, timeout: 1_000 }).toBe(shown);
}

/** The loop page in view: the embedded page of the screen in view. */
const loopPageOf = (page: Page): FrameLocator => screen(page).locator('iframe.embedded-page').contentFrame();

/**
 * Frame downloads that have ended, either way, as the loop page itself counts them. Read through an
 * observer because the test clock stands in for `performance` and lists no entries of its own.
 */
const endedDownloads = (loopPage: LoopDocument): Promise<number> =>
  loopPage.locator('html').evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'resource', buffered: true });
    const entries = observer.takeRecords();
    observer.disconnect();
    return entries.filter((entry) => entry.name.includes('/localsat/')).length;
  });

/** Every frame address the page's documents ask the browser for, in the order they ask. */
function recordFrameRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/localsat/')) seen.push(request.url());
  });
  return seen;
}

async function framesAtServer(demo: DemoControl): Promise<string[]> {
  return (await demo.log()).filter((entry) => entry.form === 'frame').map((entry) => entry.url);
}

/**
 * Asks for one more picture from a document and waits until the server has logged it: whatever the
 * document asked for before has reached the server by then.
 */
async function everythingAskedArrived(document: LoopDocument, demo: DemoControl): Promise<void> {
  const mark = `/e2e-mark?${Math.random().toString(36).slice(2)}`;
  await document.locator('html').evaluate((_, address) => void (new Image().src = address), `${demoUrl}${mark}`);
  await expect.poll(async () => (await demo.log()).some((entry) => entry.url === mark)).toBe(true);
}

/** Waits until the frame picture shows a frame that has arrived. */
async function waitForFrame(loopPage: LoopDocument): Promise<void> {
  await expect
    .poll(
      () =>
        loopPage.locator('.frame-picture').evaluate((picture) => {
          const img = picture.querySelector('img');
          return !!img && img.src.includes('/localsat/') && img.complete && img.naturalWidth > 0;
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Waits until no transition or animation runs inside the loop page. */
async function waitForStillness(loopPage: LoopDocument): Promise<void> {
  await expect.poll(() => loopPage.locator('html').evaluate(() => document.getAnimations().length)).toBe(0);
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An element's box in the loop page's own view, transforms included. */
function boxInView(element: Locator): Promise<Box> {
  return element.evaluate((el) => {
    const { left, top, width, height } = el.getBoundingClientRect();
    return { left, top, width, height };
  });
}

function viewOf(loopPage: LoopDocument): Promise<{ width: number; height: number }> {
  return loopPage.locator('html').evaluate((root) => ({ width: root.clientWidth, height: root.clientHeight }));
}

async function openHome(page: Page): Promise<void> {
  // An empty saved list, so that the home screen does not open the station picker over everything.
  await storeCities(page, '[]');
  await page.goto('/home');
}

/** Opens a satellite screen from the side menu: the group first, then its entry. */
async function openFromSatelliteGroup(page: Page, entry: string, route: string): Promise<void> {
  await openMenu(page);
  const toggle = page.locator('.satellite-toggle');
  if ((await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
  await page.locator('#satellite-group').getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await expect(screen(page)).toHaveCount(1);
  await expect(screen(page)).toHaveJSProperty('localName', `app-${route}`);
}

const openLoopScreen = (page: Page, loop: LoopScreen) => openFromSatelliteGroup(page, loop.title, loop.route);

async function goHome(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByText('الرئيسية', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(screen(page)).toHaveCount(1);
  await expect(screen(page)).toHaveJSProperty('localName', 'app-home');
}

test.describe('each loop screen', () => {
  for (const loop of LOOP_SCREENS) {
    test(`${loop.route} opens from the menu on its own folder's loop page, which fills the content area`, async ({
      page,
      demo,
    }) => {
      void demo; // a server without the rules of an earlier test
      await openHome(page);
      await openLoopScreen(page, loop);
      const view = screen(page);
      await expect(view.locator('ion-header ion-title')).toHaveText(loop.title);
      await expect(view.locator('ion-header ion-menu-button')).toBeVisible();

      const iframe = view.locator('ion-content iframe.embedded-page');
      await expect(iframe).toHaveAttribute('src', new RegExp(`(^|/)assets/pages/${loop.route}/satiraq\\.html$`));
      const [frameBox, contentBox] = await Promise.all([
        iframe.boundingBox(),
        view.locator('ion-content').boundingBox(),
      ]);
      if (!frameBox || !contentBox) throw new Error('the iframe or the content area has no box');
      expect(contentBox.width).toBe(390);
      expect(contentBox.height).toBeGreaterThan(700);
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(frameBox[side]).toBeCloseTo(contentBox[side], 0);
      expect(
        await iframe.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth];
        }),
      ).toEqual(['0px', '0px', '0px', '0px']);
      // Neither the screen nor the embedded page scrolls, nor gives room to a scroll bar.
      expect(
        await view.locator('ion-content').evaluate((content) => {
          const scroller = content.shadowRoot?.querySelector('.inner-scroll');
          if (!scroller) return 'no scroller';
          const style = getComputedStyle(scroller);
          return `${style.overflowX} ${style.overflowY} ${scroller.scrollHeight <= scroller.clientHeight}`;
        }),
      ).toBe('hidden hidden true');
      const loopPage = loopPageOf(page);
      expect(
        await loopPage.locator('html').evaluate((root) => ({
          vertical: innerWidth - root.clientWidth,
          horizontal: innerHeight - root.clientHeight,
          scrolls: root.scrollHeight > root.clientHeight || root.scrollWidth > root.clientWidth,
        })),
      ).toEqual({ vertical: 0, horizontal: 0, scrolls: false });

      // Its own product's frames, from the satellite server, and its own way of opening.
      await waitForFrame(loopPage);
      expect(LIST_ORDER.map((frame) => frameAddress(loop.product, frame))).toContain(
        await loopPage.locator('.frame-picture > img').getAttribute('src'),
      );
      await expect(loopPage.locator('.preload-overlay')).toHaveCount(loop.magnifier ? 0 : 1);
      await expect(loopPage.locator('.hover-label')).toHaveCount(loop.magnifier ? 1 : 0);
    });

    test(`${loop.route} asks for its 20 frames once per opening, frame 20 first, cycles them, and asks not again for a minute`, async ({
      page,
      demo,
    }) => {
      const seen = recordFrameRequests(page);
      await page.clock.install();
      await openHome(page);
      // A frame request of the previous test's page can still reach the busy server after the
      // fixture's reset; once a request of this page has landed, so have they: count from a clean log.
      await everythingAskedArrived(page, demo);
      await demo.clearLog();
      await openLoopScreen(page, loop);
      const expected = LIST_ORDER.map((frame) => frameAddress(loop.product, frame));
      await expect.poll(() => seen.length).toBe(20);
      expect(seen).toEqual(expected);
      await expect.poll(() => framesAtServer(demo), { timeout: 15_000 }).toHaveLength(20);
      expect((await framesAtServer(demo)).sort()).toEqual(
        expected.map((address) => address.slice(demoUrl.length)).sort(),
      );

      // With every frame in, the loop counts down one frame a step, from 1 round to 20 again.
      const loopPage = loopPageOf(page);
      await expect.poll(() => endedDownloads(loopPage)).toBe(20);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const first = await shownFrame(loopPage);
      if (typeof first !== 'number') throw new Error(`the picture shows ${first} with every frame in`);
      for (let step = 1; step <= 4; step++) {
        await page.clock.runFor(STEP_MS);
        await expectShown(loopPage, ((first - 1 - step + 40) % 20) + 1, `${step} steps on from frame ${first}`);
      }

      await page.clock.runFor(60_000);
      // Anything that minute of steps asked for has reached the server.
      await everythingAskedArrived(loopPage, demo);
      expect(seen).toHaveLength(20);
      expect(await framesAtServer(demo)).toHaveLength(20);
      await page.clock.resume();

      // Going home drops the screen; the next opening creates it again and asks for the same 20 (the
      // browser may answer them from its cache, so they are counted where the page asks).
      await goHome(page);
      await expect(page.locator(`app-${loop.route}`)).toHaveCount(0);
      await openLoopScreen(page, loop);
      await expect.poll(() => seen.length).toBe(40);
      expect(seen.slice(20)).toEqual(expected);
    });
  }
});

test.describe('the loop of a loop page, opened by itself on a stopped clock', () => {
  const { route, product } = loopScreen('oman-lights');
  const START = new Date('2026-12-23T09:00:00Z').getTime();

  /** Opens the page with time stopped, so that after the first step each step runs only when the test moves time on. */
  async function openOnStoppedClock(page: Page): Promise<void> {
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START + 1000);
    // A hung frame would hold back the load event for good.
    await page.goto(`/assets/pages/${route}/satiraq.html`, { waitUntil: 'domcontentloaded' });
  }

  const cases: {
    name: string;
    rules: Rule[];
    /** Downloads that end, either way; time moves only once they have. */
    ending: number;
    /** What the picture shows so many milliseconds after the page opened. */
    steps: [number, Shown][];
  }[] = [
    {
      name: 'shows frame 20 at open, one frame less each 300 ms, frame 1 at 5.7 s and frame 20 again at 6 s',
      rules: [],
      ending: 20,
      steps: [
        [0, 20],
        [STEP_MS - 1, 20],
        [STEP_MS, 19],
        [2 * STEP_MS, 18],
        [5700, 1],
        [6000, 20],
        [6300, 19],
      ],
    },
    {
      name: 'keeps the frame before a hung one in view, shows nothing for a failed one, and goes on',
      rules: [
        { form: 'frame', station: product, frame: 18, hang: true },
        { form: 'frame', station: product, frame: 3, status: 500 },
      ],
      ending: 19,
      steps: [
        [0, 20],
        [300, 19],
        [600, 19],
        [900, 17],
        [4800, 4],
        [5100, null],
        [5400, 2],
        [6000, 20],
        [6600, 19],
      ],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, demo }) => {
      if (c.rules.length) await demo.addRules(c.rules);
      await openOnStoppedClock(page);
      await expect.poll(() => endedDownloads(page), { timeout: 15_000 }).toBe(c.ending);
      let elapsed = 0;
      for (const [at, shown] of c.steps) {
        await page.clock.runFor(at - elapsed);
        elapsed = at;
        await expectShown(page, shown, `${at} ms after opening`);
      }
    });
  }

  test('left open for an hour, still cycles the same 20 frames and asks for none of them again', async ({
    page,
    demo,
  }) => {
    const seen = recordFrameRequests(page);
    await openOnStoppedClock(page);
    await expect.poll(() => endedDownloads(page), { timeout: 15_000 }).toBe(20);
    await expectShown(page, 20, 'at open');
    await page.clock.runFor(60 * 60 * 1000);
    // An hour is 12,000 steps, a whole number of cycles: the picture is back where it started.
    expect(await shownFrame(page)).toBe(20);
    await page.clock.runFor(STEP_MS);
    expect(await shownFrame(page)).toBe(19);
    await everythingAskedArrived(page, demo);
    expect(seen).toEqual(LIST_ORDER.map((frame) => frameAddress(product, frame)));
    expect(await framesAtServer(demo)).toHaveLength(20);
  });
});

test.describe('a loop screen on the stack', () => {
  test('shown again by the back action, keeps its page running as it was and asks for no frame again', async ({
    page,
    demo,
  }) => {
    const loop = loopScreen('oman-cost');
    const seen = recordFrameRequests(page);
    await openHome(page);
    await openLoopScreen(page, loop);
    await waitForFrame(loopPageOf(page));
    await expect.poll(() => framesAtServer(demo)).toHaveLength(20);
    // A mark on the page's window survives only if the same document is shown again.
    await loopPageOf(page)
      .locator('html')
      .evaluate(() => ((window as unknown as { keptMark?: string }).keptMark = 'first opening'));

    await openFromSatelliteGroup(page, 'صورة مباشرة متحركة للمنطقة', 'live-sat');
    await page.goBack();
    await expect(page).toHaveURL(/\/oman-cost$/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page)).toHaveJSProperty('localName', 'app-oman-cost');
    await expect(page.locator('app-oman-cost')).toHaveCount(1);
    const loopPage = loopPageOf(page);
    expect(await loopPage.locator('html').evaluate(() => (window as unknown as { keptMark?: string }).keptMark)).toBe(
      'first opening',
    );
    const before = await shownFrame(loopPage);
    await expect.poll(() => shownFrame(loopPage)).not.toBe(before);
    await everythingAskedArrived(loopPage, demo);
    expect(seen).toHaveLength(20);
    expect(await framesAtServer(demo)).toHaveLength(20);
  });
});

interface OverlayNotes {
  readyAt?: number;
  hiddenAt?: number;
  opacityAfter1s?: number;
  background?: string;
  loader?: { left: number; top: number; width: number; height: number };
  view?: { width: number; height: number };
}

test.describe('the preload overlay of a standard loop page', () => {
  test('is the loader at 30 % of the view, fades over 2 s with no frame arrived, and is then hidden', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'frame', hang: true });
    const seen = recordFrameRequests(page);
    // Notes, from inside the loop page, the moment its document is ready and what the overlay does after.
    await page.addInitScript(() => {
      if (!location.pathname.endsWith('/satiraq.html')) return;
      const notes: OverlayNotes = {};
      (window as unknown as { overlayNotes: OverlayNotes }).overlayNotes = notes;
      document.addEventListener('DOMContentLoaded', () => {
        const overlay = document.querySelector<HTMLElement>('.preload-overlay');
        const loader = overlay?.querySelector('img');
        if (!overlay || !loader) return;
        notes.readyAt = performance.now();
        new MutationObserver(() => {
          if (overlay.hidden && notes.hiddenAt === undefined) notes.hiddenAt = performance.now();
        }).observe(overlay, { attributes: true, attributeFilter: ['hidden'] });
        setTimeout(() => {
          const style = getComputedStyle(overlay);
          notes.opacityAfter1s = Number(style.opacity);
          notes.background = style.backgroundColor;
          const { left, top, width, height } = loader.getBoundingClientRect();
          notes.loader = { left, top, width, height };
          notes.view = { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
        }, 1000);
      });
    });
    await openHome(page);
    await openLoopScreen(page, loopScreen('oman-dust'));
    const loopPage = loopPageOf(page);
    const notes = () =>
      loopPage.locator('html').evaluate(() => (window as unknown as { overlayNotes: OverlayNotes }).overlayNotes);
    await expect.poll(async () => (await notes()).hiddenAt, { timeout: 5_000 }).toBeDefined();
    const { readyAt, hiddenAt, opacityAfter1s, background, loader, view } = await notes();
    if (readyAt === undefined || hiddenAt === undefined || !loader || !view || opacityAfter1s === undefined) {
      throw new Error(`incomplete notes: ${JSON.stringify(await notes())}`);
    }
    expect(hiddenAt - readyAt).toBeGreaterThanOrEqual(1950);
    expect(hiddenAt - readyAt).toBeLessThan(2600);
    // Half way through, the fade has begun and not yet ended.
    expect(opacityAfter1s).toBeGreaterThan(0.02);
    expect(opacityAfter1s).toBeLessThan(0.9);
    expect(background).toBe('rgba(0, 0, 0, 0)');
    expect(loader.width).toBe(64);
    expect(loader.left + loader.width / 2).toBeCloseTo(view.width / 2, 0);
    expect(loader.top).toBeCloseTo(view.height * 0.3, 0);
    await expect(loopPage.locator('.preload-overlay')).toBeHidden();

    // The fade waited for none of the frames: all were asked for and none has come. (The browser
    // sends only a few at a time to one server, so while they hang the rest wait their turn.)
    expect(seen).toEqual(LIST_ORDER.map((frame) => frameAddress('gulf_ksa7', frame)));
    expect(await shownFrame(loopPage)).toBeNull();
  });
});

test.describe('the zoom of a standard loop page', () => {
  const ways: {
    name: string;
    tap: (page: Page, frame: Box, view: { width: number; height: number }) => Promise<void>;
  }[] = [
    {
      name: 'a tap on the enlarged picture',
      tap: (page, frame, view) => page.mouse.click(frame.left + view.width / 2, frame.top + view.height / 2),
    },
    {
      name: 'a tap on the layer beside it',
      tap: (page, frame, view) => page.mouse.click(frame.left + 10, frame.top + view.height - 10),
    },
  ];
  for (const way of ways) {
    test(`enlarges the picture 1.95 times at the centre over a 95 % black layer, still looping, until ${way.name}`, async ({
      page,
      demo,
    }) => {
      const seen = recordFrameRequests(page);
      await openHome(page);
      await openLoopScreen(page, loopScreen('oman-lights'));
      const loopPage = loopPageOf(page);
      const picture = loopPage.locator('.frame-picture');
      const layer = loopPage.locator('.zoom-layer');
      await waitForFrame(loopPage);
      await expect(loopPage.locator('.preload-overlay')).toBeHidden();
      const view = await viewOf(loopPage);
      const frameBox = await screen(page).locator('iframe.embedded-page').boundingBox();
      if (!frameBox) throw new Error('the iframe has no box');
      const frame = { left: frameBox.x, top: frameBox.y, width: frameBox.width, height: frameBox.height };
      const before = await boxInView(picture);
      await expect(layer).toBeHidden();

      await picture.click();
      await waitForStillness(loopPage);
      const zoomed = await boxInView(picture);
      expect(zoomed.width / before.width).toBeCloseTo(1.95, 2);
      expect(zoomed.height / before.height).toBeCloseTo(1.95, 2);
      expect(zoomed.left + zoomed.width / 2).toBeCloseTo(view.width / 2, 0);
      expect(zoomed.top + zoomed.height / 2).toBeCloseTo(view.height / 2, 0);
      await expect(layer).toBeVisible();
      await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.95)');
      await expect(layer).toHaveCSS('opacity', '1');
      expect(await boxInView(layer)).toEqual({ left: 0, top: 0, ...view });
      // The picture is in front of the layer, not under it.
      expect(
        await picture.evaluate(
          (shown, at) => shown.contains(document.elementFromPoint(at.width / 2, at.height / 2)),
          view,
        ),
      ).toBe(true);
      const shownAtTap = await shownFrame(loopPage);
      await expect.poll(() => shownFrame(loopPage)).not.toBe(shownAtTap);
      expect(await boxInView(picture)).toEqual(zoomed);
      // What shows enlarged is the frame list's own pictures, not new downloads.
      expect(seen).toHaveLength(20);
      expect(await framesAtServer(demo)).toHaveLength(20);

      await way.tap(page, frame, view);
      await waitForStillness(loopPage);
      expect(await boxInView(picture)).toEqual(before);
      await expect(layer).toBeHidden();
    });
  }
});

test.describe('the oman-sea loop page', () => {
  const OMAN_SEA = loopScreen('oman-sea');

  test('opens with no overlay, the loader in the picture until the first frame, and "Hover" over the picture', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'frame', delayMs: 3000 });
    const seen = recordFrameRequests(page);
    await page.clock.install();
    await openHome(page);
    await openLoopScreen(page, OMAN_SEA);
    const loopPage = loopPageOf(page);
    const picture = loopPage.locator('.frame-picture');
    const label = loopPage.locator('.magnifier-box .hover-label');
    await expect(loopPage.locator('.preload-overlay')).toHaveCount(0);
    const loader = picture.locator('img');
    await expect(loader).toHaveAttribute('src', 'loader.gif');
    await expect.poll(() => loader.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(64);
    // Several steps run, and none of them takes the loader away.
    await page.clock.runFor(4 * STEP_MS);
    expect(await shownFrame(loopPage)).toBe('loader');
    expect(seen).toHaveLength(20);

    await waitForFrame(loopPage);
    expect(await shownFrame(loopPage)).toEqual(expect.any(Number));
    await expect(label).toHaveText('Hover');
    await expect(label).toBeVisible();
    await expect(label).toHaveCSS('font-weight', '700');
    await expect(label).toHaveCSS('color', 'rgb(128, 128, 128)');
    const [box, labelBox, pictureBox] = await Promise.all([
      boxInView(loopPage.locator('.magnifier-box')),
      boxInView(label),
      boxInView(picture),
    ]);
    expect(labelBox.top - box.top).toBeCloseTo(3, 0);
    expect(box.left + box.width - (labelBox.left + labelBox.width)).toBeCloseTo(28, 0);
    // The box hugs the picture, so the label sits on the picture itself.
    expect(box).toEqual(pictureBox);
  });

  test('a tap on the picture opens the magnifier there, the loop goes on, and a tap outside closes it', async ({
    page,
    demo,
  }) => {
    const seen = recordFrameRequests(page);
    await openHome(page);
    await openLoopScreen(page, OMAN_SEA);
    const loopPage = loopPageOf(page);
    const picture = loopPage.locator('.frame-picture');
    const lens = loopPage.locator('.magnifier-box .magnifier-lens');
    await waitForFrame(loopPage);
    const before = await boxInView(picture);
    await expect(lens).toBeHidden();

    const tap = { x: 120, y: 90 };
    await picture.click({ position: tap });
    await expect(lens).toBeVisible();
    const lensBox = await boxInView(lens);
    expect(lensBox.left + lensBox.width / 2).toBeCloseTo(before.left + tap.x, 0);
    expect(lensBox.top + lensBox.height / 2).toBeCloseTo(before.top + tap.y, 0);
    // The magnifier enlarges in place: the picture keeps its size and no zoom layer comes up.
    expect(await boxInView(picture)).toEqual(before);
    await expect(loopPage.locator('.zoom-layer')).toHaveCount(0);
    const shownAtTap = await shownFrame(loopPage);
    await expect.poll(() => shownFrame(loopPage)).not.toBe(shownAtTap);
    await expect(lens).toBeVisible();
    // The lens draws from the picture in view; it never fetches a picture of its own.
    expect(seen).toHaveLength(20);
    expect(await framesAtServer(demo)).toHaveLength(20);

    const frameBox = await screen(page).locator('iframe.embedded-page').boundingBox();
    if (!frameBox) throw new Error('the iframe has no box');
    await page.mouse.click(frameBox.x + frameBox.width / 2, frameBox.y + before.top + before.height + 100);
    await expect(lens).toBeHidden();
  });
});
