import { FRAMES_PATH } from '../app/met-data/server-paths';

export const FRAME_COUNT = 20;

/** The server files every frame under this one stamp; it is a fixed key, not the time of the request. */
export const FRAME_STAMP = 1554295500000;

export type FrameState = 'loading' | 'loaded' | 'failed';

export interface Frame {
  /** The frame's number on the satellite server, 1 to 20. */
  readonly number: number;
  readonly address: string;
  readonly state: FrameState;
  /**
   * The picture that downloaded the frame. Once the frame has arrived it is what the page shows:
   * the same element every time, so that showing the frame never gives the browser an address to
   * look up again. Pages under a service worker, and servers that send no cache headers, would
   * otherwise have the browser ask the server for the frame anew at every turn.
   */
  readonly picture: HTMLImageElement;
}

export function frameAddress(satBaseUrl: string, product: string, frameNumber: number): string {
  const base = satBaseUrl.replace(/\/+$/, '');
  return `${base}${FRAMES_PATH}${product}/${frameNumber}_large.jpg?ts=${FRAME_STAMP}`;
}

/** Frame numbers in list order: position 1 holds frame 20 and position 20 holds frame 1. */
export function frameNumbersInListOrder(): number[] {
  return Array.from({ length: FRAME_COUNT }, (_, index) => FRAME_COUNT - index);
}

class PreloadedFrame implements Frame {
  state: FrameState = 'loading';
  readonly picture: HTMLImageElement;

  constructor(
    readonly number: number,
    readonly address: string,
    createImage: () => HTMLImageElement,
    onSettled: (frame: Frame) => void,
  ) {
    this.picture = createImage();
    // The page names the picture as a whole; a frame is never described by a text of its own,
    // so a frame can never draw an alt text either.
    this.picture.alt = '';
    this.picture.addEventListener('load', () => void this.arrived(onSettled), { once: true });
    this.picture.addEventListener('error', () => this.settle('failed', onSettled), { once: true });
    this.picture.src = address;
  }

  // Decoding ahead means that a step which shows the frame only swaps what is drawn. A picture
  // that loaded but cannot be decoded would draw as broken, so it counts as failed.
  private async arrived(onSettled: (frame: Frame) => void): Promise<void> {
    const decoded =
      typeof this.picture.decode !== 'function' ||
      (await this.picture.decode().then(
        () => true,
        () => false,
      ));
    this.settle(decoded ? 'loaded' : 'failed', onSettled);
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
