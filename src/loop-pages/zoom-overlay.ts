import { onEscape, onKeyboardPress } from './keyboard-press';
import { SetTimer } from './timer';

/** The zoom factor that a standard loop page's frame picture carries. */
export const FRAME_ZOOM_FACTOR = 1.95;

/** How long the picture's move and the layer's fade take; loop-page.css uses the same time. */
export const ZOOM_TRANSITION_MS = 300;

export interface ZoomOverlayOptions {
  /** The colour of the full-screen layer behind the enlarged picture. */
  readonly background: string;
  /** The picture moves to the centre of the view as it grows. */
  readonly effect: 'translate';
}

/** The factor the picture carries in `data-zoom-factor`; without a usable one the picture keeps its size. */
export function zoomFactorOf(picture: HTMLElement): number {
  const factor = Number(picture.dataset['zoomFactor']);
  return Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/**
 * Lets a tap on the picture enlarge it by its zoom factor, moved to the centre of the view in front
 * of a full-screen layer that fades in; the next tap, on the picture or anywhere else, takes it back.
 * The picture itself is what moves, so whatever it shows meanwhile shows enlarged. From the
 * keyboard, Enter or Space on the picture does what a tap on it does, and Escape takes it back.
 */
export function setupZoomOverlay(picture: HTMLElement, options: ZoomOverlayOptions, setTimer: SetTimer): void {
  const doc = picture.ownerDocument;
  const view = doc.defaultView;
  const layer = doc.createElement('div');
  layer.className = 'zoom-layer';
  layer.hidden = true;
  layer.style.backgroundColor = options.background;
  doc.body.append(layer);

  let zoomed = false;
  // Each restore's clean-up belongs to that restore only: a tap that enlarges the picture again
  // during the way back must not have its layer hidden by the earlier restore's timer.
  let restoreCount = 0;

  const enlarge = (): void => {
    const rect = picture.getBoundingClientRect();
    const root = doc.documentElement;
    const dx = root.clientWidth / 2 - (rect.left + rect.width / 2);
    const dy = root.clientHeight / 2 - (rect.top + rect.height / 2);
    zoomed = true;
    picture.setAttribute('aria-pressed', 'true');
    picture.classList.add('is-zoomed');
    picture.style.transform = `translate(${dx}px, ${dy}px) scale(${zoomFactorOf(picture)})`;
    layer.hidden = false;
    void layer.offsetWidth; // lets the fade start from transparent
    layer.classList.add('is-visible');
  };

  const restore = (): void => {
    zoomed = false;
    picture.setAttribute('aria-pressed', 'false');
    const thisRestore = ++restoreCount;
    picture.style.transform = '';
    layer.classList.remove('is-visible');
    setTimer(() => {
      if (zoomed || thisRestore !== restoreCount) return;
      layer.hidden = true;
      // The picture stays above the layer until the layer has gone.
      picture.classList.remove('is-zoomed');
    }, ZOOM_TRANSITION_MS);
  };

  doc.addEventListener('click', (event) => {
    if (zoomed) restore();
    // A tap on the picture lands on the frame it holds.
    else if (event.target instanceof Node && picture.contains(event.target)) enlarge();
  });
  onKeyboardPress(picture, () => (zoomed ? restore() : enlarge()));
  onEscape(doc, () => zoomed && restore());
  // The enlarged place was worked out for the view as it was at the tap.
  view?.addEventListener('scroll', () => zoomed && restore(), { passive: true });
  view?.addEventListener('resize', () => zoomed && restore());
}
