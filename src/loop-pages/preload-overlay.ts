import { SetTimer } from './timer';

export const PRELOAD_FADE_MS = 2000;

/** Fades the overlay out over the fade time and then hides it for good. */
export function fadeOutPreloadOverlay(overlay: HTMLElement, setTimer: SetTimer): void {
  overlay.style.transitionDuration = `${PRELOAD_FADE_MS}ms`;
  // Reading the layout first makes the browser start the fade from the overlay as it was drawn,
  // even when the document became ready before its first frame was painted.
  void overlay.offsetWidth;
  overlay.classList.add('is-fading');
  setTimer(() => {
    overlay.hidden = true;
  }, PRELOAD_FADE_MS);
}
