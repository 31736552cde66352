import { FieldValue, ObservationRecord } from '../met-data/records';

function spoken(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/**
 * What a screen reader says for a row: what the row shows, the station's name and then its
 * temperature, as one phrase. A name that begins with the visible words also lets a user of speech
 * control open the row by saying what they see. Null when the row shows nothing at all, so the row
 * keeps its own (empty) content instead of a made-up name.
 */
export function stationRowLabel(record: ObservationRecord): string | null {
  const parts = [spoken(record.name), spoken(record.temperature)].filter((part) => part !== '');
  return parts.length === 0 ? null : parts.join(' ');
}
