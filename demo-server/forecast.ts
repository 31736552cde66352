/*
 * Builds a station's forecast as parallel arrays in which one index means the same day throughout.
 * Names and dates come from one list of days, temperatures and weather text from the extremes
 * worked out for those days.
 */
import { dayAfter, dayDateText } from './date-texts';
import type { DemoStation } from './stations';
import { extremesOn } from './weather-model';

export interface StationForecastRecord {
  arName: string;
  enName: string;
  cccc: string;
  arDayName: string[];
  enDayName: string[];
  arDayDate: string[];
  maxTemp: number[];
  minTemp: number[];
  arWeather: string[];
}

// Indexed by Date.getDay(): Sunday first.
const AR_DAY_NAMES = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;
const EN_DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const FORECAST_DAYS = 3;

/** The three-day forecast of a station, starting today on the server's clock. */
export function forecastRecord(station: DemoStation, now: Date): StationForecastRecord {
  // Counting calendar days rather than adding 24 hours keeps the dates right across clock changes
  // and month ends: offset 1 from 31 December gives 1 January.
  const days = Array.from({ length: FORECAST_DAYS }, (_, offset) => dayAfter(now, offset));
  // The weather text follows from the same pair as the temperatures: a spread of 9 reads as partly
  // cloudy, 9.1 as clear.
  const extremes = days.map((day) => extremesOn(station, day));
  return {
    arName: station.arName,
    enName: station.enName,
    cccc: station.code,
    arDayName: days.map((day) => AR_DAY_NAMES[day.getDay()] ?? ''),
    enDayName: days.map((day) => EN_DAY_NAMES[day.getDay()] ?? ''),
    arDayDate: days.map(dayDateText),
    maxTemp: extremes.map((day) => day.max),
    minTemp: extremes.map((day) => day.min),
    arWeather: extremes.map((day) => (day.max - day.min > 9 ? 'صحو' : 'غائم جزئياً')),
  };
}
