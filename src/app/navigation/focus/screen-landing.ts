import { composedContains, deepActiveElement } from './composed-tree';

/** A screen of the navigation stack, as the toolkit's outlet holds it. */
export const SCREEN = 'ion-router-outlet > .ion-page';

/** The screen in view: the one the outlet neither hides nor keeps from screen readers. */
export function screenInView(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`${SCREEN}:not(.ion-page-hidden):not([aria-hidden="true"])`);
}

/**
 * The place the keyboard lands on a screen: its title, the level-one heading. Focusable by code
 * only, unless the screen's template puts it in Tab's order, as a screen without controls does.
 */
export function landingPlace(screen: Element): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>('ion-header h1');
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** Whether the focus is on something of this screen already, put there by the screen or the user. */
export function focusIsOn(screen: Element, doc: Document): boolean {
  const active = deepActiveElement(doc);
  return !!active && active !== screen && composedContains(screen, active);
}
