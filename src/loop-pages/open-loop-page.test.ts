/*
 * Runs openLoopPage on the markup that loopPageHtml makes for a listed page, and checks what the
 * picture, the loop control and the preload overlay show as frames arrive or fail and time passes.
 * Each test starts from `open`, which hands back the page's elements with `arrive` and `fail`, the
 * two ways a download ends here. The loop counts down from frame 20 to frame 1, one turn every 300
 * ms, so the times the tests advance by are mostly whole numbers of turns. A fake clock drives
 * both the loop and the fade, and must be in place before `open` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopPageHtml } from './loop-page-html';
import { LOOP_PAGES, LoopPage } from './loop-pages';
import { openLoopPage } from './open-loop-page';

const BASE = 'https://sat.example.org';

/**
 * An unknown folder throws with its name, so a mistyped one does not surface later as a missing
 * element.
 */
function pageOf(folder: string): LoopPage {
  const page = LOOP_PAGES.find((candidate) => candidate.folder === folder);
  if (!page) throw new Error(`no page ${folder}`);
  return page;
}

/** Opens a page's own markup with off-screen pictures whose downloads the test ends by hand. */
function open(folder: string, prefersReducedMotion = false) {
  const page = pageOf(folder);
  const doc = new DOMParser().parseFromString(loopPageHtml(page, BASE), 'text/html');
  const downloads: HTMLImageElement[] = [];
  openLoopPage(doc, {
    product: page.product,
    variant: page.variant,
    satBaseUrl: BASE,
    // The arrow looks up `setTimeout` at each call, so it finds the fake one that beforeEach has
    // put in place.
    setTimer: (run, delayMs) => setTimeout(run, delayMs),
    // Pictures are kept in the order they are asked for; `arrive` and `fail` find a frame by that
    // order alone.
    createImage: () => {
      const picture = doc.createElement('img');
      downloads.push(picture);
      return picture;
    },
    prefersReducedMotion,
  });
  const picture = doc.querySelector<HTMLElement>('.frame-picture');
  if (!picture) throw new Error('no frame picture');
  /** The address of the one picture that the frame picture holds, or null when it holds none. */
  const shown = (): string | null => {
    // Checked at every reading, so a frame added beside the former one instead of replacing it
    // fails whichever test is running.
    expect(picture.children.length).toBeLessThanOrEqual(1);
    // The attribute gives the address as written, so the relative `loader.gif` is not resolved
    // against a base address.
    return picture.querySelector('img')?.getAttribute('src') ?? null;
  };
  const address = (frame: number): string => `${BASE}/localsat/${page.product}/${frame}_large.jpg?ts=1554295500000`;
  // Frame 20 is asked for first and so sits at index 0: frame 19 is `downloads[1]` and frame 1 is
  // `downloads[19]`.
  const arrive = (frame: number): void => {
    downloads[20 - frame].dispatchEvent(new Event('load'));
  };
  const fail = (frame: number): void => {
    downloads[20 - frame].dispatchEvent(new Event('error'));
  };
  const control = doc.querySelector<HTMLButtonElement>('.loop-control');
  if (!control) throw new Error('no loop control');
  return { doc, picture, control, shown, downloads, address, arrive, fail };
}

describe('opening a loop page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for all 20 frames at once, frame 20 first, and for none of them again while it stays open', () => {
    const { downloads, address, arrive } = open('oman-lights');
    const requested = downloads.map(({ src }) => src);
    expect(requested).toEqual(Array.from({ length: 20 }, (_, index) => address(20 - index)));

    for (let frame = 1; frame <= 20; frame++) arrive(frame);
    // An hour is 12,000 turns, or 600 full rounds, each of which would be a chance to ask for a
    // frame again.
    vi.advanceTimersByTime(60 * 60 * 1000);

    expect(downloads.map(({ src }) => src)).toEqual(requested);
  });

  it('shows frame 20 as soon as it arrives, and each later frame in its turn', () => {
    const { shown, address, arrive } = open('gulf-lights');
    expect(shown()).toBeNull();

    arrive(20);
    expect(shown()).toBe(address(20));

    // Frame 19 arrives during frame 20's turn; its own turn comes 300 ms later.
    arrive(19);
    vi.advanceTimersByTime(300);
    expect(shown()).toBe(address(19));
  });

  it('fades the preload overlay once the document is ready, though no frame has arrived', () => {
    const { doc, shown } = open('oman-dust');
    const overlay = doc.querySelector<HTMLElement>('.preload-overlay');
    expect(overlay?.hidden).toBe(false);
    expect(overlay?.classList.contains('is-fading')).toBe(false);

    // Advancing by 0 runs the timers already due, which is enough to start the fade: it waits for
    // the document and not for a picture.
    vi.advanceTimersByTime(0);
    expect(overlay?.classList.contains('is-fading')).toBe(true);
    vi.advanceTimersByTime(2000);

    expect(overlay?.hidden).toBe(true);
    expect(shown()).toBeNull();
  });

  it('goes on looping while the picture is enlarged', () => {
    const { picture, shown, address, arrive } = open('oman-cost');
    for (let frame = 1; frame <= 20; frame++) arrive(frame);

    // A tap lands on the frame that the picture holds.
    picture.firstElementChild?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Two turns of 300 ms take the loop from frame 20 through 19 to 18, tap or no tap.
    vi.advanceTimersByTime(600);

    expect(picture.classList.contains('is-zoomed')).toBe(true);
    expect(picture.style.transform).toContain('scale(1.95)');
    expect(shown()).toBe(address(18));
  });

  it('oman-sea keeps its loader until a frame arrives, shows missing frames empty after that, and keeps "Hover"', () => {
    const { doc, shown, address, arrive, fail } = open('oman-sea');
    fail(20);
    expect(shown()).toBe('loader.gif');

    // The turn passes to frame 19, which is still downloading, so the loader stays; its arrival
    // within its own turn then shows it without waiting for another.
    vi.advanceTimersByTime(300);
    expect(shown()).toBe('loader.gif');
    arrive(19);
    expect(shown()).toBe(address(19));

    // Once a frame has been shown, the loader does not come back: the turn of a failed frame
    // leaves the picture empty.
    fail(18);
    vi.advanceTimersByTime(300);
    expect(shown()).toBeNull();
    expect(doc.querySelector('.magnifier-box .hover-label')?.textContent).toBe('Hover');
  });

  it('oman-sea gives up its loader for the empty picture once all 20 frames have failed, not before', () => {
    const { shown, fail } = open('oman-sea');
    // Nineteen failures leave frame 1 still open, and 6000 ms is a full round of 20 turns, so
    // neither the count so far nor the passing turns may remove the loader.
    for (let frame = 20; frame >= 2; frame--) fail(frame);
    vi.advanceTimersByTime(6000);
    expect(shown()).toBe('loader.gif');

    // The twentieth failure brings the count up to the number of frames, and the picture empties
    // at once, with no turn in between.
    fail(1);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(6000);
    expect(shown()).toBeNull();
  });

  it('shows each frame by the very picture that downloaded it, described by nothing but the page', () => {
    const { picture, downloads, arrive } = open('oman-lights');
    arrive(20);
    // `toBe` compares identity, so a second element with the same address would not pass.
    expect(picture.firstElementChild).toBe(downloads[0]);
    expect(downloads.every((download) => download.getAttribute('alt') === '')).toBe(true);
    expect(picture.getAttribute('aria-label')).toBe('صورة الأقمار الصناعية المتحركة');
  });

  describe.each(['oman-lights', 'oman-sea'])('%s, stopped and started by its control', (folder) => {
    it('shows the control named for stopping, stops on the frame in view at a press, and goes on at the next', () => {
      const { control, shown, address, arrive } = open(folder);
      for (let frame = 1; frame <= 20; frame++) arrive(frame);
      expect(control.hidden).toBe(false);
      expect(control.getAttribute('aria-label')).toBe('إيقاف الحركة');

      vi.advanceTimersByTime(300);
      control.click();
      vi.advanceTimersByTime(6000);
      expect(shown()).toBe(address(19));
      expect(control.getAttribute('aria-label')).toBe('تشغيل الحركة');

      // The press itself moves on to frame 18, and only the frame after that waits a full 300 ms.
      control.click();
      expect(shown()).toBe(address(18));
      vi.advanceTimersByTime(300);
      expect(shown()).toBe(address(17));
      expect(control.getAttribute('aria-label')).toBe('إيقاف الحركة');
    });

    it('under reduced motion opens still on the newest frame, frame 1, and plays from frame 20 at a press', () => {
      const { control, shown, address, arrive } = open(folder, true);
      // Every frame but the newest is here, and ten turns go by: a loop that was running would
      // have shown one of them.
      for (let frame = 20; frame >= 2; frame--) arrive(frame);
      vi.advanceTimersByTime(3000);
      // Frame 1 is asked for last; until it comes the picture shows what it showed at open.
      expect(shown()).toBe(folder === 'oman-sea' ? 'loader.gif' : null);
      arrive(1);
      vi.advanceTimersByTime(3000);
      expect(shown()).toBe(address(1));
      expect(control.getAttribute('aria-label')).toBe('تشغيل الحركة');

      // Playing goes on at the frame after the one in view, and after frame 1 the round begins
      // again at 20.
      control.click();
      expect(shown()).toBe(address(20));
      vi.advanceTimersByTime(300);
      expect(shown()).toBe(address(19));
    });
  });

  it('keeps an enlarged picture enlarged while its control stops the loop', () => {
    const { picture, control, shown, address, arrive } = open('oman-cost');
    for (let frame = 1; frame <= 20; frame++) arrive(frame);
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    // While the picture is enlarged, a click that reaches the zoom overlay's listener on the
    // document takes it back, and `is-zoomed` would be gone 300 ms later. The class still being
    // there after 3000 ms shows that a press on the control does not count as such a tap.
    control.click();
    vi.advanceTimersByTime(3000);

    expect(picture.classList.contains('is-zoomed')).toBe(true);
    expect(shown()).toBe(address(20));
  });
});
