import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { findStation, STATIONS } from './stations';

const APP_CATALOGUE = new URL('../src/assets/stationlist.json', import.meta.url);

describe('the demo station table', () => {
  it('holds 59 stations with unique four-letter codes beginning OO and unique Arabic names', () => {
    expect(STATIONS).toHaveLength(59);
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

  // The app ships its own catalogue; the demo server must know the same stations by the
  // same names, or a picked station would get a 404 or a row with another name.
  it.skipIf(!existsSync(APP_CATALOGUE))('agrees with the catalogue the app ships, row by row', () => {
    const text = readFileSync(APP_CATALOGUE, 'utf8').replace(/^\uFEFF/, '');
    const catalogue = JSON.parse(text) as { stations: { station: { _cccc: string; _ar_name: string }[] } };
    expect(catalogue.stations.station.map((row) => [row._cccc, row._ar_name])).toEqual(
      STATIONS.map((station) => [station.code, station.arName]),
    );
  });
});
