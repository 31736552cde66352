import { composedClosest } from './composed-tree';

/** Whether an element can take the focus now: on the page, drawn, and not shut off from the user. */
export function canTakeFocus(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.checkVisibility({ visibilityProperty: true }) &&
    !composedClosest(element, '[inert], [aria-hidden="true"], [disabled]')
  );
}

/** The elements inside a container that Tab reaches, its components' shadow roots included, in tree order. */
export function tabStops(container: Element): HTMLElement[] {
  const stops: HTMLElement[] = [];
  const visit = (parent: Element | ShadowRoot): void => {
    for (const child of parent.children) {
      if (child instanceof HTMLElement && child.tabIndex >= 0 && canTakeFocus(child)) stops.push(child);
      if (child.shadowRoot) visit(child.shadowRoot);
      visit(child);
    }
  };
  visit(container);
  return stops;
}
