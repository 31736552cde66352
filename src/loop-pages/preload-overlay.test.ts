/*
 * Checks the fade's contract on a detached element, with a fake clock behind the timer it is
 * handed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeOutPreloadOverlay } from './preload-overlay';

describe('the preload overlay', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fades out over 2000 ms and is then hidden for good', () => {
    vi.useFakeTimers();
    const overlay = document.createElement('div');

    fadeOutPreloadOverlay(overlay, (run, delayMs) => setTimeout(run, delayMs));

    expect(overlay.classList.contains('is-fading')).toBe(true);
    expect(overlay.style.transitionDuration).toBe('2000ms');
    // One millisecond short of the fade time the overlay must still be there, so hiding it cannot
    // cut the fade short.
    vi.advanceTimersByTime(1999);
    expect(overlay.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.hidden).toBe(true);
  });
});
