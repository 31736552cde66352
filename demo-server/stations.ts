import { readFileSync } from 'node:fs';

import { isStationCatalogue } from '../src/app/catalogue/station-catalogue';

// The stations are those of the catalogue the app ships, read from its file: codes and names as
// the app shows them, in the same order. The climate kind is the demo server's own; it shapes the
// demo readings so that a mountain station reads colder than a coastal one.

export type Climate =
  'coast' | 'musandam' | 'interior' | 'desert' | 'mountain' | 'highMountain' | 'dhofarCoast' | 'dhofarHighland';

export interface DemoStation {
  readonly code: string;
  readonly enName: string;
  readonly arName: string;
  readonly climate: Climate;
}

/** The climate of each catalogue station, by its code. */
const CLIMATES: Readonly<Record<string, Climate>> = {
  OOKP: 'musandam',
  OOKB: 'musandam',
  OODB: 'musandam',
  OOBR: 'interior',
  OOSH: 'coast',
  OOSN: 'interior',
  OOQQ: 'mountain',
  OOIB: 'interior',
  OORQ: 'interior',
  OONZ: 'interior',
  OOMS: 'coast',
  OOSM: 'interior',
  OOMQ: 'coast',
  OOJS: 'highMountain',
  OOFD: 'desert',
  OOBH: 'interior',
  OOAD: 'desert',
  OOIR: 'interior',
  OOQL: 'coast',
  OOSR: 'coast',
  OORH: 'coast',
  OOSW: 'coast',
  OOGB: 'desert',
  OOUZ: 'interior',
  OOAM: 'interior',
  OOJB: 'coast',
  OOMA: 'coast',
  OODQ: 'coast',
  OOMB: 'interior',
  OOBD: 'interior',
  OOYA: 'desert',
  OOHA: 'desert',
  OOMX: 'desert',
  OORA: 'dhofarCoast',
  OOTH: 'desert',
  OOQH: 'dhofarHighland',
  OOSA: 'dhofarCoast',
  OOSD: 'dhofarCoast',
  OOMD: 'interior',
  OOBA: 'musandam',
  OOMH: 'interior',
  OOYQ: 'interior',
  OOSI: 'coast',
  OOSS: 'coast',
  OOLW: 'coast',
  OOKR: 'coast',
  OOMC: 'coast',
  OOBS: 'coast',
  OOQR: 'coast',
  OOAH: 'interior',
  OOIZ: 'interior',
  OOBI: 'interior',
  OODK: 'dhofarCoast',
  OOTQ: 'dhofarCoast',
  OOMI: 'desert',
  OOMT: 'dhofarCoast',
  OOSL: 'desert',
  OOHL: 'dhofarCoast',
  OOMZ: 'desert',
};

const CATALOGUE_FILE = new URL('../src/assets/stationlist.json', import.meta.url);

function readStations(): DemoStation[] {
  const parsed: unknown = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8').replace(/^\uFEFF/, ''));
  if (!isStationCatalogue(parsed)) throw new Error(`${CATALOGUE_FILE.pathname} is not a station catalogue`);
  return parsed.stations.station.map(({ _cccc: code, _name: enName, _ar_name: arName }) => {
    const climate = CLIMATES[code];
    if (!climate) throw new Error(`the demo server has no climate for the catalogue station ${code}`);
    if (typeof enName !== 'string') throw new Error(`the catalogue station ${code} has no English name`);
    return { code, enName, arName, climate };
  });
}

export const STATIONS: readonly DemoStation[] = readStations();

const byCode = new Map(STATIONS.map((station) => [station.code, station]));

/** The station with this exact code, or undefined for a code outside the catalogue. */
export function findStation(code: string): DemoStation | undefined {
  return byCode.get(code);
}
