/*
 * Checks the demo readings as plain functions of station and moment, with no server running. The
 * bounds follow from the model's climate profiles, so a changed profile may need new bounds here.
 */
import { describe, expect, it } from 'vitest';

import { findStation, STATIONS, type DemoStation } from './stations';
import { extremesOn, readingAt } from './weather-model';

function station(code: string): DemoStation {
  const found = findStation(code);
  if (!found) throw new Error(`no station ${code}`);
  return found;
}

const DAY_START = new Date(2026, 11, 23, 0, 0);

function hoursOf(day: Date): Date[] {
  // Covers two days: index 47 is 23:00 of the day after `day`.
  return Array.from({ length: 48 }, (_, hour) => new Date(day.getTime() + hour * 3_600_000));
}

describe('the demo weather', () => {
  it('gives the same reading for the same station and moment', () => {
    const at = new Date(2026, 11, 23, 9, 0);
    expect(readingAt(station('OONZ'), at)).toEqual(readingAt(station('OONZ'), at));
  });

  it('moves slowly from hour to hour and does move over a day', () => {
    for (const code of ['OOMS', 'OOFD', 'OOJS']) {
      const temperatures = hoursOf(DAY_START).map((at) => readingAt(station(code), at).temperature);
      // `slice(1)` shifts the indexes, so `hour` points at the reading before. A desert station
      // changes by at most about 1.7 degrees an hour (6.5 × 2π / 24), within the limit.
      temperatures
        .slice(1)
        .forEach((temperature, hour) => expect(Math.abs(temperature - (temperatures[hour] ?? 0))).toBeLessThan(2.5));
      expect(Math.max(...temperatures) - Math.min(...temperatures)).toBeGreaterThan(3);
    }
  });

  it('is warmest in the afternoon and coolest before dawn', () => {
    const fahud = station('OOFD');
    expect(readingAt(fahud, new Date(2026, 11, 23, 14, 0)).temperature).toBeGreaterThan(
      readingAt(fahud, new Date(2026, 11, 23, 4, 0)).temperature + 8,
    );
  });

  it('stays within December in Oman: a mild coast, cold mountain tops', () => {
    for (const at of hoursOf(DAY_START)) {
      // The coast profile spans 23.5 ± 3 for the day, ± 1.5 for the station and ± 1.5 for drift:
      // 17.5 to 29.5.
      expect(readingAt(station('OOMS'), at).temperature).toBeGreaterThan(17);
      expect(readingAt(station('OOMS'), at).temperature).toBeLessThan(30);
      expect(readingAt(station('OOJS'), at).temperature).toBeLessThan(13);
    }
  });

  it('forecasts a maximum above the minimum for every station', () => {
    for (const each of STATIONS) {
      const { max, min } = extremesOn(each, DAY_START);
      expect(max).toBeGreaterThan(min);
    }
  });
});
