/*
 * Checks which control gets the focus back when an overlay closes, with plain objects linked by
 * opener in place of page elements. Each case goes through `resolve`, which supplies the chain
 * walk's two callbacks and reduces its result to a name or null.
 */
import { reachableOpener } from './overlay-openers';

/** Controls by name; an overlay's control knows the control that opened its overlay. */
interface Control {
  readonly name: string;
  readonly usable: boolean;
  readonly openerOfItsOverlay?: Control;
}

const menuButton: Control = { name: 'menu button', usable: true };
const clearingLabel: Control = { name: 'clearing label', usable: false, openerOfItsOverlay: menuButton };
const goneMenuButton: Control = { name: 'menu button of a closed screen', usable: false };
const labelOfGoneScreen: Control = { name: 'label', usable: false, openerOfItsOverlay: goneMenuButton };

function resolve(opener: Control | null): string | null {
  // A missing opener must become null: the walk stops on null, but would read `usable` of
  // undefined and throw.
  return (
    reachableOpener(
      opener,
      (control): control is Control => control.usable,
      (control) => control.openerOfItsOverlay ?? null,
    )?.name ?? null
  );
}

describe('the control the focus goes back to when an overlay closes', () => {
  it.each<[string, Control | null, string | null]>([
    ['is the opener while it can take the focus', menuButton, 'menu button'],
    ['is the opener of the overlay that held a gone opener', clearingLabel, 'menu button'],
    ['is none when every control of the chain has gone', labelOfGoneScreen, null],
    ['is none when nothing opened the overlay', null, null],
  ])('%s', (_case, opener, expected) => {
    expect(resolve(opener)).toBe(expected);
  });

  it('gives up on a chain that goes round in a circle', () => {
    // Writable, unlike `Control`, so the circle can be closed once `b` exists.
    const a: { name: string; usable: boolean; openerOfItsOverlay?: Control } = { name: 'a', usable: false };
    const b: Control = { name: 'b', usable: false, openerOfItsOverlay: a };
    a.openerOfItsOverlay = b;
    // Five hops from `a` end on `b`, still unusable, hence null; without the hop limit the walk
    // would never end.
    expect(resolve(a)).toBeNull();
  });
});
