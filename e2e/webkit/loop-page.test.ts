import { satelliteLoopScreen } from '../../src/app/pages/satellite-screens';
import { expect, test, type WebKitPage } from './fixtures';

const LOOP = satelliteLoopScreen('oman-lights');
const STEP_MS = 300;
/** A press as long as a person's deliberate tap, longer than one step of the loop. */
const HELD_MS = 350;

/** Opens the loop screen from the menu's satellite group and enters its loop page. */
async function openLoopPage(webkit: WebKitPage): Promise<void> {
  await webkit.storeCities('[]');
  await webkit.goto('/home');
  await webkit.openMenu();
  await webkit.click('.satellite-toggle');
  // Its entries take taps once the group has opened out.
  await expect
    .poll(() =>
      webkit.run(() => {
        const group = document.querySelector('#satellite-group');
        return !!group?.classList.contains('open') && group.getAnimations({ subtree: true }).length === 0;
      }),
    )
    .toBe(true);
  await webkit.click('#satellite-group ion-item', { text: LOOP.title });
  await webkit.waitForScreen(`app-${LOOP.route}`);
  await webkit.enterFrame('iframe.embedded-page');
}

/** Frame downloads that have ended, either way, as the loop page's own resource timing lists them. */
const endedDownloads = (webkit: WebKitPage) =>
  webkit.run(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/localsat/')).length,
  );

/** The frame number the picture shows, or null. */
const shownFrame = (webkit: WebKitPage) =>
  webkit.run(() => {
    const src = document.querySelector('.frame-picture img')?.getAttribute('src') ?? '';
    const match = /\/(\d+)_large\.jpg/.exec(src);
    return match ? Number(match[1]) : null;
  });

/** Each change of the shown frame over `ms`, on the page's own clock: [time, frame number]. */
const watchFrames = (webkit: WebKitPage, ms: number) =>
  webkit.run(
    (duration) =>
      new Promise<[number, number][]>((resolve) => {
        const picture = document.querySelector('.frame-picture')!;
        const changes: [number, number][] = [];
        const observer = new MutationObserver(() => {
          const match = /\/(\d+)_large\.jpg/.exec(picture.querySelector('img')?.getAttribute('src') ?? '');
          if (match) changes.push([performance.now(), Number(match[1])]);
        });
        observer.observe(picture, { childList: true, subtree: true, attributes: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(changes);
        }, duration);
      }),
    ms,
  );

const pictureBox = (webkit: WebKitPage) =>
  webkit.run(() => {
    const { left, top, width, height } = document.querySelector('.frame-picture')!.getBoundingClientRect();
    return { left, top, width, height };
  });

/** Waits until no transition or animation runs in the loop page. */
const stillness = (webkit: WebKitPage) => expect.poll(() => webkit.run(() => document.getAnimations().length)).toBe(0);

const layerShown = (webkit: WebKitPage) =>
  webkit.run(() => !document.querySelector<HTMLElement>('.zoom-layer')!.hidden);

test.describe('in WebKit, a loop page', () => {
  test('asks for its twenty frames once and shows them one frame less every 300 ms', async ({ webkit, demo }) => {
    await openLoopPage(webkit);
    await expect.poll(() => endedDownloads(webkit), { timeout: 15_000 }).toBe(20);
    const frames = (await demo.log()).filter((entry) => entry.form === 'frame');
    expect(frames.map((entry) => entry.frame).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(new Set(frames.map((entry) => entry.station))).toEqual(new Set([LOOP.product]));

    const changes = await watchFrames(webkit, 12 * STEP_MS);
    expect(changes.length).toBeGreaterThanOrEqual(10);
    for (let i = 1; i < changes.length; i++) {
      const [before, frame] = [changes[i - 1]!, changes[i]![1]];
      expect(frame, `the step after frame ${before[1]}`).toBe(before[1] === 1 ? 20 : before[1] - 1);
      expect(changes[i]![0] - before[0]).toBeGreaterThan(STEP_MS - 100);
      expect(changes[i]![0] - before[0]).toBeLessThan(STEP_MS + 150);
    }
    const mean = (changes.at(-1)![0] - changes[0]![0]) / (changes.length - 1);
    expect(mean).toBeGreaterThan(STEP_MS - 20);
    expect(mean).toBeLessThan(STEP_MS + 30);
    // A minute of steps asks for no frame again.
    expect((await demo.log()).filter((entry) => entry.form === 'frame')).toHaveLength(20);
  });

  test('a held tap enlarges the picture 1.95 times over the layer, and the next held tap restores it', async ({
    webkit,
  }) => {
    await openLoopPage(webkit);
    await expect.poll(() => endedDownloads(webkit), { timeout: 15_000 }).toBe(20);
    await expect
      .poll(() => webkit.run(() => document.querySelector<HTMLElement>('.preload-overlay')?.hidden ?? true))
      .toBe(true);
    await stillness(webkit);
    const before = await pictureBox(webkit);
    expect(await layerShown(webkit)).toBe(false);

    await webkit.touchHold(await webkit.element('.frame-picture'), HELD_MS);
    await stillness(webkit);
    const zoomed = await pictureBox(webkit);
    expect(zoomed.width / before.width).toBeCloseTo(1.95, 2);
    expect(await layerShown(webkit)).toBe(true);
    // Still looping while enlarged.
    const shownAtTap = await shownFrame(webkit);
    await expect.poll(() => shownFrame(webkit)).not.toBe(shownAtTap);

    await webkit.touchHold(await webkit.element('.frame-picture'), HELD_MS);
    await stillness(webkit);
    expect(await pictureBox(webkit)).toEqual(before);
    expect(await layerShown(webkit)).toBe(false);
  });
});
