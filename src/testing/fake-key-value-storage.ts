import { KeyValueStorageService } from '../app/platform/key-value-storage.service';

/**
 * An in-memory key-value store that answers asynchronously like the real one, so interleaved
 * read-change-write sequences show up in tests. `refuseWrites` makes every write reject.
 */
export class FakeKeyValueStorage {
  readonly values = new Map<string, string>();
  refuseWrites = false;
  writes = 0;

  async get(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.writes++;
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.values.clear();
  }
}

export const fakeKeyValueStorageProvider = () => {
  const fake = new FakeKeyValueStorage();
  return { fake, provider: { provide: KeyValueStorageService, useValue: fake } };
};
