import { Frame } from './frame-list';

export interface FramePictureOptions {
  /**
   * Keep whatever the picture shows at open (the loader) until a frame has really arrived. Giving a
   * picture a new `src` before its first image has loaded shows nothing at all in between, so the
   * switch away from the loader waits for a frame that can be shown at once.
   */
  readonly keepsOpeningPictureUntilFirstFrame: boolean;
}

/**
 * The one picture that the loop shows its frames in. A frame still on its way leaves the picture
 * before it in view and takes its place when it arrives, if it is still the frame of the moment;
 * a frame that failed leaves the picture empty for its turn.
 */
export class FramePicture {
  private current: Frame | undefined;
  private hasShownFrame = false;

  constructor(
    private readonly picture: HTMLImageElement,
    private readonly options: FramePictureOptions,
  ) {}

  show(frame: Frame): void {
    this.current = frame;
    this.display(frame);
  }

  /** To be told when a frame's download has ended, either way. */
  frameSettled(frame: Frame): void {
    if (frame === this.current) this.display(frame);
  }

  private display(frame: Frame): void {
    switch (frame.state) {
      case 'loading':
        return;
      case 'loaded':
        // The frame list holds this frame's picture, so the browser serves it from memory.
        this.picture.src = frame.address;
        this.hasShownFrame = true;
        return;
      case 'failed':
        // Asking again would be a request the page does not make; the slot stays empty instead.
        if (this.hasShownFrame || !this.options.keepsOpeningPictureUntilFirstFrame) {
          this.picture.removeAttribute('src');
        }
        return;
    }
  }
}
