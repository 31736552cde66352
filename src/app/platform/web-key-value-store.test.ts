/*
 * Puts `WebKeyValueStore` and the storage plugin's own web class through the same steps and
 * compares them, so that each can go on reading what the other wrote. Both work on the real
 * `localStorage` of the test page, seeded with foreign keys to show what a step must leave alone.
 * Later tests make the store refuse or block access, and the last group sends storage events as
 * another page would cause them.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { WEB_STORAGE_PREFIX, WebKeyValueStore } from './web-key-value-store';

/** What both implementations offer the app: read one key, write one key, remove every key. */
interface Store {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The plugin takes and returns objects, so this unwraps `value` to give both stores the same
 * shape.
 */
function pluginStore(): Store {
  const plugin = new PreferencesWeb();
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    clear: () => plugin.clear(),
  };
}

// What other builds, other code of the same site and the plugin's older format may have left.
const SITE_DATA: Record<string, string> = {
  'CapacitorStorage.cities': '[{"city":"OOMS","data":{"status":200,"data":"{\\"cccc\\":\\"OOMS\\"}"}}]',
  'CapacitorStorage.left-by-another-build': 'x',
  _cap_cities: 'the plugin’s format before its prefix',
  CapacitorStorageX: 'no dot, not ours',
  'capacitorstorage.cities': 'other letter case, not ours',
  other: 'another app of the site',
};

/**
 * Takes in the foreign keys too, so a key wrongly removed, changed or added shows up in the
 * comparison.
 */
function snapshot(): Record<string, string | null> {
  return Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
}

/**
 * Resets the store to the same contents first; otherwise the second implementation would start
 * from what the first one left.
 */
async function run(store: Store, steps: (store: Store) => Promise<unknown[]>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(SITE_DATA)) localStorage.setItem(key, value);
  const results = await steps(store);
  return { results, stored: snapshot() };
}

describe('the web key-value store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const cases: { name: string; steps: (store: Store) => Promise<unknown[]> }[] = [
    {
      name: 'reads a stored key, and null for one never written',
      steps: async (s) => [await s.get('cities'), await s.get('none')],
    },
    {
      name: 'writes a list with quotes, escapes and Arabic text, and reads it back as written',
      steps: async (s) => {
        await s.set('cities', '[{"city":"OOSA","data":{"data":"{\\"name\\":\\"صلالة\\"}\\n"}}]');
        return [await s.get('cities')];
      },
    },
    {
      name: 'keeps an empty text as an empty text',
      // `set` resolves to undefined, so the results are undefined and then the empty text. Null
      // would mean that the key is missing.
      steps: async (s) => [await s.set('cities', ''), await s.get('cities')],
    },
    { name: 'takes the empty key as the bare prefix', steps: async (s) => [await s.set('', 'v'), await s.get('')] },
    {
      name: 'clears every prefixed key and nothing else of the site',
      // Both reads give null afterwards, and of the six seeded keys the four without the exact
      // prefix remain.
      steps: async (s) => [await s.clear(), await s.get('cities'), await s.get('left-by-another-build')],
    },
  ];

  it.each(cases)('$name, exactly as the plugin does', async ({ steps }) => {
    // The two runs must follow one another, as they share one `localStorage`. A case names no
    // expected value: the plugin's outcome is the expectation.
    const ours = await run(new WebKeyValueStore(), steps);
    const plugin = await run(pluginStore(), steps);
    expect(ours).toEqual(plugin);
  });

  it('reads what the plugin wrote and writes what the plugin reads, character for character', async () => {
    const list = SITE_DATA['CapacitorStorage.cities']!;
    // The added space is lost if a store trims the text or parses and rewrites the JSON. It also
    // tells this write from the next one, which leaves it out.
    await pluginStore().set('cities', `${list} `);
    await expect(new WebKeyValueStore().get('cities')).resolves.toBe(`${list} `);
    await new WebKeyValueStore().set('cities', list);
    await expect(pluginStore().get('cities')).resolves.toBe(list);
    expect(localStorage.getItem(`${WEB_STORAGE_PREFIX}cities`)).toBe(list);
  });

  it('rejects a write the store refuses with the store’s own error, as the plugin does', async () => {
    // Replaced on the prototype, where both implementations find `setItem`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    for (const store of [new WebKeyValueStore(), pluginStore()]) {
      await expect(store.set('cities', '[]')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    }
  });

  it('rejects every operation when the browser blocks site storage, as the plugin does', async () => {
    // Here even reaching the store throws. `WebKeyValueStore` reaches for it inside its async
    // methods, so the error becomes a rejection; read in the constructor, it would throw from
    // `new`.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    for (const store of [new WebKeyValueStore(), pluginStore()]) {
      await expect(store.get('cities')).rejects.toMatchObject({ name: 'SecurityError' });
      await expect(store.set('cities', '[]')).rejects.toMatchObject({ name: 'SecurityError' });
      await expect(store.clear()).rejects.toMatchObject({ name: 'SecurityError' });
    }
  });

  describe('hears another page of the site', () => {
    // What the handler is told the key holds now; undefined when it is not told at all.
    it.each([
      ['write the key', 'CapacitorStorage.cities', '[]', () => localStorage, '[]'],
      ['remove the key', 'CapacitorStorage.cities', null, () => localStorage, null],
      ['clear the whole store', null, null, () => localStorage, null],
      ['write another key of ours', 'CapacitorStorage.other', '[]', () => localStorage, undefined],
      ['write the bare key, outside our prefix', 'cities', '[]', () => localStorage, undefined],
      ['write the key in its session storage', 'CapacitorStorage.cities', '[]', () => sessionStorage, undefined],
    ])('%s: told %j', (_case, key, newValue, area, told) => {
      // A private event target, because `watch` never removes its listener: on `window` the
      // handlers of earlier rows would stay and hear later events.
      const events = new EventTarget();
      const handler = vi.fn();
      new WebKeyValueStore(() => localStorage, events).watch('cities', handler);
      // Dispatch is synchronous, so the handler's calls can be checked on the next line. In the
      // session storage row the key matches, and only the comparison of `storageArea` keeps the
      // handler quiet.
      events.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: area() }));
      expect(handler.mock.calls).toEqual(told === undefined ? [] : [[told]]);
    });
  });
});
