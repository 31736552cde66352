import { type LoadChildren, type Route } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/**
 * The failure of a lazy screen's load, as the router reports it for that row: it tells a screen
 * whose file could not be had from a navigation that fails for any other reason (a guard, a
 * resolver), whichever navigation start it comes under. The load's own failure is its cause.
 */
export class ScreenFileError extends Error {
  constructor(cause: unknown) {
    super("A screen's file could not be loaded", { cause });
    this.name = 'ScreenFileError';
  }
}

/** `row` with the failure of its lazy load, if it has one, reported as a `ScreenFileError`. */
export function reportingFileFailures(row: Route): Route {
  const load: LoadChildren | undefined = row.loadChildren;
  if (!load) return row;
  return {
    ...row,
    loadChildren: async () => {
      try {
        // Called before the first await, so it still runs in the router's injection context.
        const loaded = load();
        return await (isObservable(loaded) ? firstValueFrom(loaded) : loaded);
      } catch (error) {
        throw new ScreenFileError(error);
      }
    },
  };
}
