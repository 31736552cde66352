import { WarningRecord } from './records';

/**
 * True when the record says no warning is in force: `arName` is the empty text, an empty list or
 * a list holding only the empty text. Anything else, a missing `arName` included, is a warning.
 */
export function isNoWarning(record: WarningRecord): boolean {
  const areas = record.arName;
  if (areas === '') return true;
  if (Array.isArray(areas)) return areas.length === 0 || (areas.length === 1 && areas[0] === '');
  return false;
}
