/**
 * One element of the saved-station list: the station code exactly as it was saved, and the last
 * reply received for it, whole, as the HTTP client delivered it. Lists written by another build
 * may carry other fields beside the body under `data`, or no reply at all there (a text, a
 * number), so a reader takes whatever `data` holds: the code is what the list is for. An entry
 * whose reply had to give way in a full store holds an empty object, which every build reads.
 */
export interface SavedStationEntry {
  city: string;
  data: unknown;
}

/** Whether a stored element has the shape of an entry: an object with a text code and a `data` field. */
export function isSavedStationEntry(value: unknown): value is SavedStationEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry['city'] === 'string' && Object.hasOwn(entry, 'data');
}

/** The entry of a code whose reply gave way: still an object under `data`, so older builds read it too. */
export function entryWithoutReply(city: string): SavedStationEntry {
  return { city, data: {} };
}
