import { NavigationStart, type Router } from '@angular/router';
import { filter } from 'rxjs';

import { composedClosest, composedContains, deepActiveElement } from './composed-tree';
import { canTakeFocus } from './focusable';
import { CLOSED, FOCUS_TAKERS, OPENING, frontOverlay } from './front-overlay';
import { focusIsOn, landingPlace, screenInView } from './screen-landing';

/** How far back a chain of openers is followed: an alert over the menu is as deep as the app goes. */
const MOST_HOPS = 5;

/**
 * The control the focus goes back to when an overlay closes: the one that opened it, or, when
 * that went away with an overlay of its own (a label of the closed menu), the one that opened that
 * overlay, and so on. Null when none of the chain can take the focus.
 */
export function reachableOpener<T, Usable extends T>(
  opener: T | null,
  usable: (control: T) => control is Usable,
  openerOfItsOverlay: (control: T) => T | null,
): Usable | null {
  let candidate = opener;
  for (let hops = 0; candidate !== null && !usable(candidate) && hops < MOST_HOPS; hops++)
    candidate = openerOfItsOverlay(candidate);
  return candidate !== null && usable(candidate) ? candidate : null;
}

/**
 * Gives the focus back to the control that opened the picker, an alert, the side menu or a loading
 * indicator once it closes. The toolkit's menu sends the focus to nowhere when it closes, and an alert gives it back
 * to a control that may have gone with its own overlay, such as the clearing label in the closed
 * menu. An overlay that nothing opened (the picker of a first run, an alert of a screen's load)
 * leaves the focus on the screen's landing place. When the overlay led to another screen (a menu
 * entry), the focus stays where that screen puts it.
 */
export function returnFocusToOpeners(router: Router, doc: Document): void {
  /** The control that had the focus last, the one that opens an overlay with a tap or a key. */
  let lastFocused: Element | null = null;
  const openers = new WeakMap<Element, { opener: Element | null; navigation: number }>();
  let navigations = 0;

  router.events
    .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
    .subscribe(() => navigations++);

  doc.addEventListener('focusin', () => {
    const active = deepActiveElement(doc);
    const overlay = frontOverlay(doc);
    if (active && active !== doc.body && (!overlay || composedContains(overlay, active))) lastFocused = active;
  });

  for (const type of OPENING) {
    doc.addEventListener(type, (event) => {
      const overlay = event.target;
      if (!(overlay instanceof HTMLElement) || !overlay.matches(FOCUS_TAKERS)) return;
      const opener = lastFocused && !overlay.contains(lastFocused) ? lastFocused : null;
      openers.set(overlay, { opener, navigation: navigations });
    });
  }

  for (const type of CLOSED) {
    doc.addEventListener(type, (event) => {
      const overlay = event.target;
      if (!(overlay instanceof HTMLElement)) return;
      const opened = openers.get(overlay);
      if (!opened) return;
      // After the toolkit's own return of the focus, which runs once the close has been announced.
      setTimeout(() => {
        if (navigations !== opened.navigation) return;
        const active = deepActiveElement(doc);
        if (active && active !== doc.body && canTakeFocus(active)) return;
        const opener = reachableOpener(opened.opener, canTakeFocus, (control) => {
          const holder = composedClosest(control, FOCUS_TAKERS);
          return holder ? (openers.get(holder)?.opener ?? null) : null;
        });
        const front = frontOverlay(doc);
        if (front) {
          // Another overlay still in front keeps the focus, unless the opener is inside it.
          if (opener && composedContains(front, opener)) opener.focus();
          return;
        }
        const screen = screenInView(doc);
        if (opener) opener.focus();
        else if (screen && !focusIsOn(screen, doc)) landingPlace(screen)?.focus();
      });
    });
  }
}
