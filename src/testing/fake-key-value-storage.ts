import { KeyValueStorageService } from '../app/platform/key-value-storage.service';

/**
 * An in-memory key-value store that answers asynchronously like the real one, so interleaved
 * read-change-write sequences show up in tests. `refuseWrites` makes every write reject as a full
 * store does; `quota` refuses, the same way, a value longer than that many characters;
 * `holdWrites` keeps the next writes under way until the test lets them land; `writeElsewhere`
 * and `clearElsewhere` are another tab's, which the listeners of `onChanged` hear.
 */
export class FakeKeyValueStorage {
  readonly values = new Map<string, string>();
  refuseWrites = false;
  quota = Infinity;
  writes = 0;
  private held: Promise<void> | undefined;
  private readonly watchers: { key: string; handler: (value: string | null) => void }[] = [];

  async get(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.writes++;
    await this.held;
    if (this.refuseWrites || value.length > this.quota)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.values.clear();
  }

  onChanged(key: string, handler: (value: string | null) => void): void {
    this.watchers.push({ key, handler });
  }

  /** Keeps every write from now on under way until the function given back is called. */
  holdWrites(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  /** Another page of the app writes `key`; this page hears of it a moment later, as a browser tells it. */
  async writeElsewhere(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await Promise.resolve();
    for (const watcher of this.watchers) if (watcher.key === key) watcher.handler(value);
  }

  /** Another page of the app empties the whole store, as the side menu's clearing does. */
  async clearElsewhere(): Promise<void> {
    this.values.clear();
    await Promise.resolve();
    for (const watcher of this.watchers) watcher.handler(null);
  }
}

export const fakeKeyValueStorageProvider = () => {
  const fake = new FakeKeyValueStorage();
  return { fake, provider: { provide: KeyValueStorageService, useValue: fake } };
};
