import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The toolkit's overlays that hold the keyboard while they are on screen. */
const DIALOGS = 'ion-modal, ion-alert';

/** The events that open and close each of them, as the toolkit names them. */
const OPENING = ['ionModalWillPresent', 'ionAlertWillPresent', 'ionWillOpen'] as const;
const CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionDidClose'] as const;

type Overlay = HTMLElement;

/** The element that has the focus, looked for inside shadow roots too. */
function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The element's parent in the composed tree: a shadow root's host stands for the root. */
function composedParent(element: Element): Element | null {
  if (element.parentElement) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

function composedClosest(element: Element, selector: string): Element | null {
  for (let node: Element | null = element; node; node = composedParent(node)) if (node.matches(selector)) return node;
  return null;
}

function composedContains(ancestor: Element, element: Element): boolean {
  for (let node: Element | null = element; node; node = composedParent(node)) if (node === ancestor) return true;
  return false;
}

/** The overlay in front: the last dialog presented, else the side menu while it is open. */
function frontOverlay(doc: Document): Overlay | null {
  // The toolkit adds each overlay at the end of the app as it presents it: the last one is in front.
  const dialogs = [...doc.querySelectorAll<Overlay>(DIALOGS)].filter(
    (dialog) => !dialog.classList.contains('overlay-hidden'),
  );
  return dialogs.at(-1) ?? doc.querySelector<Overlay>('ion-menu.show-menu');
}

/** Whether an element can take the focus now: on the page, drawn, and not shut off from the user. */
function canTakeFocus(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.checkVisibility({ visibilityProperty: true }) &&
    !composedClosest(element, '[inert], [aria-hidden="true"], [disabled]')
  );
}

/** The elements inside an overlay that Tab reaches, its components' shadow roots included, in tree order. */
function tabStops(overlay: Overlay): HTMLElement[] {
  const stops: HTMLElement[] = [];
  const visit = (parent: Element | ShadowRoot): void => {
    for (const child of parent.children) {
      if (child instanceof HTMLElement && child.tabIndex >= 0 && canTakeFocus(child)) stops.push(child);
      if (child.shadowRoot) visit(child.shadowRoot);
      visit(child);
    }
  };
  visit(overlay);
  return stops;
}

/**
 * Keeps the keyboard with the station picker, an alert or the side menu while one is open, and
 * gives the focus back to the control that opened it once it closes. Runs for the app's life.
 *
 * The toolkit traps the focus in its overlays, but in the picker it takes the list item around
 * the station select for the first stop, cannot focus it, and lets Tab go on to the home header
 * behind. Its menu sends the focus to nowhere when it closes, and an alert gives it back to a
 * control that may have gone with its own overlay, such as the clearing label in the closed menu:
 * focus then goes back to what opened that overlay, the menu button. When the overlay led to
 * another screen (a menu entry), focus stays where that screen puts it.
 */
export function keepFocusWithOverlays(router: Router, doc: Document): void {
  /** The control that had the focus last, the one that opens an overlay with a tap or a key. */
  let lastFocused: Element | null = null;
  /** The stop inside the front overlay that had the focus last, to tell Tab from Shift+Tab. */
  let lastInside: Element | null = null;
  const openers = new WeakMap<Overlay, { opener: Element | null; navigation: number }>();
  let navigations = 0;

  router.events
    .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
    .subscribe(() => navigations++);

  doc.addEventListener('focusin', () => {
    const active = deepActiveElement(doc);
    if (!active || active === doc.body) return;
    const overlay = frontOverlay(doc);
    if (!overlay || composedContains(overlay, active)) {
      lastFocused = active;
      lastInside = active;
      return;
    }
    // The focus left the overlay in front: back in, at the end that Tab or Shift+Tab leads to.
    const stops = tabStops(overlay);
    if (stops.length === 0) return;
    const target = lastInside === stops[0] && stops.length > 1 ? stops.at(-1)! : stops[0]!;
    target.focus();
  });

  for (const type of OPENING) {
    doc.addEventListener(type, (event) => {
      const overlay = event.target;
      if (!(overlay instanceof HTMLElement) || !overlay.matches(`${DIALOGS}, ion-menu`)) return;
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
        let candidate = opened.opener;
        // An opener that went with its own overlay hands over to the control that opened that one.
        for (let hops = 0; candidate && !canTakeFocus(candidate) && hops < 5; hops++) {
          const holder = composedClosest(candidate, `${DIALOGS}, ion-menu`);
          candidate = holder instanceof HTMLElement ? (openers.get(holder)?.opener ?? null) : null;
        }
        if (!candidate || !canTakeFocus(candidate)) return;
        // Another overlay still in front keeps the focus, unless the opener is inside it.
        const front = frontOverlay(doc);
        if (front && !composedContains(front, candidate)) return;
        candidate.focus();
      });
    });
  }
}
