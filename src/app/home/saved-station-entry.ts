/**
 * One element of the saved-station list: the station code exactly as it was saved, and the last
 * reply received for it, whole, as the HTTP client delivered it. Lists written by another build
 * may carry other fields beside the body under `data`, so a reader accepts any object there.
 */
export interface SavedStationEntry {
  city: string;
  data: unknown;
}

/** Whether a stored element has the shape of an entry: a text code and an object reply. */
export function isSavedStationEntry(value: unknown): value is SavedStationEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry['city'] === 'string' && typeof entry['data'] === 'object' && entry['data'] !== null;
}
