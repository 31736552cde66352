import { FieldValue, ObservationRecord } from '../met-data/records';

function spoken(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/**
 * What a screen reader says for a row: the station's name and its temperature as one sentence,
 * the number named as a temperature rather than left bare as on screen. Null when the row shows
 * nothing at all, so the row keeps its own (empty) content instead of a made-up name.
 */
export function stationRowLabel(record: ObservationRecord): string | null {
  const name = spoken(record.name);
  const temperature = spoken(record.temperature);
  const parts = [name, temperature === '' ? '' : `درجة الحرارة ${temperature}`].filter((part) => part !== '');
  return parts.length === 0 ? null : parts.join('، ');
}
