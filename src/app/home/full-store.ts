import { SavedStationEntry, entryWithoutReply } from './saved-station-entry';

/** An entry that gives way in a full store: its place in the list and what it becomes. */
export type GivingWay = [index: number, entry: SavedStationEntry];

/**
 * The entries that give way, one at a time, in a store too full for the whole list: first a
 * refresh, which keeps the reply stored before it; then the stored replies, from the front of the
 * list; last the replies of stations new to the list. An entry holding no reply has nothing to
 * give, and every code stays.
 */
export function givingWay(
  stored: readonly SavedStationEntry[] | null,
  whole: readonly SavedStationEntry[],
  changes: ReadonlyMap<string, SavedStationEntry>,
): GivingWay[] {
  const storedCount = stored?.length ?? 0;
  const refreshes: GivingWay[] = [];
  const older: GivingWay[] = [];
  const added: GivingWay[] = [];
  whole.forEach((entry, index) => {
    const without: GivingWay = [index, entryWithoutReply(entry.city)];
    if (index >= storedCount) {
      if (holdsReply(entry)) added.push(without);
      return;
    }
    const before = stored![index]!;
    if (changes.has(entry.city) && entry !== before) refreshes.push([index, before]);
    if (holdsReply(before) || holdsReply(entry)) older.push(without);
  });
  return [...refreshes, ...older, ...added];
}

/**
 * Writes the list with as few of `steps` taken as the store lets in, found by halving: a handful
 * of tries, not one per station. `tryWrite` gives back the store's refusal, or undefined once the
 * list is in; the richest list that fits is the last one written. Gives back the refusal of the
 * list with every step taken when even that does not fit, else undefined.
 */
export async function writeFewestGivingWay(
  whole: readonly SavedStationEntry[],
  steps: readonly GivingWay[],
  tryWrite: (list: SavedStationEntry[]) => Promise<unknown>,
): Promise<unknown> {
  const givenWay = (count: number) => {
    const list = [...whole];
    for (const [index, entry] of steps.slice(0, count)) list[index] = entry;
    return list;
  };
  const last = await tryWrite(givenWay(steps.length));
  if (last !== undefined) return last;
  // `fits` steps let the list in and `refused` did not.
  let fits = steps.length;
  let refused = 0;
  while (fits - refused > 1) {
    const middle = Math.floor((fits + refused) / 2);
    if ((await tryWrite(givenWay(middle))) === undefined) fits = middle;
    else refused = middle;
  }
  return undefined;
}

function holdsReply(entry: SavedStationEntry): boolean {
  return typeof entry.data === 'object' && entry.data !== null && Object.keys(entry.data).length > 0;
}
