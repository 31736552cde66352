import { composedContains, deepActiveElement } from './composed-tree';
import { tabStops } from './focusable';
import { frontOverlay } from './front-overlay';

/**
 * Where Tab takes the focus from the stop that has it when the browser would carry it out of the
 * ring: from the last stop to the first, and with Shift from the first to the last. Null where the
 * browser's own move stays inside, or the focus is on none of the stops.
 */
export function wrapAround<T>(stops: readonly T[], current: T, backwards: boolean): T | null {
  const index = stops.indexOf(current);
  if (index === -1) return null;
  if (backwards) return index === 0 ? stops.at(-1)! : null;
  return index === stops.length - 1 ? stops[0]! : null;
}

/**
 * Where the focus goes back in once it has got out all the same (a key the ring did not see, a
 * control that moved it): to the last stop when it left from the first, as Shift+Tab does, else
 * to the first.
 */
export function reentryStop<T>(stops: readonly T[], lastInside: unknown): T | null {
  if (stops.length === 0) return null;
  return lastInside === stops[0] && stops.length > 1 ? stops.at(-1)! : stops[0]!;
}

/**
 * Keeps Tab and Shift+Tab going round the stops of the overlay in front: the station picker, an
 * alert or the side menu. The toolkit traps the focus in its overlays, but in the picker it takes
 * the list item around the station select for the first stop, cannot focus it, and lets Tab go on
 * to the home header behind; from the menu's last entry Tab leaves the document altogether.
 */
export function keepKeyboardInFrontOverlay(doc: Document): void {
  /** The stop inside the front overlay that had the focus last, to tell Tab from Shift+Tab. */
  let lastInside: Element | null = null;

  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const overlay = frontOverlay(doc);
    const active = deepActiveElement(doc);
    if (!overlay || !active) return;
    const target = wrapAround<Element>(tabStops(overlay), active, event.shiftKey);
    if (!(target instanceof HTMLElement)) return;
    event.preventDefault();
    target.focus();
  });

  doc.addEventListener('focusin', () => {
    const active = deepActiveElement(doc);
    if (!active || active === doc.body) return;
    const overlay = frontOverlay(doc);
    if (!overlay || composedContains(overlay, active)) {
      lastInside = active;
      return;
    }
    reentryStop(tabStops(overlay), lastInside)?.focus();
  });
}
