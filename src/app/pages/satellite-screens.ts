import type { ColourTag } from '../colour-tag';

/** How a loop page lets the user enlarge its picture, and whether it opens behind a preload overlay. */
export type LoopPageVariant = 'standard' | 'magnifier';

/** A satellite screen that shows the loop page shipped in the folder named after its route. */
export interface SatelliteLoopScreen {
  /** The screen's route, which is also its loop page's folder under assets/pages/. */
  readonly route: string;
  /** The satellite image product whose frames the loop page shows. */
  readonly product: string;
  readonly variant: LoopPageVariant;
  /** The screen's title, its entry in the menu's satellite group, and its loop page's own title. */
  readonly title: string;
  /** The colour of its entry in the side menu. */
  readonly colour: ColourTag;
}

/**
 * The satellite loop screens, in the order of the menu's satellite group (after the live picture).
 * The one home of these facts: the menu, the screens, the loop-page build and the demo server's
 * frames all read them from here.
 */
export const SATELLITE_LOOP_SCREENS = [
  { route: 'oman-cost', product: 'tropical_domain9', variant: 'standard', title: 'سواحل عمانُ', colour: 'secondary' },
  {
    route: 'oman-sea',
    product: 'tropical_domain8',
    variant: 'magnifier',
    title: 'بحر العرب و شمال المحيط الهندي',
    colour: 'tertiary',
  },
  { route: 'oman-lights', product: 'gulf_om4', variant: 'standard', title: 'البروق', colour: 'success' },
  {
    route: 'oman-dust',
    product: 'gulf_ksa7',
    variant: 'standard',
    title: 'الجزيرة العربية - الغبار',
    colour: 'medium',
  },
  { route: 'gulf-lights', product: 'ir_sa', variant: 'standard', title: 'الجزيرة العربية - البروق', colour: 'danger' },
] as const satisfies readonly SatelliteLoopScreen[];

/** A satellite image product that one of the loop screens shows. */
export type SatelliteProduct = (typeof SATELLITE_LOOP_SCREENS)[number]['product'];

/** The file name of every loop page in its folder. */
export const LOOP_PAGE_FILE = 'satiraq.html';

/** The satellite loop screen of a route; a route that has none is a fault in the code. */
export function satelliteLoopScreen(route: string): SatelliteLoopScreen {
  const screen = (SATELLITE_LOOP_SCREENS as readonly SatelliteLoopScreen[]).find(
    (candidate) => candidate.route === route,
  );
  if (!screen) throw new Error(`no satellite loop screen has the route ${route}`);
  return screen;
}
