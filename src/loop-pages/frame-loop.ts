import { SetTimer } from './timer';

export const STEP_PERIOD_MS = 300;

export interface FrameLoopOptions<F> {
  /** The frame list; list position p is index p - 1. */
  readonly frames: readonly F[];
  readonly show: (frame: F) => void;
  readonly hasPictureSupport: () => boolean;
  readonly setTimer: SetTimer;
  /**
   * Opens stopped on the list's last position, the newest frame, with the counter back at 1, so
   * that playing goes on from the oldest one as a full turn of the loop would.
   */
  readonly startsPaused?: boolean;
}

export interface FrameLoop {
  /** The list position, 1 to the list's length, that the next step shows. */
  readonly counter: number;
  readonly paused: boolean;
  /** Stops the loop on the frame in view; no step runs until `play`. */
  pause(): void;
  /** Runs the next step at once and the loop from there; a loop that runs already is left as it is. */
  play(): void;
}

/**
 * Runs the first loop step at once; every step then arms the next one a step period later, so the
 * loop is a chain of one-shot timers that ends for good only when the view has no picture support.
 * A pause lets the armed step find its chain ended; playing starts a new chain, so there is never
 * more than one.
 */
export function startFrameLoop<F>(options: FrameLoopOptions<F>): FrameLoop {
  const { frames, show, hasPictureSupport, setTimer, startsPaused = false } = options;
  let counter = 1;
  let paused = startsPaused;
  // The chain that is running; a step of any earlier chain does nothing.
  let chain = 0;
  let ended = false;

  const step = (ofChain: number): void => {
    if (ofChain !== chain || ended) return;
    if (!hasPictureSupport() || frames.length === 0) {
      ended = true;
      return;
    }
    show(frames[counter - 1]);
    counter = counter < frames.length ? counter + 1 : 1;
    setTimer(() => step(ofChain), STEP_PERIOD_MS);
  };

  if (!startsPaused) step(chain);
  else if (hasPictureSupport() && frames.length > 0) show(frames[frames.length - 1]);
  else ended = true;

  return {
    get counter(): number {
      return counter;
    },
    get paused(): boolean {
      return paused;
    },
    pause(): void {
      if (paused) return;
      paused = true;
      chain++;
    },
    play(): void {
      if (!paused) return;
      paused = false;
      step(++chain);
    },
  };
}
