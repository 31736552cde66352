/*
 * Holds the side menu as plain data: texts, paths and optional colours. The loop entries are built
 * from `SATELLITE_LOOP_SCREENS` and the home path from `HOME_PATH`, so a change there reaches the
 * menu without an edit here.
 */
import type { ColourTag } from './colour-tag';
import { HOME_PATH } from './navigation/home-path';
import { SATELLITE_LOOP_SCREENS } from './pages/satellite-screens';

// The side menu, top to bottom. Entries 2.1 to 2.6 form the satellite group under entry 2.

export interface MenuLink {
  text: string;
  path: string;
  colour?: ColourTag;
}

export const warningsEntry: MenuLink = { text: 'تنبيهات الجوية', path: '/warinig-page' };

export const satelliteGroupTitle = 'الأقمار صناعية';

/**
 * The live picture comes first, then the loop screens in their list's order, each route with a
 * slash put before it.
 */
export const satelliteEntries: readonly MenuLink[] = [
  { text: 'صورة مباشرة متحركة للمنطقة', path: '/live-sat', colour: 'primary' },
  ...SATELLITE_LOOP_SCREENS.map(({ title, route, colour }) => ({ text: title, path: `/${route}`, colour })),
];

export const lowerEntries: readonly MenuLink[] = [
  { text: 'تنبؤت الملاحة البحرية', path: '/marine-forecast' },
  { text: 'خريطة تنبؤات الملاحة البحرية', path: '/marinemap' },
  { text: 'الرئيسية', path: `/${HOME_PATH}` },
];

export const clearingLabel = 'تفريغ القائمة';
