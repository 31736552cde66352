import { Injectable, inject } from '@angular/core';

import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http-reply';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { SavedStationEntry } from './saved-station-entry';
import { StoredListProblem, readStoredList } from './stored-list';

export type { SavedStationEntry } from './saved-station-entry';

const STORED_LIST_PROBLEMS: Record<StoredListProblem, string> = {
  'not JSON': 'The stored station list is not JSON; taken as no list',
  'not an array': 'The stored station list is not an array; taken as no list',
  'no entries': 'The stored station list holds no entries; taken as no list',
  'some not entries': 'The stored station list holds elements that are not entries; they are left out',
};

/** The one key the app writes. */
export const SAVED_STATIONS_KEY = 'cities';

/**
 * A burst of replies ends when no reply is expected any more and none has come for this long; its
 * saves are then written in one go.
 */
export const SAVE_QUIET_MS = 100;
/**
 * However long a burst goes on (a hanging station keeps it open until its time-out), what it has
 * saved so far is written at the latest this long after the first unwritten save.
 */
export const SAVE_MAX_WAIT_MS = 10_000;

/**
 * The saved-station list in the device's key-value storage. The home screen is its only writer, so
 * the list is read and parsed once, kept in memory, and every later save and lookup works on that
 * copy; the store only receives the whole list, written once per burst of replies. With 59
 * stations replying at once, one read and one write then do the work that a read, parse and write
 * per reply did before, and the list's order and format stay exactly what they were.
 */
@Injectable({ providedIn: 'root' })
export class SavedStationsService {
  private readonly storage = inject(KeyValueStorageService);
  private readonly log = inject(DebugLogService);

  /** The list in memory: undefined until the store has been read, null when it holds no list. */
  private entries: SavedStationEntry[] | null | undefined;
  private reading: Promise<void> | undefined;
  /** Set once the clearing has begun: from then on nothing is saved. */
  private stopped = false;
  private readonly waitingForWrite: (() => void)[] = [];
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  private burstStart: number | undefined;
  /** Requests whose replies may still bring a save: while any is out, the burst is not over. */
  private expectedReplies = 0;
  /** The tail of the writes; it never rejects, so one refused write cannot stall the ones behind it. */
  private writing: Promise<void> = Promise.resolve();

  /** The stored codes in order; null when there is no list. Rejects only when the storage cannot be read. */
  async readCodes(): Promise<string[] | null> {
    await this.list();
    return this.entries?.map((entry) => entry.city) ?? null;
  }

  /**
   * Saves the reply under the code (replace in place or append) and resolves once the list holding
   * it has been written, or refused; never rejects. After `stopSaving` it saves nothing.
   */
  async save(city: string, data: HttpReply): Promise<void> {
    if (this.stopped) return;
    try {
      await this.list();
    } catch (error) {
      this.log.write('Reading the station list failed; the reply is not saved', city, error);
      return;
    }
    if (this.stopped) return;
    const list = (this.entries ??= []);
    const index = list.findIndex((entry) => entry.city === city);
    if (index === -1) list.push({ city, data });
    else list[index] = { city, data };
    await new Promise<void>((written) => this.writeSoon(written));
  }

  /**
   * Tells the list that a reply is on its way, so its save joins the same write as the others of
   * its burst; the function given back is called once the request has ended, either way.
   */
  expectReply(): () => void {
    this.expectedReplies++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.expectedReplies--;
      if (this.waitingForWrite.length > 0) this.scheduleWrite();
    };
  }

  /** The data of the first entry with this code in the list, or undefined; the store is read at most once. */
  async lookup(city: string): Promise<unknown> {
    try {
      await this.list();
      return this.entries?.find((entry) => entry.city === city)?.data;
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
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    for (const written of this.waitingForWrite.splice(0)) written();
    await this.writing;
  }

  /**
   * Reads the store into memory the first time; a failed read is tried again next time. Callers
   * look at `entries` after it, which a save handled before them may have changed already.
   */
  private list(): Promise<void> {
    if (this.entries !== undefined) return Promise.resolve();
    this.reading ??= this.readList().then(
      (entries) => {
        this.entries ??= entries;
      },
      (error: unknown) => {
        this.reading = undefined;
        throw error;
      },
    );
    return this.reading;
  }

  private writeSoon(written: () => void): void {
    this.waitingForWrite.push(written);
    this.burstStart ??= Date.now();
    this.scheduleWrite();
  }

  /** The quiet wait once no reply is expected, else only the longest wait; never past the longest wait. */
  private scheduleWrite(): void {
    if (this.stopped) return;
    clearTimeout(this.writeTimer);
    const untilLongest = Math.max(0, (this.burstStart ?? Date.now()) + SAVE_MAX_WAIT_MS - Date.now());
    const wait = this.expectedReplies > 0 ? untilLongest : Math.min(SAVE_QUIET_MS, untilLongest);
    this.writeTimer = setTimeout(() => this.write(), wait);
  }

  /** Writes the whole list as it now is, for every save waiting. */
  private write(): void {
    this.writeTimer = undefined;
    this.burstStart = undefined;
    const waiting = this.waitingForWrite.splice(0);
    const text = JSON.stringify(this.entries ?? []);
    const cities = this.entries?.map((entry) => entry.city) ?? [];
    this.writing = this.writing
      .then(() => this.storage.set(SAVED_STATIONS_KEY, text))
      .catch((error: unknown) => {
        // A refused write leaves the stored list as it was; the replies' rows are on screen already.
        this.log.write('Saving the station list failed', cities, error);
      })
      .finally(() => {
        for (const written of waiting) written();
      });
  }

  /** The stored entries; null when there is no list. Anything the app did not write is logged. */
  private async readList(): Promise<SavedStationEntry[] | null> {
    const text = await this.storage.get(SAVED_STATIONS_KEY);
    const { entries, problem, error } = readStoredList(text);
    if (problem === 'not JSON') this.log.write(STORED_LIST_PROBLEMS[problem], text, error);
    else if (problem) this.log.write(STORED_LIST_PROBLEMS[problem], text);
    return entries;
  }
}
