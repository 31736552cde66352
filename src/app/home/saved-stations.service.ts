import { Injectable, inject } from '@angular/core';

import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http/http-reply';
import { KeyValueStorageService, isRefusedForSize } from '../platform/key-value-storage.service';
import { givingWay, writeFewestGivingWay } from './full-store';
import { withChanges } from './list-changes';
import { SavedStationEntry } from './saved-station-entry';
import { SAVED_STATIONS_KEY, StoredListProblem, readStoredList } from './stored-list';
import { WriteTimer, saveWait } from './write-timer';

export type { SavedStationEntry } from './saved-station-entry';
export { SAVED_STATIONS_KEY } from './stored-list';

const STORED_LIST_PROBLEMS: Record<StoredListProblem, string> = {
  'not JSON': 'The stored station list is not JSON; taken as no list',
  'not an array': 'The stored station list is not an array; taken as no list',
  'no entries': 'The stored station list holds no entries; taken as no list',
  'some not entries': 'The stored station list holds elements that are not entries; they are left out',
};

/**
 * The saved-station list in the device's key-value storage. The list is read and parsed once and
 * kept in memory for the lookups; the saves of one run are kept apart as changes (a replaced or an
 * appended entry per code) and written together a moment later (when: `write-timer.ts`). Each
 * write reads the store first and puts those changes onto the list as it is there at that moment
 * (`withChanges`), so another tab's stations stay; only when the stored text is not the one this
 * run last read or wrote is it parsed again. The stored format stays exactly what it was: the
 * whole list, written whole. A store too full for the list still takes its codes: replies give way
 * (`full-store.ts`) until the list fits. Another tab's emptying of the store starts a new list
 * (`listInUse`), which no save of the old one may reach.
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
  private readonly writeTimer = new WriteTimer(() => this.write());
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
    this.writeTimer.by(Date.now() + saveWait(refresh));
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
    this.writeTimer.cancel();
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

  /** Writes this run's unwritten saves onto the stored list, for every save waiting. */
  private write(): void {
    this.writeTimer.cancel();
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
   * Writes the list with the changes on it. A store that refuses it for its size is given the list
   * again with replies left out, as few as let it in, so every code reaches the store. Rejects,
   * with the store's refusal, only when even the codes alone do not fit.
   */
  private async writeList(stored: SavedStationEntry[] | null, changes: Map<string, SavedStationEntry>): Promise<void> {
    const whole = withChanges(stored, changes);
    const refusal = await this.tryWrite(whole);
    if (refusal === undefined) return;
    if (!isRefusedForSize(refusal)) throw refusal;
    const last = await writeFewestGivingWay(whole, givingWay(stored, whole, changes), (list) => this.tryWrite(list));
    if (last !== undefined) throw last;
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
