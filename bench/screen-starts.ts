// A cold start at a screen other than home: a first visit straight to a station's details or to
// the warnings, timed to its first contentful paint and to its first data painted, the app's
// builds taking turns run by run with the floor page, whose first paint is the anchor's.
import type { Browser } from 'playwright-core';

import { DETAILS_STATION, type DataMark, type StartScreen } from './data-marks';
import { newContext, timeDataStart, type DataTimes, type StartChecks, type TimedSubject } from './first-rows';
import { measureInterleaved } from './interleave';

export interface ScreenSubject extends TimedSubject {
  address: string;
  marks: readonly DataMark[];
}

export const appScreenSubject = (label: string, appUrl: string, screen: StartScreen): ScreenSubject => ({
  label,
  app: true,
  serviceWorker: true,
  address: `${appUrl}${screen.path}`,
  marks: screen.marks,
});

/** The floor page with the one station: its heading is its first paint, its one row its data. */
export const floorScreenSubject = (floorUrl: string): ScreenSubject => ({
  label: 'floor page',
  app: false,
  serviceWorker: false,
  address: `${floorUrl}/?codes=${DETAILS_STATION}`,
  marks: [{ selector: 'li.station' }],
});

export interface ScreenStartOptions extends StartChecks {
  browser: Browser;
  subjects: readonly ScreenSubject[];
  rounds: number;
  /** As for the first rows: whether the runs so far cannot tell a figure from its aim. */
  needsMoreRounds?: (runs: ReadonlyMap<ScreenSubject, readonly DataTimes[]>) => boolean;
  maxRounds?: number;
}

/** Each subject's cold starts, in the order they were run, each in a fresh browser context. */
export async function measureScreenStarts(options: ScreenStartOptions): Promise<Map<ScreenSubject, DataTimes[]>> {
  const checks: StartChecks = { warm: false, phoneNetwork: options.phoneNetwork, protocol: options.protocol };
  const visit = async (subject: ScreenSubject) => {
    const context = await newContext(options.browser);
    try {
      return await timeDataStart(checks, context, subject);
    } finally {
      await context.close();
    }
  };
  const runs = await measureInterleaved(options.subjects, options.rounds, visit);
  for (let taken = options.rounds; taken < (options.maxRounds ?? 0) && options.needsMoreRounds?.(runs); taken++) {
    for (const [subject, more] of await measureInterleaved(options.subjects, 1, visit))
      runs.get(subject)!.push(...more);
  }
  return runs;
}
