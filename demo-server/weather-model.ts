import type { Climate, DemoStation } from './stations';

// December in Oman, by kind of place: the mean temperature, the swing between night and
// afternoon, and the mean relative humidity. Rough, but enough that a screen of stations
// looks like the real country: a warm coast, a dry interior and cold mountain tops.
interface ClimateProfile {
  readonly meanTemp: number;
  readonly dailyRange: number;
  readonly meanHumidity: number;
  readonly prevailingWind: number;
}

const PROFILES: Readonly<Record<Climate, ClimateProfile>> = {
  coast: { meanTemp: 23.5, dailyRange: 6, meanHumidity: 64, prevailingWind: 330 },
  musandam: { meanTemp: 22.5, dailyRange: 6, meanHumidity: 60, prevailingWind: 300 },
  interior: { meanTemp: 20.5, dailyRange: 11, meanHumidity: 42, prevailingWind: 120 },
  desert: { meanTemp: 21, dailyRange: 13, meanHumidity: 34, prevailingWind: 40 },
  mountain: { meanTemp: 12.5, dailyRange: 7, meanHumidity: 46, prevailingWind: 250 },
  highMountain: { meanTemp: 7, dailyRange: 7, meanHumidity: 40, prevailingWind: 260 },
  dhofarCoast: { meanTemp: 25, dailyRange: 6, meanHumidity: 60, prevailingWind: 60 },
  dhofarHighland: { meanTemp: 18, dailyRange: 8, meanHumidity: 55, prevailingWind: 70 },
};

export interface Reading {
  readonly temperature: number;
  readonly humidity: number;
  readonly dewPoint: number;
  readonly pressure: number;
  readonly windDirection: number;
  readonly windSpeed: number;
  readonly visibility: number;
  readonly cloudy: boolean;
}

export interface DayExtremes {
  readonly max: number;
  readonly min: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The afternoon peak of the daily swing, in hours of the local clock.
const WARMEST_HOUR = 14.5;

/** A stable number in [0, 1) for a station code, so every station has its own small quirks. */
export function stationSeed(code: string): number {
  let hash = 2166136261;
  for (const char of code) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) / 2 ** 32;
}

/** The reading of a station at a moment: a smooth, repeatable function of the local clock. */
export function readingAt(station: DemoStation, at: Date): Reading {
  const profile = PROFILES[station.climate];
  const seed = stationSeed(station.code);
  const hours = at.getTime() / HOUR_MS;
  const hourOfDay = at.getHours() + at.getMinutes() / 60;
  const daily = Math.cos((2 * Math.PI * (hourOfDay - WARMEST_HOUR)) / 24);

  const temperature = round(baseTemperature(station, at) + (profile.dailyRange / 2) * daily, 1);
  const humidity = clamp(Math.round(profile.meanHumidity - 18 * daily + 8 * Math.sin(hours / 17 + seed * 9)), 8, 97);
  const windDirection =
    10 * Math.round(wrapDegrees(profile.prevailingWind + 50 * Math.sin(hours / 9 + seed * 20)) / 10);
  return {
    temperature,
    humidity,
    dewPoint: round(dewPoint(temperature, humidity), 1),
    pressure: round(1017 + 2.5 * Math.sin(hours / 40 + seed * 5) - 1.2 * Math.cos((2 * Math.PI * hourOfDay) / 12), 1),
    // Calm (0) and due north written as 360 are left out: both are real readings, but a demo
    // reads better when every station shows a compass name.
    windDirection: clamp(windDirection, 10, 350),
    windSpeed: Math.round(7 + 5 * Math.sin(hours / 5 + seed * 13) + 3 * Math.max(0, daily)),
    visibility: humidity > 85 ? 5000 : 10000,
    cloudy: Math.sin(hours / 11 + seed * 31) > 0.4,
  };
}

/** The forecast extremes of the local calendar day that holds `day`. */
export function extremesOn(station: DemoStation, day: Date): DayExtremes {
  const profile = PROFILES[station.climate];
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  const base = baseTemperature(station, noon);
  return {
    max: Math.round(base + profile.dailyRange / 2),
    min: Math.round(base - profile.dailyRange / 2),
  };
}

// The daily mean of a station: its climate, a fixed offset of its own, and a slow drift over
// days so that a week of forecasts is not one number repeated.
function baseTemperature(station: DemoStation, at: Date): number {
  const profile = PROFILES[station.climate];
  const seed = stationSeed(station.code);
  const days = at.getTime() / DAY_MS;
  return profile.meanTemp + (seed - 0.5) * 3 + 1.5 * Math.sin(days / 2.3 + seed * 17);
}

// Magnus formula, good to a few tenths of a degree over the range of these readings.
function dewPoint(temperature: number, humidity: number): number {
  const gamma = Math.log(humidity / 100) + (17.62 * temperature) / (243.12 + temperature);
  return (243.12 * gamma) / (17.62 - gamma);
}

function wrapDegrees(value: number): number {
  return ((value % 360) + 360) % 360;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
