import { SavedStationEntry, isSavedStationEntry } from './saved-station-entry';

/** The key-value storage key of the saved-station list. */
export const SAVED_STATIONS_KEY = 'cities';

/** What is odd about a stored value the app did not write. */
export type StoredListProblem = 'not JSON' | 'not an array' | 'no entries' | 'some not entries';

/** What a stored value holds: its entries (null when it is no list) and, for a value the app did not write, why. */
export interface StoredListReading {
  entries: SavedStationEntry[] | null;
  problem?: StoredListProblem;
  /** The parse error of a value that is not JSON. */
  error?: unknown;
}

/**
 * The entries of a stored value, each rebuilt as `city` then `data`. The app only ever writes
 * well-formed arrays of entries, so anything else came from elsewhere: an array keeps whatever
 * entries it holds (a save must not destroy them), while a value with no entry in it at all,
 * unreadable text included, counts as no list. Pure and without texts, so the start script reads
 * the list exactly as the home screen does and carries nothing more than it needs.
 */
export function readStoredList(text: string | null): StoredListReading {
  if (text === null || text === '') return { entries: null };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    return { entries: null, problem: 'not JSON', error };
  }
  if (!Array.isArray(stored)) {
    return { entries: null, problem: 'not an array' };
  }
  const entries = stored.filter(isSavedStationEntry).map(({ city, data }) => ({ city, data }));
  if (entries.length === stored.length) return { entries };
  if (entries.length === 0) {
    return { entries: null, problem: 'no entries' };
  }
  return { entries, problem: 'some not entries' };
}
