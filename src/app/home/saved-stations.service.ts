import { Injectable, inject } from '@angular/core';

import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http/http-reply';
import { KeyValueStorageService, isRefusedForSize } from '../platform/key-value-storage.service';
import { SavedStationEntry, entryWithoutReply } from './saved-station-entry';
import { SAVED_STATIONS_KEY, StoredListProblem, readStoredList } from './stored-list';

export type { SavedStationEntry } from './saved-station-entry';
export { SAVED_STATIONS_KEY } from './stored-list';

const STORED_LIST_PROBLEMS: Record<StoredListProblem, string> = {
  'not JSON': 'The stored station list is not JSON; taken as no list',
  'not an array': 'The stored station list is not an array; taken as no list',
  'no entries': 'The stored station list holds no entries; taken as no list',
  'some not entries': 'The stored station list holds elements that are not entries; they are left out',
};

/**
 * A save that puts a station into the list is in the store at most this long after its reply was
 * handled; the saves of the replies handled meanwhile go with it in the same write.
 */
export const SAVE_WRITE_WAIT_MS = 250;
/**
 * A save that only refreshes the reply of a station the store holds already loses no station if it
 * is lost, so it may wait this long for others to join it: a write of 59 stations' 70 KB replies
 * blocks a slow phone for a good part of a second, and a start's replies then share one write
 * instead of one every 250 ms. When the app may end, every save is written at once.
 */
export const SAVE_REFRESH_WAIT_MS = 2000;

/**
 * The saved-station list in the device's key-value storage. The list is read and parsed once and
 * kept in memory for the lookups; the saves of one run are kept apart as changes (a replaced or an
 * appended entry per code) and written together a moment later. Each write reads the store first
 * and puts those changes onto the list as it is there at that moment, so another tab's stations
 * stay; only when the stored text is not the one this run last read or wrote is it parsed again.
 * The stored format stays exactly what it was: the whole list, written whole. A store too full for
 * the list still takes its codes: replies give way (a refresh first, then older replies) until
 * the list fits.
 */
@Injectable({ providedIn: 'root' })
export class SavedStationsService {
  private readonly storage = inject(KeyValueStorageService);
  private readonly log = inject(DebugLogService);

  /** The list as this run last read or wrote it: undefined until read (or after another tab wrote), null for no list. */
  private stored: SavedStationEntry[] | null | undefined;
  /** The text that `stored` was read from or written as. */
  private storedText: string | null | undefined;
  private reading: Promise<void> | undefined;
  /** This run's saves that are not in the store yet, one per code, in the order the codes were first saved. */
  private readonly unwritten = new Map<string, SavedStationEntry>();
  /** Each entry's JSON text, made once: a write then only writes out the entries new to it. */
  private readonly entryTexts = new WeakMap<SavedStationEntry, string>();
  /** Set once the clearing has begun: from then on nothing is saved. */
  private stopped = false;
  /** How often another tab has emptied the store during this run: each time, a new list begins. */
  private clearedElsewhere = 0;
  private readonly waitingForWrite: (() => void)[] = [];
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the next write is due (a `Date.now()` time), while one is. */
  private writeDue: number | undefined;
  /** The tail of the reads and writes, one after the other; it never rejects, so one refusal stalls nothing. */
  private writing: Promise<void> = Promise.resolve();

  constructor() {
    // A page that may end any moment now writes what it has at once.
    inject(AppLifecycleService).onLeaving(() => {
      if (this.unwritten.size > 0) this.write();
    });
    this.storage.onChanged(SAVED_STATIONS_KEY, (text) => {
      this.stored = undefined;
      this.storedText = undefined;
      // Another tab emptied the store, as its clearing does: this run's saves were of the list that
      // is gone, and writing them would bring it back. A save after this starts a new list.
      if (text === null) {
        this.clearedElsewhere++;
        this.dropUnwritten();
      }
    });
  }

  /**
   * The list that a reply asked for now belongs to; given to `save` with that reply, it keeps the
   * reply of a request sent before another tab emptied the store from bringing the list back.
   */
  listInUse(): number {
    return this.clearedElsewhere;
  }

  /** The stored codes in order; null when there is no list. Rejects only when the storage cannot be read. */
  async readCodes(): Promise<string[] | null> {
    await this.list();
    return this.current()?.map((entry) => entry.city) ?? null;
  }

  /**
   * Saves the reply under the code (replace in place or append) and resolves once the list holding
   * it has been written, or refused; never rejects. After `stopSaving` it saves nothing, nor a
   * reply of a list another tab has emptied since (`list`, from `listInUse` when it was asked for).
   */
  save(city: string, data: HttpReply, list = this.listInUse()): Promise<void> {
    if (this.stopped || list !== this.clearedElsewhere) return Promise.resolve();
    // A code the store may lack (or that another tab's write may have dropped) is a new station.
    const refresh = this.stored?.some((entry) => entry.city === city) ?? false;
    this.unwritten.set(city, { city, data });
    this.writeBy(Date.now() + (refresh ? SAVE_REFRESH_WAIT_MS : SAVE_WRITE_WAIT_MS));
    return new Promise<void>((written) => this.waitingForWrite.push(written));
  }

  /** The data of the first entry with this code in the list, or undefined; the store is read at most once. */
  async lookup(city: string): Promise<unknown> {
    try {
      await this.list();
      return this.current()?.find((entry) => entry.city === city)?.data;
    } catch (error) {
      this.log.write('Reading the station list failed', error);
      return undefined;
    }
  }

  /**
   * Ends all saving for the rest of this run, unwritten saves included, and resolves once a write
   * already under way has ended: the store can then be emptied without a save landing after it.
   */
  async stopSaving(): Promise<void> {
    this.stopped = true;
    this.dropUnwritten();
    await this.writing;
  }

  /** Forgets the saves not written yet; whoever waits for them is let go. */
  private dropUnwritten(): void {
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    this.writeDue = undefined;
    this.unwritten.clear();
    for (const written of this.waitingForWrite.splice(0)) written();
  }

  /** The list with this run's unwritten saves on it; null when there is neither. */
  private current(): SavedStationEntry[] | null {
    if (this.unwritten.size === 0) return this.stored ?? null;
    return withChanges(this.stored ?? null, this.unwritten);
  }

  /** Reads the store into memory when it is not there; a failed read is tried again next time. */
  private list(): Promise<void> {
    if (this.stored !== undefined) return Promise.resolve();
    if (!this.reading) {
      // In turn with the writes, so a read never hands back a list older than one written before it.
      const read = this.writing.then(() => this.storage.get(SAVED_STATIONS_KEY)).then((text) => this.adopt(text));
      this.writing = read.catch(() => undefined);
      this.reading = read.finally(() => (this.reading = undefined));
    }
    return this.reading;
  }

  /** Has the next write come at `due` at the latest. */
  private writeBy(due: number): void {
    if (this.writeDue !== undefined && this.writeDue <= due) return;
    clearTimeout(this.writeTimer);
    this.writeDue = due;
    this.writeTimer = setTimeout(() => this.write(), due - Date.now());
  }

  /** Writes this run's unwritten saves onto the stored list, for every save waiting. */
  private write(): void {
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    this.writeDue = undefined;
    const waiting = this.waitingForWrite.splice(0);
    this.writing = this.writing
      .then(() => this.writeChanges())
      .finally(() => {
        for (const written of waiting) written();
      });
  }

  private async writeChanges(): Promise<void> {
    const changes = new Map(this.unwritten);
    if (this.stopped || changes.size === 0) return;
    try {
      const text = await this.storage.get(SAVED_STATIONS_KEY);
      if (this.stopped) return;
      if (this.stored === undefined || text !== this.storedText) this.adopt(text);
      await this.writeList(this.stored ?? null, changes);
      // A save of the same code made while this write was under way is still to be written.
      for (const [city, entry] of changes) if (this.unwritten.get(city) === entry) this.unwritten.delete(city);
    } catch (error) {
      // A refused write leaves the stored list as it was; its saves go with the next write.
      this.log.write('Saving the station list failed', [...changes.keys()], error);
    }
  }

  /**
   * Writes the list with the changes on it. A store that refuses it for its size is given the
   * list again with replies left out, as few as let it in (found by halving: a handful of tries,
   * not one per station), so every code reaches the store. Rejects, with the store's refusal,
   * only when even the codes alone do not fit.
   */
  private async writeList(stored: SavedStationEntry[] | null, changes: Map<string, SavedStationEntry>): Promise<void> {
    const whole = withChanges(stored, changes);
    const refusal = await this.tryWrite(whole);
    if (refusal === undefined) return;
    if (!isRefusedForSize(refusal)) throw refusal;
    const steps = givingWay(stored, whole, changes);
    const giveWay = (count: number) => {
      const list = [...whole];
      for (const [index, entry] of steps.slice(0, count)) list[index] = entry;
      return list;
    };
    const last = await this.tryWrite(giveWay(steps.length));
    if (last !== undefined) throw last;
    // `fits` steps let the list in and `refused` did not; the richest list that fits is the last written.
    let fits = steps.length;
    let refused = 0;
    while (fits - refused > 1) {
      const middle = Math.floor((fits + refused) / 2);
      if ((await this.tryWrite(giveWay(middle))) === undefined) fits = middle;
      else refused = middle;
    }
    const left = whole.filter((entry, index) => this.stored?.[index] !== entry).map((entry) => entry.city);
    this.log.write('The store is full: the station list was saved without some of its replies', left);
  }

  /** Writes the list unless the store holds it as it is; gives back the store's refusal, if any. */
  private async tryWrite(list: SavedStationEntry[]): Promise<unknown> {
    const text = `[${list.map((entry) => this.entryText(entry)).join(',')}]`;
    if (text === this.storedText) return undefined;
    try {
      await this.storage.set(SAVED_STATIONS_KEY, text);
    } catch (refusal) {
      return refusal ?? new Error('The storage refused the write');
    }
    this.stored = list;
    this.storedText = text;
    return undefined;
  }

  private entryText(entry: SavedStationEntry): string {
    let text = this.entryTexts.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry);
      this.entryTexts.set(entry, text);
    }
    return text;
  }

  /** Takes the stored text as the list in memory. Anything the app did not write is logged. */
  private adopt(text: string | null): void {
    const { entries, problem, error } = readStoredList(text);
    if (problem === 'not JSON') this.log.write(STORED_LIST_PROBLEMS[problem], text, error);
    else if (problem) this.log.write(STORED_LIST_PROBLEMS[problem], text);
    this.stored = entries;
    this.storedText = text;
  }
}

/**
 * The entries that give way, one at a time, in a store too full for the whole list, each as its
 * place in the list and what it becomes: first a refresh, which keeps the reply stored before it;
 * then the stored replies, from the front of the list; last the replies of stations new to the
 * list. An entry holding no reply has nothing to give.
 */
function givingWay(
  stored: SavedStationEntry[] | null,
  whole: SavedStationEntry[],
  changes: Map<string, SavedStationEntry>,
): [number, SavedStationEntry][] {
  const storedCount = stored?.length ?? 0;
  const refreshes: [number, SavedStationEntry][] = [];
  const older: [number, SavedStationEntry][] = [];
  const added: [number, SavedStationEntry][] = [];
  whole.forEach((entry, index) => {
    const without: [number, SavedStationEntry] = [index, entryWithoutReply(entry.city)];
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

function holdsReply(entry: SavedStationEntry): boolean {
  return typeof entry.data === 'object' && entry.data !== null && Object.keys(entry.data).length > 0;
}

/** The list with the changes on it: a stored code keeps its place with the new reply, a new code goes at the end. */
function withChanges(list: SavedStationEntry[] | null, changes: Map<string, SavedStationEntry>): SavedStationEntry[] {
  const result = [...(list ?? [])];
  for (const [city, entry] of changes) {
    const index = result.findIndex((stored) => stored.city === city);
    if (index === -1) result.push(entry);
    else result[index] = entry;
  }
  return result;
}
