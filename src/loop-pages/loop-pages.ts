/** How a loop page lets the user enlarge its picture, and whether it opens behind a preload overlay. */
export type LoopPageVariant = 'standard' | 'magnifier';

export interface LoopPage {
  /** The folder under assets/pages/, which is also the route of the screen that embeds the page. */
  readonly folder: string;
  /** The satellite image product whose frames the page loops. */
  readonly product: string;
  readonly variant: LoopPageVariant;
  /** The title of the screen that shows the page, which the page takes as its own for a screen reader. */
  readonly title: string;
}

export const LOOP_PAGES: readonly LoopPage[] = [
  { folder: 'gulf-lights', product: 'ir_sa', variant: 'standard', title: 'الجزيرة العربية - البروق' },
  { folder: 'oman-cost', product: 'tropical_domain9', variant: 'standard', title: 'سواحل عمانُ' },
  { folder: 'oman-dust', product: 'gulf_ksa7', variant: 'standard', title: 'الجزيرة العربية - الغبار' },
  { folder: 'oman-lights', product: 'gulf_om4', variant: 'standard', title: 'البروق' },
  { folder: 'oman-sea', product: 'tropical_domain8', variant: 'magnifier', title: 'بحر العرب و شمال المحيط الهندي' },
];

export function isLoopPageVariant(value: string | undefined): value is LoopPageVariant {
  return value === 'standard' || value === 'magnifier';
}
