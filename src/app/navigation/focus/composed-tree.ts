// The toolkit's components keep their real controls inside shadow roots, so the document's own
// `activeElement`, `closest` and `contains` stop at a component's edge. These walk the composed
// tree instead: the one a user sees, with each shadow root standing inside its host.

/** The element that has the focus, looked for inside shadow roots too. */
export function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The element's parent in the composed tree: a shadow root's host stands for the root. */
export function composedParent(element: Element): Element | null {
  if (element.parentElement) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** The nearest element from this one outwards, across shadow roots, that matches the selector. */
export function composedClosest(element: Element, selector: string): Element | null {
  for (let node: Element | null = element; node; node = composedParent(node)) if (node.matches(selector)) return node;
  return null;
}

/** Whether the element is the ancestor or inside it, across shadow roots. */
export function composedContains(ancestor: Element, element: Element): boolean {
  for (let node: Element | null = element; node; node = composedParent(node)) if (node === ancestor) return true;
  return false;
}
