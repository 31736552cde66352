import { KeyValueStorageService } from '../app/platform/key-value-storage.service';

/**
 * An in-memory key-value store that answers asynchronously like the real one, so interleaved
 * read-change-write sequences show up in tests. `refuseWrites` makes every write reject;
 * `holdWrites` keeps the next writes under way until the test lets them land; `writeElsewhere`
 * is another tab's write, which the listeners of `onChanged` hear.
 */
export class FakeKeyValueStorage {
  readonly values = new Map<string, string>();
  refuseWrites = false;
  writes = 0;
  private held: Promise<void> | undefined;
  private readonly watchers: { key: string; handler: () => void }[] = [];

  async get(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.writes++;
    await this.held;
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.values.clear();
  }

  onChanged(key: string, handler: () => void): void {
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
    for (const watcher of this.watchers) if (watcher.key === key) watcher.handler();
  }
}

export const fakeKeyValueStorageProvider = () => {
  const fake = new FakeKeyValueStorage();
  return { fake, provider: { provide: KeyValueStorageService, useValue: fake } };
};
