/*
 * Checks the two functions that choose which stop gets the focus, with plain strings in place of
 * elements. That works because both compare stops by identity and never touch the DOM. In both
 * tables the last column is the stop to focus, and null means that there is nothing to move to.
 */
import { reentryStop, wrapAround } from './overlay-ring';

const STOPS = ['first', 'middle', 'last'] as const;

describe('the ring of an overlay’s stops', () => {
  // In `STOPS`, 'last' has index 2, equal to length - 1, so Tab gives `stops[0]`; 'dialog' has
  // index -1 and returns null before either end is compared.
  it.each<[string, readonly string[], string, boolean, string | null]>([
    ['Tab from the last stop goes round to the first', STOPS, 'last', false, 'first'],
    ['Shift+Tab from the first stop goes round to the last', STOPS, 'first', true, 'last'],
    ['Tab from any other stop is the browser’s own move', STOPS, 'middle', false, null],
    ['Shift+Tab from any other stop is the browser’s own move', STOPS, 'last', true, null],
    ['Tab from the first stop is the browser’s own move', STOPS, 'first', false, null],
    ['a lone stop keeps the focus, either way', ['only'], 'only', true, 'only'],
    ['the focus on none of the stops (the dialog itself) is left to the browser', STOPS, 'dialog', false, null],
    ['an overlay without stops is left to the browser', [], 'dialog', true, null],
  ])('%s', (_case, stops, current, backwards, target) => {
    expect(wrapAround(stops, current, backwards)).toBe(target);
  });

  // A lone stop is both first and last, so the length check sends it to `stops[0]`. A null
  // `lastInside` equals no stop and also falls through to the first.
  it.each<[string, readonly string[], string | null, string | null]>([
    ['after leaving from the first stop, comes back in at the last, as Shift+Tab does', STOPS, 'first', 'last'],
    ['after leaving from the last stop, comes back in at the first', STOPS, 'last', 'first'],
    ['with no stop focused yet, comes in at the first', STOPS, null, 'first'],
    ['with one stop, comes back to it', ['only'], 'only', 'only'],
    ['with no stop at all, finds none', [], 'first', null],
  ])('the focus that got out %s', (_case, stops, lastInside, target) => {
    expect(reentryStop(stops, lastInside)).toBe(target);
  });
});
