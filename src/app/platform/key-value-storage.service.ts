import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { WebKeyValueStore } from './web-key-value-store';

/**
 * The device's key-value storage: the native preferences on a phone; on the web, `localStorage`
 * in the plugin's own format, read at once instead of after the plugin's lazy web module.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorageService {
  private readonly web = new WebKeyValueStore();

  /** The text under `key`, or null when there is none. */
  async get(key: string): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return this.web.get(key);
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Writes `value` under `key`; rejects when the storage refuses the write. */
  async set(key: string, value: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.web.set(key, value);
    await Preferences.set({ key, value });
  }

  /** Removes every key the app has stored. */
  async clear(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.web.clear();
    await Preferences.clear();
  }

  /**
   * Runs `handler` when another page of the app has written `key` or cleared the store. On a phone
   * the app is the store's only user, so nothing else ever writes it.
   */
  onChanged(key: string, handler: () => void): void {
    if (!Capacitor.isNativePlatform()) this.web.watch(key, handler);
  }
}
