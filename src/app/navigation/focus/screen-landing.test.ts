/*
 * Runs the landing helpers against a small document in the shape that `SCREEN` selects:
 * `.ion-page` elements directly under an `ion-router-outlet`. Each test builds it anew through
 * `outlet()` and the body is emptied afterwards, so neither the ids nor a tabindex written by
 * `landingPlace` reach the next test.
 */
import { composedClosest, composedContains, deepActiveElement } from './composed-tree';
import { focusIsOn, landingPlace, screenInView } from './screen-landing';

/** Two screens of the outlet, the first hidden behind the second, each with its title; the second's row keeps its button in a shadow root. */
function outlet(): { home: HTMLElement; details: HTMLElement; inner: HTMLButtonElement } {
  // Home comes first in document order, so a query that ignored the hidden marks would return it.
  // Only the details title has a tabindex, which gives `landingPlace` one heading to change and
  // one to leave alone.
  document.body.innerHTML = `
    <ion-router-outlet>
      <div class="ion-page ion-page-hidden" aria-hidden="true" id="home"><ion-header><h1>home</h1></ion-header></div>
      <div class="ion-page" id="details"><ion-header><h1 tabindex="0">details</h1></ion-header><div id="row"></div></div>
    </ion-router-outlet>`;
  const row = document.getElementById('row')!;
  const inner = document.createElement('button');
  // The root has to be open: a closed one leaves `row.shadowRoot` null to outside code.
  row.attachShadow({ mode: 'open' }).append(inner);
  return { home: document.getElementById('home')!, details: document.getElementById('details')!, inner };
}

describe('where the keyboard lands on a screen', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('is on the screen in view, not on one the outlet keeps behind it', () => {
    const { details } = outlet();
    expect(screenInView(document)).toBe(details);
  });

  it.each<[string, 'home' | 'details', string]>([
    ['makes a title focusable by code only, out of Tab’s order', 'home', '-1'],
    ['keeps a title that the screen put in Tab’s order there', 'details', '0'],
  ])('%s', (_case, screen, tabindex) => {
    const screens = outlet();
    expect(landingPlace(screens[screen])?.getAttribute('tabindex')).toBe(tabindex);
  });

  it('sees the focus on a control inside a shadow root as on the screen', () => {
    const { home, details, inner } = outlet();
    inner.focus();
    // `document.activeElement` stops at the host, the row, so the button is found only by
    // descending into the shadow root.
    expect(deepActiveElement(document)).toBe(inner);
    expect(composedContains(details, inner)).toBe(true);
    expect(composedClosest(inner, '.ion-page')).toBe(details);
    expect(focusIsOn(details, document)).toBe(true);
    expect(focusIsOn(home, document)).toBe(false);
  });
});
