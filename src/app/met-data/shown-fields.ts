import { FieldValue, ObservationRecord, StationForecastRecord } from './records';

/**
 * A record field as the screens may use it: a text or a number as it came, anything else (an
 * object, a list, true, null) as absent. Such a value is no reading, and turning it into text can
 * throw (an object with an odd `toString`) or run out of stack (lists nested deep), so it is
 * dropped here, once, before any label, colour class, formatter or address sees it.
 */
export function shownField(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The invisible marks and controls of text direction. Inside a value they reorder it ("\u202e-5"
 * shows as "5-"), and no isolation around the value can stop a control inside it, so a shown text
 * leaves them out. They carry nothing a reader sees.
 */
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A field as `shownField` gives it, with any direction controls taken out of a text. */
export function shownText(value: unknown): string | number | undefined {
  const shown = shownField(value);
  return typeof shown === 'string' ? shown.replace(DIRECTION_CONTROLS, '') : shown;
}

/** The per-day values of a forecast list: only a list has days; a text or anything else has none. */
function dayValues(value: unknown): FieldValue[] | undefined {
  return Array.isArray(value) ? value.map(shownText) : undefined;
}

/**
 * The observation fields the app reads, each a text, a number or absent; the shown ones without
 * direction controls. The code is not shown but sent: it stays exactly as it came.
 */
export function observationFields(record: object): ObservationRecord {
  const fields = record as Record<string, unknown>;
  return {
    name: shownText(fields['name']),
    cccc: shownField(fields['cccc']),
    temperature: shownText(fields['temperature']),
    humidity: shownText(fields['humidity']),
    pressure: shownText(fields['pressure']),
    windDirection: shownText(fields['windDirection']),
    windSpeed: shownText(fields['windSpeed']),
    issueDate: shownText(fields['issueDate']),
  };
}

/** The forecast fields the app reads: the place name, and the four lists of per-day values. */
export function forecastFields(record: object): StationForecastRecord {
  const fields = record as Record<string, unknown>;
  return {
    arName: shownText(fields['arName']),
    arDayName: dayValues(fields['arDayName']),
    arDayDate: dayValues(fields['arDayDate']),
    maxTemp: dayValues(fields['maxTemp']),
    minTemp: dayValues(fields['minTemp']),
  };
}
