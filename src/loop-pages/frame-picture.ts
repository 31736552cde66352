import { Frame } from './frame-list';

export interface FramePictureOptions {
  /**
   * Keep whatever the picture shows at open (the loader) until a frame has really arrived, or
   * until every frame has failed.
   */
  readonly keepsOpeningPictureUntilFirstFrame: boolean;
}

/**
 * The one picture that the loop shows its frames in: an element named for a screen reader that
 * holds the picture of the frame of the moment, or nothing. Only a frame that has arrived is ever
 * put in it, as the very picture that downloaded it, so a step asks the server for nothing and the
 * browser never has a picture to draw as broken. A frame still on its way leaves the picture before
 * it in view and takes its place when it arrives, if it is still the frame of the moment; a frame
 * that failed leaves the picture empty for its turn. Once a frame has been shown the element keeps
 * that frame's size, empty or not, so the page never jumps and a tap on the picture's place always
 * lands on it.
 */
export class FramePicture {
  private current: Frame | undefined;
  private hasShownFrame = false;

  constructor(
    private readonly picture: HTMLElement,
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

  /**
   * To be told when every frame has failed: nothing is coming any more, so a loader kept in view
   * would tell the user otherwise.
   */
  allFramesFailed(): void {
    this.picture.replaceChildren();
  }

  // The frames of a product share one size: the first one's is the element's from then on, still
  // never wider than the page (the style sheet's max-width) and scaled down with its proportions.
  private keepSizeOf(shown: HTMLImageElement): void {
    const { naturalWidth: width, naturalHeight: height } = shown;
    if (width === 0 || height === 0) return;
    this.picture.style.width = `${width}px`;
    this.picture.style.aspectRatio = `${width} / ${height}`;
  }

  private display(frame: Frame): void {
    switch (frame.state) {
      case 'loading':
        return;
      case 'loaded':
        if (this.picture.firstChild !== frame.picture || this.picture.childNodes.length !== 1) {
          this.picture.replaceChildren(frame.picture);
        }
        if (!this.hasShownFrame) this.keepSizeOf(frame.picture);
        this.hasShownFrame = true;
        return;
      case 'failed':
        // Asking again would be a request the page does not make; the slot stays empty instead.
        if (this.hasShownFrame || !this.options.keepsOpeningPictureUntilFirstFrame) {
          this.picture.replaceChildren();
        }
        return;
    }
  }
}
