import { composedClosest, deepActiveElement } from './composed-tree';
import { canTakeFocus } from './focusable';
import { afterClose, frontOverlay } from './front-overlay';
import { SCREEN, focusIsOn, landingPlace } from './screen-landing';

/**
 * Moves the focus onto the screen that a navigation brings into view, once it is in place: back
 * to what had it when the screen was left (the row, the banner, the menu button), else to the
 * screen's heading. Without this the focus stays on the screen that went, which a screen reader
 * then no longer sees, and the next Tab starts again at the top of the document.
 *
 * The toolkit's own focus management (its experimental `focusManagerPriority`) does the same steps
 * but makes whatever it focuses unreachable by Tab afterwards (it sets a tab index of -1 on it),
 * which would take a row out of the keyboard's way for good.
 */
export function keepFocusAcrossScreens(doc: Document): void {
  /** What had the focus last on each screen of the stack. */
  const lastFocused = new WeakMap<Element, HTMLElement>();
  /** Set when a screen is being left: the next screen to enter came by a navigation. */
  let leaving = false;

  doc.addEventListener('focusin', () => {
    const active = deepActiveElement(doc);
    const screen = active ? composedClosest(active, SCREEN) : null;
    if (screen && active instanceof HTMLElement) lastFocused.set(screen, active);
  });

  // The toolkit announces a screen's coming and going on the screen itself, without bubbling.
  doc.addEventListener('ionViewWillLeave', () => (leaving = true), { capture: true });
  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      const entered = event.target;
      // The first screen of a start keeps the browser's own start of the document.
      if (!(entered instanceof HTMLElement) || !leaving) return;
      leaving = false;
      const land = (): void => {
        // The screen that left may still be drawn at this moment: this one is in view unless hidden.
        if (!entered.isConnected || entered.classList.contains('ion-page-hidden') || focusIsOn(entered, doc)) return;
        const earlier = lastFocused.get(entered);
        // The screen comes back scrolled as it was left, with that control in view; scrolling to it
        // again would throw the list to its end for the banner, which stands at the list's foot.
        if (earlier && canTakeFocus(earlier)) earlier.focus({ preventScroll: true });
        else landingPlace(entered)?.focus();
      };
      // A menu still closing, or a screen's loading indicator and the alert that may follow it,
      // holds the keyboard until the last of them has gone.
      const landOnceFree = (): void => {
        const overlay = frontOverlay(doc) ?? doc.querySelector<HTMLElement>('ion-loading:not(.overlay-hidden)');
        if (overlay) afterClose(overlay, landOnceFree);
        else land();
      };
      landOnceFree();
    },
    { capture: true },
  );
}
