import { SATELLITE_LOOP_SCREENS, type LoopPageVariant } from '../app/pages/satellite-screens';

export type { LoopPageVariant } from '../app/pages/satellite-screens';

/** What the build needs to write a loop page, taken from the satellite screen that shows it. */
export interface LoopPage {
  /** The folder under assets/pages/, which is also the route of the screen that embeds the page. */
  readonly folder: string;
  /** The satellite image product whose frames the page loops. */
  readonly product: string;
  readonly variant: LoopPageVariant;
  /** The title of the screen that shows the page, which the page takes as its own for a screen reader. */
  readonly title: string;
}

export const LOOP_PAGES: readonly LoopPage[] = SATELLITE_LOOP_SCREENS.map(({ route, product, variant, title }) => ({
  folder: route,
  product,
  variant,
  title,
}));

export function isLoopPageVariant(value: string | undefined): value is LoopPageVariant {
  return value === 'standard' || value === 'magnifier';
}
