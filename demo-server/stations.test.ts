/*
 * Checks the table that the stations module builds as it loads, so a catalogue that cannot be read
 * fails the whole file before a single expectation runs. Fixed positions pin the order, and the
 * lookup must take a code as it stands.
 */
import { describe, expect, it } from 'vitest';

import { findStation, STATIONS } from './stations';

describe('the demo station table', () => {
  it('holds 59 stations with unique four-letter codes beginning OO and unique Arabic names', () => {
    expect(STATIONS).toHaveLength(59);
    // A set drops repeats. A repeated code would leave `findStation` with just the later of the
    // two stations.
    expect(new Set(STATIONS.map((station) => station.code)).size).toBe(59);
    expect(new Set(STATIONS.map((station) => station.arName)).size).toBe(59);
    for (const station of STATIONS) {
      expect(station.code).toMatch(/^OO[A-Z]{2}$/);
      expect(station.arName).toMatch(/^[\u0600-\u06FF ()]+$/);
    }
  });

  it('keeps the catalogue order, from Khasab Port to Al Mazyunah', () => {
    expect(STATIONS[0]).toMatchObject({ code: 'OOKP', arName: 'ميناء خصب' });
    expect(STATIONS[4]).toMatchObject({ code: 'OOSH', arName: 'صحار ( مجيس )' });
    expect(STATIONS[46]).toMatchObject({ code: 'OOMC', arName: 'مسقط' });
    expect(STATIONS[58]).toMatchObject({ code: 'OOMZ', arName: 'المزيونة' });
  });

  it('finds a station by its exact code only', () => {
    expect(findStation('OOJS')?.arName).toBe('جبل شمس');
    expect(findStation('oojs')).toBeUndefined();
    expect(findStation('OOJS ')).toBeUndefined();
  });
});
