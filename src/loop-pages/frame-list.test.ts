/*
 * Checks the frame addresses and how a preloaded frame moves from loading to loaded or failed. The
 * preload helper hands out real img elements and keeps them, so tests play the browser's part by
 * dispatching load and error events on them. Pictures are created in list order, so pictures[i]
 * belongs to frames[i].
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Frame, frameAddress, preloadFrames } from './frame-list';
import { LOOP_PAGES } from './loop-pages';

const BASE = 'https://sat.example.org';

/**
 * The settled list collects frames in the order they are reported, which is the order of arrival
 * and not that of the list.
 */
function preload(product = 'gulf_om4') {
  const pictures: HTMLImageElement[] = [];
  const settled: Frame[] = [];
  const frames = preloadFrames(
    BASE,
    product,
    () => {
      const picture = document.createElement('img');
      pictures.push(picture);
      return picture;
    },
    (frame) => settled.push(frame),
  );
  return { frames, pictures, settled };
}

describe('frame addresses', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([BASE, `${BASE}/`])('name the product, the frame and the fixed stamp (base %s)', (base) => {
    expect(frameAddress(base, 'gulf_om4', 20)).toBe(`${BASE}/localsat/gulf_om4/20_large.jpg?ts=1554295500000`);
  });

  // Positions count from 1 while the index counts from 0, so 21 - p is 20 - index: index 0 holds
  // frame 20 and index 19 holds frame 1.
  it.each(LOOP_PAGES)('put frame 21 - p at list position p for $folder', ({ product }) => {
    const { frames } = preload(product);

    expect(frames).toHaveLength(20);
    frames.forEach((frame, index) => {
      const url = new URL(frame.address);
      expect(frame.number).toBe(20 - index);
      expect(url.origin + url.pathname).toBe(`${BASE}/localsat/${product}/${20 - index}_large.jpg`);
      expect([...url.searchParams]).toEqual([['ts', '1554295500000']]);
    });
  });

  // A stamp taken from the clock would differ between these two openings; the addresses must not.
  it('are the same for every opening of a page, whatever the time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-01T00:00:00Z'));
    const first = preload().frames.map(({ address }) => address);
    vi.setSystemTime(new Date('2025-06-30T13:45:10Z'));
    const second = preload().frames.map(({ address }) => address);

    expect(second).toEqual(first);
  });
});

describe('preloading the frame list', () => {
  it('starts all 20 downloads at once, in list order, frame 20 first', () => {
    const { frames, pictures } = preload();

    expect(pictures.map(({ src }) => src)).toEqual(frames.map(({ address }) => address));
    expect(frames.every(({ state }) => state === 'loading')).toBe(true);
  });

  it('records each frame as it arrives or fails, and tells of it once', () => {
    const { frames, pictures, settled } = preload();

    pictures[3].dispatchEvent(new Event('load'));
    pictures[0].dispatchEvent(new Event('error'));
    // A repeated load is ignored because the load listener was registered to fire once.
    pictures[3].dispatchEvent(new Event('load'));
    // Here the load listener has not fired yet, so it does run after the error. The frame stays
    // failed because settling is refused once the state has left 'loading'.
    pictures[0].dispatchEvent(new Event('load'));

    expect(frames.map(({ state }) => state).slice(0, 5)).toEqual(['failed', 'loading', 'loading', 'loaded', 'loading']);
    expect(settled).toEqual([frames[3], frames[0]]);
  });

  it.each([
    { decoding: 'is decoded', decode: () => Promise.resolve(), state: 'loaded' },
    { decoding: 'cannot be decoded', decode: () => Promise.reject(new Error('EncodingError')), state: 'failed' },
  ])('counts a frame that has loaded as arrived only once it $decoding', async ({ decode, state }) => {
    const { frames, pictures, settled } = preload();
    // Replaced before the load event, since the frame looks for decode only when its picture has
    // loaded.
    pictures[0].decode = decode;

    pictures[0].dispatchEvent(new Event('load'));
    // The event alone must not settle the frame: decoding is awaited first, so the outcome comes
    // in a later microtask, which the waitFor below allows for.
    expect(frames[0].state).toBe('loading');
    await vi.waitFor(() => expect(settled).toEqual([frames[0]]));

    expect(frames[0].state).toBe(state);
    // The element that did the downloading is the one kept for showing, whether or not decoding
    // worked.
    expect(frames[0].picture).toBe(pictures[0]);
  });
});
