import { whenDocumentReady } from './document-ready';
import { preloadFrames } from './frame-list';
import { startFrameLoop } from './frame-loop';
import { FramePicture } from './frame-picture';
import { setupLoopControl } from './loop-control';
import { LoopPageVariant } from './loop-pages';
import { setupMagnifier } from './magnifier';
import { fadeOutPreloadOverlay } from './preload-overlay';
import { SetTimer } from './timer';
import { setupZoomOverlay } from './zoom-overlay';

export const ZOOM_BACKGROUND = 'rgba(0,0,0,.95)';

export interface OpenLoopPageOptions {
  readonly product: string;
  readonly variant: LoopPageVariant;
  readonly satBaseUrl: string;
  readonly setTimer: SetTimer;
  /** Makes the off-screen pictures that download and hold the frames. */
  readonly createImage: () => HTMLImageElement;
  /** The view asks for reduced motion: the page opens still, on the newest frame, until played. */
  readonly prefersReducedMotion: boolean;
}

/**
 * Starts a loop page on its document: the frame downloads, the loop with its pause and play
 * control, and the page's way of enlarging the picture. A standard page's preload overlay is
 * already in the markup, so it shows from the first paint; it fades once the document is ready,
 * whatever the frames are doing.
 */
export function openLoopPage(doc: Document, options: OpenLoopPageOptions): void {
  const picture = doc.querySelector<HTMLElement>('.frame-picture');
  if (!picture) return;
  const { product, variant, satBaseUrl, setTimer, createImage, prefersReducedMotion } = options;

  const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: variant === 'magnifier' });
  let failed = 0;
  const frames = preloadFrames(satBaseUrl, product, createImage, (frame) => {
    framePicture.frameSettled(frame);
    if (frame.state === 'failed' && ++failed === frames.length) framePicture.allFramesFailed();
  });
  const hasPictureSupport = (): boolean => 'images' in doc;
  const loop = startFrameLoop({
    frames,
    show: (frame) => framePicture.show(frame),
    hasPictureSupport,
    setTimer,
    startsPaused: prefersReducedMotion,
  });
  const control = doc.querySelector<HTMLButtonElement>('.loop-control');
  // A view that cannot show the loop has nothing to stop.
  if (control && hasPictureSupport()) setupLoopControl(control, loop);

  if (variant === 'standard') {
    setupZoomOverlay(picture, { background: ZOOM_BACKGROUND, effect: 'translate' }, setTimer);
    const overlay = doc.querySelector<HTMLElement>('.preload-overlay');
    if (overlay) whenDocumentReady(doc, () => fadeOutPreloadOverlay(overlay, setTimer), setTimer);
  } else {
    const box = doc.querySelector<HTMLElement>('.magnifier-box');
    if (box) whenDocumentReady(doc, () => setupMagnifier(box, { trigger: 'click' }), setTimer);
  }
}
