import { isLoopPageVariant } from './loop-pages';
import { openLoopPage } from './open-loop-page';

// The satellite server's address, written in when the pages are bundled: a page under assets/
// does not see the app's own build settings.
declare const SAT_BASE_URL: string;

const root = document.documentElement;
const product = root.dataset['product'];
const variant = root.dataset['variant'];

if (product && isLoopPageVariant(variant)) {
  openLoopPage(document, {
    product,
    variant,
    satBaseUrl: SAT_BASE_URL,
    setTimer: (run, delayMs) => window.setTimeout(run, delayMs),
    createImage: () => new Image(),
    prefersReducedMotion: window.matchMedia('(prefers-reduced-motion: reduce)').matches,
  });
}
