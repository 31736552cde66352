/*
 * Runs the frame loop on a fake clock and records every frame it shows with the milliseconds since
 * opening. The frames are plain numbers from 20 down to 1, so list position p holds frame 21 - p.
 * The count of pending timers tells whether a step is armed, and whether a second chain of steps
 * has started beside the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameNumbersInListOrder } from './frame-list';
import { STEP_PERIOD_MS, startFrameLoop } from './frame-loop';

interface Shown {
  readonly at: number;
  readonly frame: number;
}

function startLoop(hasPictureSupport: () => boolean = () => true, startsPaused = false) {
  // Read before the loop starts, because the opening frame is shown inside the `startFrameLoop`
  // call and must be stamped 0.
  const openedAt = Date.now();
  const shown: Shown[] = [];
  const loop = startFrameLoop({
    frames: frameNumbersInListOrder(),
    show: (frame) => shown.push({ at: Date.now() - openedAt, frame }),
    hasPictureSupport,
    setTimer: (run, delayMs) => setTimeout(run, delayMs),
    startsPaused,
  });
  return { loop, shown };
}

describe('the frame loop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // A loop still playing has a step armed when its case ends; that timer is dropped along with
    // the fake clock.
    vi.useRealTimers();
  });

  it('shows frame 20 at once when the page opens and arms one next step', () => {
    const { loop, shown } = startLoop();

    expect(shown).toEqual([{ at: 0, frame: 20 }]);
    // The counter names the next position: position 1 has just been shown, so it stands at 2.
    expect(loop.counter).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Step k falls at k * 300 ms and shows frame 20 - (k mod 20): 5700 ms is step 19, frame 1, and
  // 6000 ms is step 20, frame 20 again.
  it.each([
    { at: 300, frame: 19 },
    { at: 3000, frame: 10 },
    { at: 5700, frame: 1 },
    { at: 6000, frame: 20 },
    { at: 6300, frame: 19 },
    { at: 11700, frame: 1 },
  ])('shows frame $frame at $at ms, and nothing between steps', ({ at, frame }) => {
    const { shown } = startLoop();

    // Stopping one millisecond short proves that the step falls exactly at `at`, not merely by
    // then.
    vi.advanceTimersByTime(at - 1);
    const before = shown.length;
    vi.advanceTimersByTime(1);

    expect(shown.length).toBe(before + 1);
    expect(shown.at(-1)).toEqual({ at, frame });
  });

  it('counts down 20 to 1 and wraps to 20, keeping the counter within 1 to 20 for an hour', () => {
    const { loop, shown } = startLoop();
    // An hour holds 3,600,000 / 300 = 12,000 steps, which is 600 full turns of the list.
    const steps = (60 * 60 * 1000) / STEP_PERIOD_MS;

    for (let step = 1; step <= steps; step++) {
      vi.advanceTimersByTime(STEP_PERIOD_MS);
      // After step k (the opening one being step 0) the next to show is position ((k + 1) mod 20) + 1.
      expect(loop.counter).toBe(((step + 1) % 20) + 1);
      // One step arms exactly one next step: never a second chain running beside the first.
      expect(vi.getTimerCount()).toBe(1);
    }
    // The extra entry is the opening frame, shown before the clock moves.
    expect(shown).toHaveLength(steps + 1);
    shown.forEach(({ at, frame }, index) => {
      expect(at).toBe(index * STEP_PERIOD_MS);
      expect(frame).toBe(20 - (index % 20));
    });
  });

  it.each([
    { when: 'from the start', supportedSteps: 0 },
    { when: 'after three steps', supportedSteps: 3 },
  ])('stops for good when the view has no picture support $when', ({ supportedSteps }) => {
    // The loop asks for picture support once per step, so with `supportedSteps` 3 the checks 0, 1
    // and 2 pass and the fourth step ends the loop without arming another.
    let checks = 0;
    const { shown } = startLoop(() => checks++ < supportedSteps);

    vi.advanceTimersByTime(60_000);

    expect(shown.map(({ frame }) => frame)).toEqual([20, 19, 18].slice(0, supportedSteps));
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('paused and played', () => {
    // Each action at a time after opening; what the picture shows from then on.
    it.each([
      {
        case: 'a pause keeps the frame in view and runs no step until play, which shows the next frame at once',
        actions: [
          { at: 650, act: 'pause' },
          { at: 5000, act: 'play' },
        ],
        shown: [
          { at: 0, frame: 20 },
          { at: 300, frame: 19 },
          { at: 600, frame: 18 },
          { at: 5000, frame: 17 },
          { at: 5300, frame: 16 },
          { at: 5600, frame: 15 },
        ],
      },
      {
        case: 'a pause and play within one step start one chain of steps, not a second beside the first',
        actions: [
          { at: 100, act: 'pause' },
          { at: 150, act: 'play' },
          { at: 200, act: 'pause' },
          { at: 250, act: 'play' },
        ],
        shown: [
          { at: 0, frame: 20 },
          { at: 150, frame: 19 },
          { at: 250, frame: 18 },
          { at: 550, frame: 17 },
          { at: 850, frame: 16 },
        ],
      },
      {
        case: 'a second play or pause changes nothing',
        actions: [
          { at: 100, act: 'play' },
          { at: 400, act: 'pause' },
          { at: 500, act: 'pause' },
          { at: 700, act: 'play' },
          { at: 800, act: 'play' },
        ],
        shown: [
          { at: 0, frame: 20 },
          { at: 300, frame: 19 },
          { at: 700, frame: 18 },
          { at: 1000, frame: 17 },
        ],
      },
    ] as const)('$case', ({ actions, shown: expected }) => {
      const { loop, shown } = startLoop();
      let now = 0;
      for (const { at, act } of actions) {
        // Action times count from opening, so the clock moves only by the difference from the
        // previous action.
        vi.advanceTimersByTime(at - now);
        now = at;
        loop[act]();
      }
      // Pausing leaves the armed timer pending; it fires later and does nothing. In the first case
      // the one due at 900 ms passes silently during the pause. Each table's last time lies beyond
      // all such leftovers, which is why exactly one timer remains below.
      vi.advanceTimersByTime(expected.at(-1)!.at - now);

      expect(shown).toEqual(expected);
      expect(loop.paused).toBe(false);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('opens paused on the newest frame, frame 1, and plays on from frame 20 when asked', () => {
      const { loop, shown } = startLoop(() => true, true);
      vi.advanceTimersByTime(60_000);
      expect(shown).toEqual([{ at: 0, frame: 1 }]);
      expect(loop.paused).toBe(true);
      expect(vi.getTimerCount()).toBe(0);

      // Opening paused left the counter at 1, so this shows frame 20 at once, then 19 and 18 at
      // 300 and 600 ms, leaving the counter at 4.
      loop.play();
      vi.advanceTimersByTime(600);

      expect(shown.map(({ frame }) => frame)).toEqual([1, 20, 19, 18]);
      expect(loop.counter).toBe(4);
    });

    it('opens paused on no frame at all in a view without picture support, and never plays', () => {
      const { loop, shown } = startLoop(() => false, true);
      // Opening without picture support has already ended the loop, so the step that this call
      // starts returns before showing or arming anything.
      loop.play();
      vi.advanceTimersByTime(60_000);

      expect(shown).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
