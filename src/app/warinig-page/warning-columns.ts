import { FieldValue } from '../met-data/records';

/**
 * The texts of one column per entry of a warning list. The server sends lists, but a single text
 * (or number) is read as a list of one, and a missing or null field as no entries at all, so an
 * odd record never breaks the grid.
 */
export function warningColumns(value: FieldValue | FieldValue[]): string[] {
  if (Array.isArray(value)) return value.map(entryText);
  return value === undefined || value === null ? [] : [entryText(value)];
}

// Anything that is not a text or a number (null, a nested object) shows as an empty column.
function entryText(entry: unknown): string {
  return typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';
}
