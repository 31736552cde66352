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

/**
 * The frame requests of one product that reached the server. Read by product, so a request that an
 * earlier test's page sent for another loop is never counted as this page's; what this page itself
 * asks for is checked where it asks.
 */
async function framesAtServer(demo: DemoControl, product: string): Promise<string[]> {
  return (await demo.log())
    .filter((entry) => entry.form === 'frame' && entry.station === product)
    .map((entry) => entry.url);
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
      await expect.poll(() => framesAtServer(demo, loop.product), { timeout: 15_000 }).toHaveLength(20);
      expect((await framesAtServer(demo, loop.product)).sort()).toEqual(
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
      expect(await framesAtServer(demo, loop.product)).toHaveLength(20);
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
      name: 'keeps the frame before a hung one in view, shows nothing in its place for a failed one, and goes on',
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
      // The picture's place, from its first frame on: an empty turn leaves it as it was.
      let place: Box | undefined;
      for (const [at, shown] of c.steps) {
        await page.clock.runFor(at - elapsed);
        elapsed = at;
        await expectShown(page, shown, `${at} ms after opening`);
        const box = await boxInView(page.locator('.frame-picture'));
        place ??= typeof shown === 'number' ? box : undefined;
        if (place) expect(box, `the picture's place ${at} ms after opening`).toEqual(place);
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
    expect(await framesAtServer(demo, product)).toHaveLength(20);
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
    await expect.poll(() => framesAtServer(demo, loop.product)).toHaveLength(20);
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
    expect(await framesAtServer(demo, loop.product)).toHaveLength(20);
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
      const loop = loopScreen('oman-lights');
      await openHome(page);
      await openLoopScreen(page, loop);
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
      expect(await framesAtServer(demo, loop.product)).toHaveLength(20);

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
    expect(await framesAtServer(demo, OMAN_SEA.product)).toHaveLength(20);

    const frameBox = await screen(page).locator('iframe.embedded-page').boundingBox();
    if (!frameBox) throw new Error('the iframe has no box');
    await page.mouse.click(frameBox.x + frameBox.width / 2, frameBox.y + before.top + before.height + 100);
    await expect(lens).toBeHidden();
  });
});

test.describe('a held press on a loop picture', () => {
  // Longer than a loop step, so a step always swaps the frame between press and release.
  const HOLD_MS = 350;

  interface Point {
    readonly x: number;
    readonly y: number;
  }

  /** A finger or a mouse button, pressed and released at a point of the app's view. */
  interface Presser {
    down(at: Point): Promise<void>;
    up(at: Point): Promise<void>;
  }

  const pressers: { name: string; hasTouch: boolean; make: (page: Page) => Promise<Presser> }[] = [
    {
      name: 'mouse',
      hasTouch: false,
      make: async (page) => ({
        async down(at) {
          await page.mouse.move(at.x, at.y);
          await page.mouse.down();
        },
        up: () => page.mouse.up(),
      }),
    },
    {
      name: 'touch',
      hasTouch: true,
      make: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        return {
          async down(at) {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
          },
          async up() {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          },
        };
      },
    },
  ];

  /**
   * Presses at `at` for the hold's length, and makes one loop step run meanwhile on the stopped
   * clock: the picture shows another frame when the press is let go.
   */
  async function heldPress(page: Page, presser: Presser, loopPage: FrameLocator, at: Point): Promise<void> {
    const picture = loopPage.locator('.frame-picture');
    await picture.evaluate((box) => {
      (window as unknown as { heldFrom?: Element | null }).heldFrom = box.firstElementChild;
    });
    await presser.down(at);
    const pressedAt = Date.now();
    await page.clock.runFor(STEP_MS);
    expect(
      await picture.evaluate(
        (box) => box.firstElementChild !== (window as unknown as { heldFrom?: Element | null }).heldFrom,
      ),
      'a step swapped the frame under the press',
    ).toBe(true);
    // The press lasts the hold's length, whatever the machine's speed.
    await expect.poll(() => Date.now() - pressedAt, { intervals: [20] }).toBeGreaterThanOrEqual(HOLD_MS);
    await presser.up(at);
  }

  async function centreOf(element: Locator): Promise<Point> {
    const box = await element.boundingBox();
    if (!box) throw new Error('the element has no box');
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }

  // What a tap changes at once, on the way in and on the way back.
  const pages: {
    route: string;
    enlarged: (loopPage: FrameLocator) => Locator;
  }[] = [
    { route: 'oman-lights', enlarged: (loopPage) => loopPage.locator('.zoom-layer.is-visible') },
    { route: 'oman-sea', enlarged: (loopPage) => loopPage.locator('.magnifier-lens:not([hidden])') },
  ];

  for (const presserKind of pressers) {
    test.describe(`by ${presserKind.name}`, () => {
      test.use({ hasTouch: presserKind.hasTouch });
      for (const { route, enlarged } of pages) {
        test(`on ${route}, held across a loop step, enlarges the picture and a second one takes it back`, async ({
          page,
        }) => {
          await page.clock.install();
          await storeCities(page, '[]');
          await page.goto(`/${route}`);
          const loopPage = loopPageOf(page);
          // The frame of the screen holds the loop page, and no longer the blank page before it.
          await expect(loopPage.locator('.frame-picture')).toBeAttached();
          await expect.poll(() => endedDownloads(loopPage), { timeout: 15_000 }).toBe(20);
          await waitForFrame(loopPage);
          await expect(loopPage.locator('.preload-overlay')).toBeHidden();
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
          const presser = await presserKind.make(page);
          const picture = loopPage.locator('.frame-picture');

          await heldPress(page, presser, loopPage, await centreOf(picture));
          await expect(enlarged(loopPage)).toHaveCount(1);
          await waitForStillness(loopPage);

          // Pressed on the picture where it now stands: enlarged at the centre, or under the lens.
          await heldPress(page, presser, loopPage, await centreOf(picture));
          await expect(enlarged(loopPage)).toHaveCount(0);
        });
      }
    });
  }
});

test.describe('the motion of a loop page, stopped and started', () => {
  const LOOP = loopScreen('oman-lights');
  const PAUSE = 'إيقاف الحركة';
  const PLAY = 'تشغيل الحركة';

  /** Opens the loop screen on the test clock and stops time once every frame is in. */
  async function openWithFramesIn(page: Page): Promise<FrameLocator> {
    await page.clock.install();
    await storeCities(page, '[]');
    await page.goto(`/${LOOP.route}`);
    const loopPage = loopPageOf(page);
    // The frame of the screen holds the loop page, and no longer the blank page before it.
    await expect(loopPage.locator('.frame-picture')).toBeAttached();
    await expect.poll(() => endedDownloads(loopPage), { timeout: 15_000 }).toBe(20);
    // The overlay's fade runs on the clock too: let it end before time stops.
    await expect(loopPage.locator('.preload-overlay')).toBeHidden();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    return loopPage;
  }

  /** From the screen's menu button, the keyboard's way into the loop page: the picture, then the control. */
  async function tabToControl(page: Page, loopPage: FrameLocator): Promise<void> {
    await screen(page).getByRole('button', { name: 'فتح القائمة', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(loopPage.locator('.frame-picture')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(loopPage.locator('.loop-control')).toBeFocused();
  }

  const presses: {
    name: string;
    hasTouch: boolean;
    /** Makes the control ready for `press`: a keyboard's focus, or nothing for a finger. */
    reach: (page: Page, loopPage: FrameLocator) => Promise<void>;
    press: (page: Page, loopPage: FrameLocator) => Promise<void>;
  }[] = [
    { name: 'Enter', hasTouch: false, reach: tabToControl, press: (page) => page.keyboard.press('Enter') },
    { name: 'Space', hasTouch: false, reach: tabToControl, press: (page) => page.keyboard.press(' ') },
    {
      name: 'a tap',
      hasTouch: true,
      reach: async () => undefined,
      press: (_page, loopPage) => loopPage.locator('.loop-control').tap(),
    },
  ];
  for (const { name, hasTouch, reach, press } of presses) {
    test.describe(`by ${name}`, () => {
      test.use({ hasTouch });
      test(`stops the loop on the frame in view at ${name} on its control, and plays on at the next`, async ({
        page,
      }) => {
        const loopPage = await openWithFramesIn(page);
        const control = loopPage.getByRole('button', { name: PAUSE, exact: true });
        await expect(control).toBeVisible();
        await reach(page, loopPage);

        await press(page, loopPage);
        await expect(loopPage.getByRole('button', { name: PLAY, exact: true })).toBeVisible();
        const still = await shownFrame(loopPage);
        await page.clock.runFor(10 * STEP_MS);
        expect(await shownFrame(loopPage)).toBe(still);
        // The control's press is its own: the picture was not enlarged by it.
        await expect(loopPage.locator('.zoom-layer')).toBeHidden();

        await press(page, loopPage);
        await expect(control).toBeVisible();
        const next = typeof still === 'number' ? ((still + 18) % 20) + 1 : null;
        await expectShown(loopPage, next, 'at once when played again');
        await page.clock.runFor(STEP_MS);
        await expectShown(loopPage, next === null ? null : ((next + 18) % 20) + 1, 'a step later');
      });
    });
  }

  test('under reduced motion, opens still on the newest frame, frame 1, and plays from frame 20 on request', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const loopPage = await openWithFramesIn(page);
    await expectShown(loopPage, 1, 'at open');
    await page.clock.runFor(6000);
    expect(await shownFrame(loopPage)).toBe(1);

    await loopPage.getByRole('button', { name: PLAY, exact: true }).click();
    await expectShown(loopPage, 20, 'at once when played');
    await page.clock.runFor(STEP_MS);
    await expectShown(loopPage, 19, 'a step later');
    await expect(loopPage.getByRole('button', { name: PAUSE, exact: true })).toBeVisible();
  });

  const zooms: { route: string; enlarged: (loopPage: FrameLocator) => Locator; close: string }[] = [
    { route: 'oman-lights', enlarged: (loopPage) => loopPage.locator('.frame-picture.is-zoomed'), close: 'Escape' },
    { route: 'oman-sea', enlarged: (loopPage) => loopPage.locator('.magnifier-lens:not([hidden])'), close: 'Enter' },
  ];
  for (const { route, enlarged, close } of zooms) {
    test(`on ${route}, Enter on the focused picture enlarges it and ${close} takes it back`, async ({ page }) => {
      await storeCities(page, '[]');
      await page.goto(`/${route}`);
      const loopPage = loopPageOf(page);
      await waitForFrame(loopPage);
      const picture = loopPage.getByRole('button', { name: 'صورة الأقمار الصناعية المتحركة', exact: true });
      await screen(page).getByRole('button', { name: 'فتح القائمة', exact: true }).focus();
      await page.keyboard.press('Tab');
      await expect(picture).toBeFocused();
      await expect(picture).toHaveAttribute('aria-pressed', 'false');

      await page.keyboard.press('Enter');
      await expect(enlarged(loopPage)).toHaveCount(1);
      await expect(picture).toHaveAttribute('aria-pressed', 'true');

      await page.keyboard.press(close);
      await expect(enlarged(loopPage)).toHaveCount(0);
      await expect(picture).toHaveAttribute('aria-pressed', 'false');
      await expect(picture).toBeFocused();
    });
  }
});
