import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value storage. The plugin is the same on both branches: native preferences
 * on a phone, prefixed `localStorage` keys on the web.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorageService {
  /** The text under `key`, or null when there is none. */
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Writes `value` under `key`; rejects when the storage refuses the write. */
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  /** Removes every key the app has stored. */
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
