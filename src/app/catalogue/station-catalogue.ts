/** Where the catalogue ships among the app's packaged files. */
export const STATION_CATALOGUE_PATH = 'assets/stationlist.json';

/** One row of the catalogue. Every value is stored as text, the numbers and the flag included. */
export interface Station {
  _name: string;
  _ar_name: string;
  _cccc: string;
  _city_forecast_name: string;
  _metar_avail: string;
  _iii: string;
  _lat: string;
  _lon: string;
  _elev: string;
  _image: string;
}

/** The parsed catalogue file; its rows stand in the order the picker lists them. */
export interface StationCatalogue {
  stations: { station: Station[] };
}

/**
 * Whether a parsed file has the catalogue's shape, as far as the app reads it: the row list, and
 * the Arabic name and code of every row. The other members are nobody's business here.
 */
export function isStationCatalogue(value: unknown): value is StationCatalogue {
  const rows = (value as { stations?: { station?: unknown } } | null)?.stations?.station;
  return (
    Array.isArray(rows) &&
    rows.every((row: unknown) => {
      const station = row as Partial<Record<keyof Station, unknown>> | null;
      return typeof station?._ar_name === 'string' && typeof station._cccc === 'string';
    })
  );
}
