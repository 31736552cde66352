import type { Frame, Page } from '@playwright/test';
import { decode as decodeJpeg } from 'jpeg-js';

import type { DemoControl, Rule } from '../demo-server/control-client';
import { demoUrl, expect, storeCities, test } from './support/fixtures';

// Loop pages as the app shows them, inside a screen and under the app's service worker, against
// satellite servers that behave like many real ones: any cache headers or none, and slow.

const FRAMES = 20;
// The frame picture's name; it is a button, as a tap or a key on it enlarges it.
const FRAME_PICTURE_NAME = 'صورة الأقمار الصناعية المتحركة';
/** How long each opening is watched for frame requests, from the moment the screen opens. */
const WATCH_MS = 20_000;

/**
 * Opens a loop screen as a new user does: the app's first visit, opened at the screen's address.
 * The app's service worker installs meanwhile and takes the page over while its frames are still
 * arriving, which is when a browser stops taking a frame it holds from memory by its address alone.
 */
async function openLoopScreen(page: Page, route: string): Promise<Frame> {
  await storeCities(page, '[]');
  // A frame held back for good would hold back the load event too.
  await page.goto(`/${route}`, { waitUntil: 'domcontentloaded' });
  const isLoopPage = (frame: Frame) => frame.url().includes(`/${route}/satiraq.html`);
  await expect.poll(() => page.frames().some(isLoopPage)).toBe(true);
  const loopPage = page.frames().find(isLoopPage);
  if (!loopPage) throw new Error(`no loop page of ${route}`);
  return loopPage;
}

/** Frame downloads that have ended, either way, as the loop page itself counts them. */
const endedDownloads = (loopPage: Frame): Promise<number> =>
  loopPage.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/localsat/')).length);

interface Sample {
  /** The address of the picture drawn where the frame picture stands: a frame, the loader, or none. */
  readonly holds: string | null;
  /** A frame that has loaded is drawn there. */
  readonly drawsLoadedFrame: boolean;
  /** Some picture of the page is laid out and visible though it has no image: the broken-picture icon or its alt text. */
  readonly drawsBrokenPicture: boolean;
  /** Frame downloads ended by then, either way, as the page counts them. */
  readonly ended: number;
}

interface Sampling {
  readonly durationMs: number;
  /** Begin once the page draws its loader, so a loader still on its way under load is not taken for a fault. */
  readonly fromLoader?: boolean;
  /** End, before `durationMs`, once the page has emptied its frame picture. */
  readonly untilEmptied?: boolean;
}

/**
 * What the page draws, at each of its animation frames, for `durationMs`. Read from the pictures
 * that are laid out and visible, not from the page's own markup, so that it says what is on screen.
 */
function sampleWhile(loopPage: Frame, sampling: number | Sampling): Promise<Sample[]> {
  return loopPage.evaluate(
    ({ durationMs: duration, fromLoader = false, untilEmptied = false }) =>
      new Promise<Sample[]>((done) => {
        const drawn = (img: HTMLImageElement): boolean => {
          const { width, height } = img.getBoundingClientRect();
          return img.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && width * height > 0;
        };
        const hasImage = (img: HTMLImageElement): boolean => img.complete && img.naturalWidth > 0;
        const samples: Sample[] = [];
        const end = performance.now() + duration;
        let started = !fromLoader;
        const sample = (): void => {
          // The preload overlay's loader fades by itself over the picture; it is not the picture.
          const pictures = [...document.images].filter((img) => drawn(img) && !img.closest('.preload-overlay'));
          const shown = pictures.find(hasImage);
          const holds = shown?.getAttribute('src') ?? null;
          started ||= holds === 'loader.gif';
          if (started)
            samples.push({
              holds,
              drawsLoadedFrame: pictures.some((img) => hasImage(img) && img.src.includes('/localsat/')),
              drawsBrokenPicture: [...document.images].some((img) => drawn(img) && !hasImage(img)),
              ended: performance.getEntriesByType('resource').filter((e) => e.name.includes('/localsat/')).length,
            });
          const emptied = document.querySelector('.frame-picture')?.childElementCount === 0;
          if (performance.now() < end && !(started && untilEmptied && emptied)) requestAnimationFrame(sample);
          else done(samples);
        };
        sample();
      }),
    typeof sampling === 'number' ? { durationMs: sampling } : sampling,
  );
}

/** The frame requests of one product that reached the server, by address. */
async function requestsAtServer(demo: DemoControl, product: string): Promise<string[]> {
  return (await demo.log()).filter((entry) => entry.form === 'frame' && entry.station === product).map((e) => e.url);
}

const frameAddresses = (product: string): string[] =>
  Array.from({ length: FRAMES }, (_, index) => `/localsat/${product}/${FRAMES - index}_large.jpg?ts=1554295500000`);

test.describe('a loop page against any satellite server', () => {
  // Every header form and every latency at least once, on every screen; the log is read by product,
  // so a late request of an earlier row is never counted in the next.
  const cases: { route: string; product: string; headers: string; rule: Omit<Rule, 'form'> }[] = [
    { route: 'gulf-lights', product: 'ir_sa', headers: 'no cache headers', rule: { cacheControl: null, delayMs: 500 } },
    {
      route: 'oman-cost',
      product: 'tropical_domain9',
      headers: 'no-store',
      rule: { cacheControl: 'no-store', delayMs: 1500 },
    },
    { route: 'oman-dust', product: 'gulf_ksa7', headers: 'no-cache', rule: { cacheControl: 'no-cache', delayMs: 0 } },
    {
      route: 'oman-lights',
      product: 'gulf_om4',
      headers: 'max-age=0',
      rule: { cacheControl: 'max-age=0', delayMs: 3000 },
    },
    {
      route: 'oman-sea',
      product: 'tropical_domain8',
      headers: 'a long max-age and Vary: *',
      rule: { cacheControl: 'max-age=31536000', vary: '*', delayMs: 500 },
    },
    {
      route: 'gulf-lights',
      product: 'ir_sa',
      headers: 'Vary: * alone',
      rule: { cacheControl: null, vary: '*', delayMs: 1500 },
    },
  ];
  for (const c of cases) {
    test(`${c.route}, ${c.headers}, ${c.rule.delayMs} ms a frame: each frame asked for once, and shown at every step once in`, async ({
      page,
      demo,
    }) => {
      test.setTimeout(60_000);
      await demo.addRules({ form: 'frame', ...c.rule });
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/localsat/')) asked.push(request.url());
      });
      const loopPage = await openLoopScreen(page, c.route);
      const openedAt = Date.now();
      await expect.poll(() => endedDownloads(loopPage), { timeout: 20_000 }).toBe(FRAMES);

      // From the last arrival to the end of the watch, and at least one whole cycle of 6 s.
      const samples = await sampleWhile(loopPage, Math.max(WATCH_MS - (Date.now() - openedAt), 6_000));
      expect(samples.filter((sample) => !sample.drawsLoadedFrame)).toEqual([]);
      expect(new Set(samples.map((sample) => sample.holds)).size).toBe(FRAMES);

      // Room for a request of the last step to reach the server.
      await expect.poll(() => requestsAtServer(demo, c.product)).toHaveLength(FRAMES);
      expect((await requestsAtServer(demo, c.product)).sort()).toEqual(frameAddresses(c.product).sort());
      expect(asked).toEqual(frameAddresses(c.product).map((address) => `${demoUrl}${address}`));
    });
  }
});

const SHADOW_PX = 8;

/** The top of the loop page, where the frame picture stands, as drawn on screen. */
async function topOfPage(page: Page): Promise<{ width: number; height: number; data: Uint8Array }> {
  const iframe = await page.locator('iframe.embedded-page').boundingBox();
  if (!iframe) throw new Error('the loop page has no box');
  const shot = await page.screenshot({
    type: 'jpeg',
    quality: 100,
    // Below the header's shadow, which falls over the first few pixels of the content.
    clip: { x: iframe.x, y: iframe.y + SHADOW_PX, width: iframe.width, height: 160 },
  });
  return decodeJpeg(shot, { useTArray: true });
}

/** Whether every pixel is white: no picture, no icon and no text drawn there. */
async function topIsBlank(page: Page): Promise<boolean> {
  const { data } = await topOfPage(page);
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] < 245 || data[i + 1] < 245 || data[i + 2] < 245) return false;
  }
  return true;
}

test.describe('a standard loop page with no frame to show', () => {
  const cases: { name: string; rule: Omit<Rule, 'form'>; ending: number }[] = [
    { name: 'before the first frame arrives', rule: { hang: true }, ending: 0 },
    { name: 'when every frame has failed', rule: { status: 500 }, ending: FRAMES },
  ];
  for (const c of cases) {
    test(`draws nothing at all ${c.name}, and its picture keeps its name`, async ({ page, demo }) => {
      await demo.addRules({ form: 'frame', ...c.rule });
      const loopPage = await openLoopScreen(page, 'oman-dust');
      await expect.poll(() => endedDownloads(loopPage), { timeout: 15_000 }).toBe(c.ending);

      const samples = await sampleWhile(loopPage, 1_500);
      expect(samples.filter((sample) => sample.drawsBrokenPicture || sample.holds !== null)).toEqual([]);
      expect(await topIsBlank(page)).toBe(true);
      await expect(
        page.frameLocator('iframe.embedded-page').getByRole('button', { name: FRAME_PICTURE_NAME }),
      ).toHaveCount(1);
    });
  }

  test('draws nothing in the turn of a frame that failed, and the next frame after it', async ({ page, demo }) => {
    await demo.addRules({ form: 'frame', station: 'gulf_ksa7', frame: 19, status: 500 });
    const loopPage = await openLoopScreen(page, 'oman-dust');
    await expect.poll(() => endedDownloads(loopPage), { timeout: 15_000 }).toBe(FRAMES);

    const samples = await sampleWhile(loopPage, 6_500);
    expect(samples.filter((sample) => sample.drawsBrokenPicture)).toEqual([]);
    const empty = samples.filter((sample) => sample.holds === null);
    expect(empty.length).toBeGreaterThan(0);
    expect(samples.filter((sample) => sample.holds !== null && !sample.drawsLoadedFrame)).toEqual([]);
    expect(samples.some((sample) => sample.holds?.includes('/18_large.jpg'))).toBe(true);
  });
});

test.describe('the oman-sea loop page', () => {
  test('keeps its loader while frames are on their way, and gives way to the empty picture once all 20 failed', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'frame', status: 503, delayMs: 2000 });
    const loopPage = await openLoopScreen(page, 'oman-sea');

    // From the loader's arrival to the moment the page empties its picture, whenever those come.
    const waiting = await sampleWhile(loopPage, { durationMs: 15_000, fromLoader: true, untilEmptied: true });
    const onTheirWay = waiting.filter((sample) => sample.ended < FRAMES);
    expect(onTheirWay.length).toBeGreaterThan(0);
    expect(onTheirWay.filter((sample) => sample.holds !== 'loader.gif' || sample.drawsBrokenPicture)).toEqual([]);
    expect(waiting.at(-1)).toMatchObject({ holds: null, ended: FRAMES });

    const after = await sampleWhile(loopPage, 1_500);
    expect(after.filter((sample) => sample.holds !== null || sample.drawsBrokenPicture)).toEqual([]);
    await expect(
      page.frameLocator('iframe.embedded-page').getByRole('button', { name: FRAME_PICTURE_NAME }),
    ).toHaveCount(1);
  });
});
