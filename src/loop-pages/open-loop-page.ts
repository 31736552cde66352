import { whenDocumentReady } from './document-ready';
import { preloadFrames } from './frame-list';
import { startFrameLoop } from './frame-loop';
import { FramePicture } from './frame-picture';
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
}

/**
 * Starts a loop page on its document: the frame downloads, the loop, and the page's way of
 * enlarging the picture. A standard page's preload overlay is already in the markup, so it shows
 * from the first paint; it fades once the document is ready, whatever the frames are doing.
 */
export function openLoopPage(doc: Document, options: OpenLoopPageOptions): void {
  const picture = doc.querySelector<HTMLElement>('.frame-picture');
  if (!picture) return;
  const { product, variant, satBaseUrl, setTimer, createImage } = options;

  const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: variant === 'magnifier' });
  let failed = 0;
  const frames = preloadFrames(satBaseUrl, product, createImage, (frame) => {
    framePicture.frameSettled(frame);
    if (frame.state === 'failed' && ++failed === frames.length) framePicture.allFramesFailed();
  });
  startFrameLoop({
    frames,
    show: (frame) => framePicture.show(frame),
    hasPictureSupport: () => 'images' in doc,
    setTimer,
  });

  if (variant === 'standard') {
    setupZoomOverlay(picture, { background: ZOOM_BACKGROUND, effect: 'translate' }, setTimer);
    const overlay = doc.querySelector<HTMLElement>('.preload-overlay');
    if (overlay) whenDocumentReady(doc, () => fadeOutPreloadOverlay(overlay, setTimer), setTimer);
  } else {
    const box = doc.querySelector<HTMLElement>('.magnifier-box');
    if (box) whenDocumentReady(doc, () => setupMagnifier(box, { trigger: 'click' }), setTimer);
  }
}
