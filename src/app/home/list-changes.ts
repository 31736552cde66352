import type { SavedStationEntry } from './saved-station-entry';

/**
 * The list with this run's saves on it, one per code: a stored code keeps its place with the new
 * reply, a new code goes at the end, in the order the codes were first saved.
 */
export function withChanges(
  list: readonly SavedStationEntry[] | null,
  changes: ReadonlyMap<string, SavedStationEntry>,
): SavedStationEntry[] {
  const result = [...(list ?? [])];
  for (const [city, entry] of changes) {
    const index = result.findIndex((stored) => stored.city === city);
    if (index === -1) result.push(entry);
    else result[index] = entry;
  }
  return result;
}
