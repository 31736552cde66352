import { issueDateText, startOfHour } from './date-texts';
import type { DemoStation } from './stations';
import { readingAt } from './weather-model';

export interface ObservationRecord {
  name: string;
  cccc: string;
  temperature: number | string;
  humidity: number | string;
  pressure: number | string;
  windDirection: number | string;
  windSpeed: number | string;
  issueDate: string;
  enName: string;
  dewPoint: number;
  visibility: number;
  weather: string;
  reportType: string;
}

// The real server is not consistent, and the app must cope: a few stations write their numbers
// as numeric text, and a couple report a humidity sensor that is out of service with -999, one
// of them as text.
export const NUMERIC_TEXT_STATIONS: ReadonlySet<string> = new Set(['OOKB', 'OOSR', 'OOTH', 'OOMX']);
export const MISSING_HUMIDITY_NUMBER_STATIONS: ReadonlySet<string> = new Set(['OOHL']);
export const MISSING_HUMIDITY_TEXT_STATIONS: ReadonlySet<string> = new Set(['OOMC']);

const MISSING_READING = -999;

/** The latest hourly observation of a station as the met data server sends it. */
export function observationRecord(station: DemoStation, now: Date): ObservationRecord {
  const issued = startOfHour(now);
  const reading = readingAt(station, issued);
  const textual = NUMERIC_TEXT_STATIONS.has(station.code);
  const asSent = (value: number): number | string => (textual ? String(value) : value);
  return {
    name: station.arName,
    cccc: station.code,
    temperature: asSent(reading.temperature),
    humidity: humidityAsSent(station.code, reading.humidity),
    pressure: asSent(reading.pressure),
    windDirection: asSent(reading.windDirection),
    windSpeed: asSent(reading.windSpeed),
    issueDate: issueDateText(issued),
    enName: station.enName,
    dewPoint: reading.dewPoint,
    visibility: reading.visibility,
    weather: reading.cloudy ? 'غائم جزئياً' : 'صحو',
    reportType: 'METAR',
  };
}

function humidityAsSent(code: string, humidity: number): number | string {
  if (MISSING_HUMIDITY_NUMBER_STATIONS.has(code)) return MISSING_READING;
  if (MISSING_HUMIDITY_TEXT_STATIONS.has(code)) return String(MISSING_READING);
  return NUMERIC_TEXT_STATIONS.has(code) ? String(humidity) : humidity;
}
