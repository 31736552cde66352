import { Injectable, inject } from '@angular/core';

import { DebugLogService } from '../platform/debug-log.service';
import { HttpReply } from '../platform/http-reply';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { SavedStationEntry, isSavedStationEntry } from './saved-station-entry';

export type { SavedStationEntry } from './saved-station-entry';

/** The one key the app writes. */
export const SAVED_STATIONS_KEY = 'cities';

/**
 * The saved-station list in the device's key-value storage. The storage answers asynchronously,
 * so two replies handled close together could interleave their read, change and write and lose
 * an entry: every operation waits its turn in one queue, and a save runs whole before the next.
 */
@Injectable({ providedIn: 'root' })
export class SavedStationsService {
  private readonly storage = inject(KeyValueStorageService);
  private readonly log = inject(DebugLogService);

  /** The tail of the queue; it never rejects, so one failed step cannot stall the ones behind it. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly pendingSaves: { city: string; data: HttpReply; done: () => void }[] = [];

  /** The stored codes in order; null when there is no list. Rejects only when the storage cannot be read. */
  readCodes(): Promise<string[] | null> {
    return this.inTurn(async () => (await this.readList())?.map((entry) => entry.city) ?? null);
  }

  /** Saves the reply under the code (replace in place or append); never rejects. */
  save(city: string, data: HttpReply): Promise<void> {
    return new Promise((done) => {
      this.pendingSaves.push({ city, data, done });
      // Saves that come in while one write waits its turn join it: with every saved station
      // replying at once, the list is then read and written a few times instead of once per reply.
      if (this.pendingSaves.length === 1) void this.inTurn(() => this.writePendingSaves());
    });
  }

  /** The stored data of the first entry with this code, or undefined. */
  lookup(city: string): Promise<unknown> {
    return this.inTurn(async () => {
      try {
        return (await this.readList())?.find((entry) => entry.city === city)?.data;
      } catch (error) {
        this.log.write('Reading the station list failed', error);
        return undefined;
      }
    });
  }

  /** One read, change and write for every save waiting, applied in the order they came in. */
  private async writePendingSaves(): Promise<void> {
    const saves = this.pendingSaves.splice(0);
    try {
      const list = (await this.readList()) ?? [];
      for (const { city, data } of saves) {
        const index = list.findIndex((entry) => entry.city === city);
        if (index === -1) list.push({ city, data });
        else list[index] = { city, data };
      }
      await this.storage.set(SAVED_STATIONS_KEY, JSON.stringify(list));
    } catch (error) {
      // A refused write leaves the stored list as it was; the replies' rows are on screen already.
      this.log.write(
        'Saving the station list failed',
        saves.map((save) => save.city),
        error,
      );
    } finally {
      for (const save of saves) save.done();
    }
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /**
   * The stored entries, each rebuilt as `city` then `data`; null when there is no list. The app
   * only ever writes well-formed arrays of entries, so anything else came from elsewhere: an
   * array keeps whatever entries it holds (a save must not destroy them), while a value with no
   * entry in it at all, unreadable text included, counts as no list.
   */
  private async readList(): Promise<SavedStationEntry[] | null> {
    const text = await this.storage.get(SAVED_STATIONS_KEY);
    if (text === null || text === '') return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      this.log.write('The stored station list is not JSON; taken as no list', text, error);
      return null;
    }
    if (!Array.isArray(stored)) {
      this.log.write('The stored station list is not an array; taken as no list', text);
      return null;
    }
    const entries = stored.filter(isSavedStationEntry).map(({ city, data }) => ({ city, data }));
    if (entries.length === stored.length) return entries;
    if (entries.length === 0) {
      this.log.write('The stored station list holds no entries; taken as no list', text);
      return null;
    }
    this.log.write('The stored station list holds elements that are not entries; they are left out', text);
    return entries;
  }
}
