/**
 * The prefix that the storage plugin's web branch puts before every key in `localStorage`. Every
 * build so far stored the saved list under it (`CapacitorStorage.cities`), so it stays.
 */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * The key-value storage of a browser: `localStorage`, in exactly the plugin's web format, without
 * the plugin's own web module, which it fetches as a chunk of its own before the first read can
 * answer. Like the plugin it reads the store at each call, so a browser that blocks site storage
 * makes each operation reject, and a write the store refuses rejects with the store's own error.
 */
export class WebKeyValueStore {
  constructor(
    private readonly store: () => Storage = () => window.localStorage,
    private readonly events: EventTarget = window,
  ) {}

  /** The text under `key`, or null when there is none. */
  async get(key: string): Promise<string | null> {
    return this.store().getItem(WEB_STORAGE_PREFIX + key);
  }

  /** Writes `value` under `key`; rejects when the store refuses it (full, or blocked). */
  async set(key: string, value: string): Promise<void> {
    this.store().setItem(WEB_STORAGE_PREFIX + key, value);
  }

  /** Removes every key under the prefix, and nothing else of the site's storage. */
  async clear(): Promise<void> {
    const store = this.store();
    for (const key of Object.keys(store).filter((name) => name.startsWith(WEB_STORAGE_PREFIX))) {
      store.removeItem(key);
    }
  }

  /**
   * Runs `handler` after each write of `key`, and each clearing of the whole store, made by another
   * tab or window of the site: the browser tells every other page of the origin, never the writer.
   * It is given the text the key holds now, null once it is removed or the store cleared.
   */
  watch(key: string, handler: (value: string | null) => void): void {
    this.events.addEventListener('storage', (event) => {
      const { key: changed, newValue, storageArea } = event as StorageEvent;
      if (changed !== null && changed !== WEB_STORAGE_PREFIX + key) return;
      try {
        if (storageArea === this.store()) handler(changed === null ? null : newValue);
      } catch {
        // A store that is blocked now cannot have been written either.
      }
    });
  }
}
