import { SetTimer } from './timer';

export const STEP_PERIOD_MS = 300;

export interface FrameLoopOptions<F> {
  /** The frame list; list position p is index p - 1. */
  readonly frames: readonly F[];
  readonly show: (frame: F) => void;
  readonly hasPictureSupport: () => boolean;
  readonly setTimer: SetTimer;
}

export interface FrameLoop {
  /** The list position, 1 to the list's length, that the next step shows. */
  readonly counter: number;
}

/**
 * Runs the first loop step at once; every step then arms the next one a step period later, so the
 * loop is a chain of one-shot timers that ends for good only when the view has no picture support.
 */
export function startFrameLoop<F>(options: FrameLoopOptions<F>): FrameLoop {
  const { frames, show, hasPictureSupport, setTimer } = options;
  let counter = 1;

  const step = (): void => {
    if (!hasPictureSupport() || frames.length === 0) return;
    show(frames[counter - 1]);
    counter = counter < frames.length ? counter + 1 : 1;
    setTimer(step, STEP_PERIOD_MS);
  };

  step();
  return {
    get counter(): number {
      return counter;
    },
  };
}
