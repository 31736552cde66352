/*
 * Checks the key-value storage where the platform is the web: keys go to `localStorage` under a
 * prefix, the plugin is left alone, and a `storage` event for a watched key reaches its handler. A
 * second group checks `isRefusedForSize`, which tells a full store from other errors. The store is
 * emptied before and after each storage test, as `localStorage` outlives a single test.
 */
import { fakeCapacitor } from '../../testing/fake-capacitor';
import { KeyValueStorageService, isRefusedForSize } from './key-value-storage.service';

vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor/preferences', async () => (await import('../../testing/fake-capacitor')).fakePreferencesModule());

describe('the key-value storage on the web', () => {
  beforeEach(() => {
    fakeCapacitor.reset('web');
    localStorage.clear();
  });
  afterEach(() => localStorage.clear());

  it('keeps the app’s keys in localStorage under the plugin’s prefix, without calling the plugin', async () => {
    // Written without the prefix, so it must survive `storage.clear()`, which may remove only the
    // prefixed keys.
    localStorage.setItem('other', 'another app of the site');
    const storage = new KeyValueStorageService();
    await storage.set('cities', '[]');
    expect(localStorage.getItem('CapacitorStorage.cities')).toBe('[]');
    await expect(storage.get('cities')).resolves.toBe('[]');
    await storage.clear();
    await expect(storage.get('cities')).resolves.toBeNull();
    expect(localStorage.getItem('other')).toBe('another app of the site');
    expect(fakeCapacitor.calls).toEqual([]);
  });

  it('hears another page of the site write a key', () => {
    const heard = vi.fn();
    new KeyValueStorageService().onChanged('cities', heard);
    // Made by hand because a browser fires `storage` only in the other pages, not in the one that
    // wrote.
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.cities', storageArea: localStorage }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('a write refused for its size', () => {
  // The older Firefox name has no legacy code, so its `code` is 0 and only the comparison by name
  // accepts it. The last two cases carry the right text but are no `DOMException`, so the first
  // check turns them down.
  it.each([
    ['the standard full store', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    [
      'an older Firefox full store',
      new DOMException('Persistent storage maximum size reached', 'NS_ERROR_DOM_QUOTA_REACHED'),
      true,
    ],
    ['a blocked storage', new DOMException('Access is denied for this document.', 'SecurityError'), false],
    ['an error that only says quota', new Error('QuotaExceededError'), false],
    ['no error object at all', 'QuotaExceededError', false],
  ])('%s', (_case, error, forSize) => {
    expect(isRefusedForSize(error)).toBe(forSize);
  });
});
