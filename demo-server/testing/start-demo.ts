import { afterAll, beforeEach } from 'vitest';

import { DemoControl } from '../control-client';
import { createDemoServer, type DemoServerOptions } from '../server';

/** A fixed local moment, so dates in records are known: Wednesday 23 December 2026, 12:34. */
export const FIXED_NOW = new Date(2026, 11, 23, 12, 34, 56);

export interface RunningDemo {
  /** Base address, e.g. http://127.0.0.1:41234. */
  url: string;
  control: DemoControl;
  get(path: string, init?: RequestInit): Promise<Response>;
}

/**
 * Starts one demo server for the test file on a free port, resets it before each test and
 * closes it after the last.
 */
export function startDemo(options: DemoServerOptions = {}): RunningDemo {
  const demo = createDemoServer({ now: () => FIXED_NOW, ...options });
  const running: RunningDemo = {
    url: '',
    control: new DemoControl('http://127.0.0.1'),
    get: (path, init) => fetch(`${running.url}${path}`, init),
  };
  const ready = demo.listen(0, '127.0.0.1').then((url) => {
    running.url = url;
    running.control = new DemoControl(url);
  });
  beforeEach(async () => {
    await ready;
    await running.control.reset();
  });
  afterAll(() => demo.close());
  return running;
}

export function observationPath(code: string): string {
  return `/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;
}

export function forecastPath(code: string): string {
  return `/dms/download?DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;
}

export const WARNINGS_PATH = '/dms/download?DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME';
export const MARINE_PATH = '/dms/download?DATATYPE=MarineForecast&MAXPARAMVALUE=Time';
export const LIVE_PATH = '/dms/download?DATATYPE=Sat-Frontpageg&MAXPARAMVALUE=Time';
export const MARINE_MAP_PATH = '/marinemap/marine_image/marinemap.png';

export function framePath(product: string, frame: number | string): string {
  return `/localsat/${product}/${frame}_large.jpg?ts=1554295500000`;
}
