export const FRAME_COUNT = 20;

/** The server files every frame under this one stamp; it is a fixed key, not the time of the request. */
export const FRAME_STAMP = 1554295500000;

export type FrameState = 'loading' | 'loaded' | 'failed';

export interface Frame {
  /** The frame's number on the satellite server, 1 to 20. */
  readonly number: number;
  readonly address: string;
  readonly state: FrameState;
}

export function frameAddress(satBaseUrl: string, product: string, frameNumber: number): string {
  const base = satBaseUrl.replace(/\/+$/, '');
  return `${base}/localsat/${product}/${frameNumber}_large.jpg?ts=${FRAME_STAMP}`;
}

/** Frame numbers in list order: position 1 holds frame 20 and position 20 holds frame 1. */
export function frameNumbersInListOrder(): number[] {
  return Array.from({ length: FRAME_COUNT }, (_, index) => FRAME_COUNT - index);
}

class PreloadedFrame implements Frame {
  state: FrameState = 'loading';
  // The picture is held for the page's whole life: it is what keeps the frame in memory, so that
  // showing the frame again never asks the server for it a second time.
  private readonly picture: HTMLImageElement;

  constructor(
    readonly number: number,
    readonly address: string,
    createImage: () => HTMLImageElement,
    onSettled: (frame: Frame) => void,
  ) {
    this.picture = createImage();
    this.picture.addEventListener('load', () => this.settle('loaded', onSettled), { once: true });
    this.picture.addEventListener('error', () => this.settle('failed', onSettled), { once: true });
    this.picture.src = address;
  }

  private settle(state: FrameState, onSettled: (frame: Frame) => void): void {
    if (this.state !== 'loading') return;
    this.state = state;
    onSettled(this);
  }
}

/**
 * Builds the page's frame list and starts all its downloads at once, in list order.
 * `onSettled` hears of each frame once, when it has arrived or failed.
 */
export function preloadFrames(
  satBaseUrl: string,
  product: string,
  createImage: () => HTMLImageElement,
  onSettled: (frame: Frame) => void,
): readonly Frame[] {
  return frameNumbersInListOrder().map(
    (frameNumber) =>
      new PreloadedFrame(frameNumber, frameAddress(satBaseUrl, product, frameNumber), createImage, onSettled),
  );
}
