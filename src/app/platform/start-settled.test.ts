/*
 * Checks when afterPageSettles and StartSettled emit, with the signals they wait for in the test's
 * hands. idleMoments collects idle callbacks for the test to run; the StartSettled tests instead
 * use fake timers, a subject of router events and a whenStable promise they resolve themselves.
 * Their setUp subscribes at once, and each test then alternates signals with passes, which moves
 * the clock and lets pending promises run.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { flushPromises } from '../../testing/flush';
import { FIRST_DATA_WAIT_MS, StartSettled, afterPageSettles } from './start-settled';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Left in place, the fake would have the StartSettled tests wait for callbacks that nobody runs.
  Reflect.deleteProperty(window, 'requestIdleCallback');
});

/** A browser whose idle moments come only when the test says. */
function idleMoments() {
  const waiting: { callback: () => void; timeout: number | undefined }[] = [];
  Object.defineProperty(window, 'requestIdleCallback', {
    configurable: true,
    // push returns the new length, a number as the real function's handle is.
    value: (callback: () => void, options?: IdleRequestOptions) =>
      waiting.push({ callback, timeout: options?.timeout }),
  });
  return waiting;
}

describe('afterPageSettles', () => {
  it('emits only after the page has loaded and the browser is next idle', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const idle = idleMoments();
    const emitted = vi.fn();
    afterPageSettles().subscribe(emitted);
    expect(idle).toEqual([]);
    window.dispatchEvent(new Event('load'));
    expect(idle).toHaveLength(1);
    expect(idle[0]!.timeout).toBeGreaterThan(0);
    expect(emitted).not.toHaveBeenCalled();
    idle[0]!.callback();
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});

describe('StartSettled', () => {
  function setUp() {
    vi.useFakeTimers();
    // The page has loaded; the browser's idle moment is a task away (no requestIdleCallback).
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const events = new Subject<RouterEvent>();
    // Assigned only when whenStable is called; calling it before that throws, which is also why
    // setUp returns it wrapped in a function.
    let stable!: () => void;
    const whenStable = vi.fn(() => new Promise<void>((resolve) => (stable = resolve)));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: ApplicationRef, useValue: { whenStable } },
      ],
    });
    const emitted = vi.fn();
    TestBed.inject(StartSettled).whenSettled.subscribe(emitted);
    const passes = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      await flushPromises();
    };
    return { events, stable: () => stable(), whenStable, emitted, passes };
  }

  it('waits for the first screen to be up and the app stable, then for the idle page', async () => {
    const { events, stable, whenStable, emitted, passes } = setUp();
    events.next(new NavigationStart(1, '/home'));
    await passes();
    expect(whenStable).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/home', '/home'));
    // Half the limit, so the wait cannot have run out: the silence below means the app is not
    // stable yet, and the later emission is not the limit's doing.
    await passes(FIRST_DATA_WAIT_MS / 2);
    expect(whenStable).toHaveBeenCalledTimes(1);
    expect(emitted).not.toHaveBeenCalled();
    stable();
    await passes();
    expect(emitted).toHaveBeenCalledTimes(1);
    // Once: a later screen's requests start nothing again.
    events.next(new NavigationEnd(2, '/warinig-page', '/warinig-page'));
    // A whole limit more, long enough for a second wait to show itself.
    await passes(FIRST_DATA_WAIT_MS);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(whenStable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first screen that never settles', true],
    ['a first navigation that never ends', false],
  ])('gives up waiting at its limit from the start, for %s', async (_case, navigated) => {
    const { events, emitted, passes } = setUp();
    // This test never calls stable, so only the limit can end the wait.
    if (navigated) events.next(new NavigationEnd(1, '/home', '/home'));
    // One millisecond short of the limit; the ten that follow end 9 ms past it, which leaves room
    // for the idle task.
    await passes(FIRST_DATA_WAIT_MS - 1);
    expect(emitted).not.toHaveBeenCalled();
    // The limit, then the idle moment a task later.
    await passes(10);
    expect(emitted).toHaveBeenCalledTimes(1);
  });

  it('tells a subscriber that comes after it has settled at once', async () => {
    const { events, stable, passes } = setUp();
    events.next(new NavigationEnd(1, '/home', '/home'));
    // Works only if the event above was acted on synchronously, since stable exists once
    // whenStable has been called.
    stable();
    await passes();
    const late = vi.fn();
    TestBed.inject(StartSettled).whenSettled.subscribe(late);
    // No time passes between subscribing and this check, so the late emission has to be
    // synchronous.
    expect(late).toHaveBeenCalledTimes(1);
  });
});
