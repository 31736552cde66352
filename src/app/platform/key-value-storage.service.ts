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

  /** Writes `value` under `key`; rejects when the storage refuses the write (see `isRefusedForSize`). */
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
   * Runs `handler` when another page of the app has written `key` or cleared the store, with the
   * text the key holds now (null: removed, or the store emptied). On a phone the app is the store's
   * only user, so nothing else ever writes it.
   */
  onChanged(key: string, handler: (value: string | null) => void): void {
    if (!Capacitor.isNativePlatform()) this.web.watch(key, handler);
  }
}

/**
 * Whether a write was refused for its size: a full web store. Each browser names it its own way
 * (the standard name, the legacy code 22, an older Firefox's own name); the phone's preferences
 * have no such limit.
 */
export function isRefusedForSize(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return error.name === 'QuotaExceededError' || error.code === 22 || error.name === 'NS_ERROR_DOM_QUOTA_REACHED';
}
