/*
 * Checks that on a phone the key-value storage sends its reads, writes and clears to the native
 * `Preferences` plugin and listens for no other writer. The plugin is a shared fake, scripted
 * before each test over a fresh map that already holds one key. A test can therefore look at the
 * outcome in the map and at the calls the fake recorded.
 */
import { fakeCapacitor } from '../../testing/fake-capacitor';
import { KeyValueStorageService } from './key-value-storage.service';

// Vitest hoists `vi.mock` above the imports, so each factory imports the fake itself instead of
// using the `fakeCapacitor` binding.
vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor/preferences', async () => (await import('../../testing/fake-capacitor')).fakePreferencesModule());

describe('the key-value storage on a phone', () => {
  let stored: Map<string, string>;
  beforeEach(() => {
    fakeCapacitor.reset('android');
    stored = new Map([['cities', '[{"city":"OOMS","data":{}}]']]);
    // A key the map lacks gives `undefined`, turned into null here because that is how a missing
    // key has to reach `get`.
    fakeCapacitor.script('Preferences', 'get', ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }));
    fakeCapacitor.script('Preferences', 'set', ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
    });
    fakeCapacitor.script('Preferences', 'clear', () => stored.clear());
  });

  it('reads one key through the native preferences, and null where there is none', async () => {
    const storage = new KeyValueStorageService();
    await expect(storage.get('cities')).resolves.toBe('[{"city":"OOMS","data":{}}]');
    await expect(storage.get('other')).resolves.toBeNull();
    expect(fakeCapacitor.calls.map((call) => call.options)).toEqual([{ key: 'cities' }, { key: 'other' }]);
  });

  it('writes one key, and empties every key', async () => {
    const storage = new KeyValueStorageService();
    await storage.set('cities', '[]');
    expect(stored.get('cities')).toBe('[]');
    await storage.clear();
    expect(stored.size).toBe(0);
    expect(fakeCapacitor.methodsOf('Preferences')).toEqual(['set', 'clear']);
  });

  it('rejects a write the native side refuses, so the caller knows nothing was saved', async () => {
    // Takes the place of the script that writes to the map, so the old text under `cities` must
    // still be there after the rejection.
    fakeCapacitor.script('Preferences', 'set', () => Promise.reject(new Error('disk full')));
    await expect(new KeyValueStorageService().set('cities', '[]')).rejects.toThrow('disk full');
    expect(stored.get('cities')).toBe('[{"city":"OOMS","data":{}}]');
  });

  it('listens for no other writer: on a phone the app is the store’s only user', () => {
    const heard = vi.fn();
    new KeyValueStorageService().onChanged('cities', heard);
    // The web tests dispatch this same event and the handler hears it, so the silence here comes
    // from the platform check in `onChanged`. Dispatching runs listeners synchronously, so there
    // is nothing to wait for.
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.cities', storageArea: localStorage }));
    expect(heard).not.toHaveBeenCalled();
    expect(fakeCapacitor.calls).toEqual([]);
  });
});
