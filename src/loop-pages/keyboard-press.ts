/**
 * Runs `run` when Enter or Space is pressed on `element`, as on a button of the browser's own: the
 * way a keyboard reaches what a tap does. A key held down runs it once, and Space does not scroll.
 */
export function onKeyboardPress(element: HTMLElement, run: () => void): void {
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) run();
  });
}

/** Runs `run` when Escape is pressed anywhere in the document. */
export function onEscape(doc: Document, run: () => void): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') run();
  });
}
