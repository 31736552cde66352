import type { FieldValue } from '../met-data/records';

/** The details screen's title before its forecast has brought the station's name; the page's first-paint bar shows it too. */
export const DETAILS_TITLE = 'تفاصيل حالة الطقس';

/** The screen's title: the station's name follows once the forecast has brought it. */
export function detailsHeading(stationName: FieldValue): string {
  return `${DETAILS_TITLE} ${stationName ?? ''}`.trim();
}
