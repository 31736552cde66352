import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopPageHtml } from './loop-page-html';
import { LOOP_PAGES, LoopPage } from './loop-pages';
import { openLoopPage } from './open-loop-page';

const BASE = 'https://sat.example.org';

function pageOf(folder: string): LoopPage {
  const page = LOOP_PAGES.find((candidate) => candidate.folder === folder);
  if (!page) throw new Error(`no page ${folder}`);
  return page;
}

/** Opens a page's own markup with off-screen pictures whose downloads the test ends by hand. */
function open(folder: string) {
  const page = pageOf(folder);
  const doc = new DOMParser().parseFromString(loopPageHtml(page, BASE), 'text/html');
  const downloads: HTMLImageElement[] = [];
  openLoopPage(doc, {
    product: page.product,
    variant: page.variant,
    satBaseUrl: BASE,
    setTimer: (run, delayMs) => setTimeout(run, delayMs),
    createImage: () => {
      const picture = doc.createElement('img');
      downloads.push(picture);
      return picture;
    },
  });
  const picture = doc.querySelector<HTMLImageElement>('img.frame-picture');
  if (!picture) throw new Error('no frame picture');
  const address = (frame: number): string => `${BASE}/localsat/${page.product}/${frame}_large.jpg?ts=1554295500000`;
  const arrive = (frame: number): void => {
    downloads[20 - frame].dispatchEvent(new Event('load'));
  };
  const fail = (frame: number): void => {
    downloads[20 - frame].dispatchEvent(new Event('error'));
  };
  return { doc, picture, downloads, address, arrive, fail };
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
    vi.advanceTimersByTime(60 * 60 * 1000);

    expect(downloads.map(({ src }) => src)).toEqual(requested);
  });

  it('shows frame 20 as soon as it arrives, and each later frame in its turn', () => {
    const { picture, address, arrive } = open('gulf-lights');
    expect(picture.hasAttribute('src')).toBe(false);

    arrive(20);
    expect(picture.src).toBe(address(20));

    arrive(19);
    vi.advanceTimersByTime(300);
    expect(picture.src).toBe(address(19));
  });

  it('fades the preload overlay once the document is ready, though no frame has arrived', () => {
    const { doc, picture } = open('oman-dust');
    const overlay = doc.querySelector<HTMLElement>('.preload-overlay');
    expect(overlay?.hidden).toBe(false);
    expect(overlay?.classList.contains('is-fading')).toBe(false);

    vi.advanceTimersByTime(0);
    expect(overlay?.classList.contains('is-fading')).toBe(true);
    vi.advanceTimersByTime(2000);

    expect(overlay?.hidden).toBe(true);
    expect(picture.hasAttribute('src')).toBe(false);
  });

  it('goes on looping while the picture is enlarged', () => {
    const { picture, address, arrive } = open('oman-cost');
    for (let frame = 1; frame <= 20; frame++) arrive(frame);

    picture.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(600);

    expect(picture.classList.contains('is-zoomed')).toBe(true);
    expect(picture.style.transform).toContain('scale(1.95)');
    expect(picture.src).toBe(address(18));
  });

  it('oman-sea keeps its loader until a frame arrives, shows missing frames empty after that, and keeps "Hover"', () => {
    const { doc, picture, address, arrive, fail } = open('oman-sea');
    fail(20);
    expect(picture.getAttribute('src')).toBe('loader.gif');

    vi.advanceTimersByTime(300);
    expect(picture.getAttribute('src')).toBe('loader.gif');
    arrive(19);
    expect(picture.src).toBe(address(19));

    fail(18);
    vi.advanceTimersByTime(300);
    expect(picture.hasAttribute('src')).toBe(false);
    expect(doc.querySelector('.magnifier-box .hover-label')?.textContent).toBe('Hover');
  });
});
