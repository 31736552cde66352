/*
 * Checks both ways the callback can be scheduled: by the DOMContentLoaded event while the document
 * is loading, or by a zero-delay timer afterwards. Fake timers let the tests separate "not yet"
 * from "on the next turn".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenDocumentReady } from './document-ready';

const setTimer = (run: () => void, delayMs: number): void => {
  setTimeout(run, delayMs);
};

describe('the document-ready moment', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the markup to be processed when the document is still loading, and runs once', () => {
    const doc = document.implementation.createHTMLDocument('');
    expect(doc.readyState).toBe('loading');
    const run = vi.fn();

    whenDocumentReady(doc, run, setTimer);
    // Running every timer shows that a loading document waits for the event and not for a timer.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    doc.dispatchEvent(new Event('DOMContentLoaded'));
    // The second event must do nothing, as the listener is registered to fire once.
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn, not inside the caller, when that moment has passed', () => {
    // A parsed document is already past loading, which selects the timer branch.
    const doc = new DOMParser().parseFromString('<p></p>', 'text/html');
    expect(doc.readyState).not.toBe('loading');
    const run = vi.fn();

    whenDocumentReady(doc, run, setTimer);
    expect(run).not.toHaveBeenCalled();

    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
