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

/** The per-day values of a forecast list: only a list has days; a text or anything else has none. */
function dayValues(value: unknown): FieldValue[] | undefined {
  return Array.isArray(value) ? value.map(shownField) : undefined;
}

/** The observation fields the app reads, each a text, a number or absent. */
export function observationFields(record: object): ObservationRecord {
  const fields = record as Record<string, unknown>;
  return {
    name: shownField(fields['name']),
    cccc: shownField(fields['cccc']),
    temperature: shownField(fields['temperature']),
    humidity: shownField(fields['humidity']),
    pressure: shownField(fields['pressure']),
    windDirection: shownField(fields['windDirection']),
    windSpeed: shownField(fields['windSpeed']),
    issueDate: shownField(fields['issueDate']),
  };
}

/** The forecast fields the app reads: the place name, and the four lists of per-day values. */
export function forecastFields(record: object): StationForecastRecord {
  const fields = record as Record<string, unknown>;
  return {
    arName: shownField(fields['arName']),
    arDayName: dayValues(fields['arDayName']),
    arDayDate: dayValues(fields['arDayDate']),
    maxTemp: dayValues(fields['maxTemp']),
    minTemp: dayValues(fields['minTemp']),
  };
}
