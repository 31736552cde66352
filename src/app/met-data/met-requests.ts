import { environment } from '../../environments/environment';
import { DOWNLOAD_PATH, MARINE_MAP_PATH } from './server-paths';

// Every address of the met data server. Keys, values and their order are the server's own.

const download = `${environment.metBaseUrl}${DOWNLOAD_PATH}`;

/** The download endpoint, the observation service's base address. */
export const metDownloadUrl = download;

// A station code is sent percent-encoded: the same bytes for every real code, and a code taken
// from a route can never add query keys of its own.
const code = (stationCode: string) => encodeURIComponent(stationCode);

export const metRequests = {
  observationQuery: '?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=',
  observation: (stationCode: string) => `${download}${metRequests.observationQuery}${code(stationCode)}`,
  stationForecast: (stationCode: string) =>
    `${download}?DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code(stationCode)}`,
  warnings: () => `${download}?DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME`,
  marineForecast: () => `${download}?DATATYPE=MarineForecast&MAXPARAMVALUE=Time`,
  liveSatellite: () => `${download}?DATATYPE=Sat-Frontpageg&MAXPARAMVALUE=Time`,
  marineMap: () => `${environment.metBaseUrl}${MARINE_MAP_PATH}`,
  /** Percent-encodes a station code the way every request form sends it. */
  encodeStationCode: code,
} as const;
