/** How a loop page lets the user enlarge its picture, and whether it opens behind a preload overlay. */
export type LoopPageVariant = 'standard' | 'magnifier';

export interface LoopPage {
  /** The folder under assets/pages/, which is also the route of the screen that embeds the page. */
  readonly folder: string;
  /** The satellite image product whose frames the page loops. */
  readonly product: string;
  readonly variant: LoopPageVariant;
}

export const LOOP_PAGES: readonly LoopPage[] = [
  { folder: 'gulf-lights', product: 'ir_sa', variant: 'standard' },
  { folder: 'oman-cost', product: 'tropical_domain9', variant: 'standard' },
  { folder: 'oman-dust', product: 'gulf_ksa7', variant: 'standard' },
  { folder: 'oman-lights', product: 'gulf_om4', variant: 'standard' },
  { folder: 'oman-sea', product: 'tropical_domain8', variant: 'magnifier' },
];

export function isLoopPageVariant(value: string | undefined): value is LoopPageVariant {
  return value === 'standard' || value === 'magnifier';
}
