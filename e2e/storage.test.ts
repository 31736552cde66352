import type { Page } from '@playwright/test';

import {
  allStationCodes,
  earlierEntry,
  expect,
  openMenu,
  readCities,
  screen,
  storeCities,
  test,
  waitForOverlay,
} from './support/fixtures';
import { stationControl } from './support/station-control';

// The saved list as the storage may really hold it: left by another build, half written, edited by
// hand, or in a store that refuses to take any more. The app only ever writes well-formed lists, so
// the first question is what it makes of anything else; the second, that it never throws away a
// station it could read.

const STORAGE_KEY = 'CapacitorStorage.cities';

const rows = (page: Page) => screen(page).locator('ion-item.station');
const picker = (page: Page) => page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });

/** Chooses a station in the open picker and saves it; waits for the picker to go unless the page may end first. */
async function pickStation(page: Page, name: string, { pageMayEnd = false } = {}): Promise<void> {
  await expect(picker(page)).toBeVisible();
  await stationControl(page).click();
  await page.locator('ion-modal').getByRole('radio', { name }).click();
  await picker(page).getByRole('button', { name: 'حفظ' }).click();
  if (!pageMayEnd) await expect(picker(page)).toHaveCount(0);
}

/**
 * Reloads or closes the page the moment the first station row is drawn: the reload from inside the
 * page, in the same task as the drawing; the close through the test, as soon as the page says so.
 */
async function endWhenRowDrawn(page: Page, end: 'reload' | 'close'): Promise<void> {
  if (end === 'close') await page.exposeFunction('rowDrawn', () => void page.close());
  await page.addInitScript((how) => {
    if (window !== window.top || sessionStorage.getItem('e2e-ended')) return;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('ion-item.station')) return;
      observer.disconnect();
      sessionStorage.setItem('e2e-ended', '1');
      if (how === 'reload') location.reload();
      else void (window as unknown as { rowDrawn(): Promise<void> }).rowDrawn();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, end);
}

/** Notes every list the app tries to save, whether or not the storage takes it. */
async function noteTriedSaves(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const tried: string[] = [];
    (window as { triedSaves?: string[] }).triedSaves = tried;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === key) tried.push(value);
      setItem.call(this, name, value);
    };
  }, STORAGE_KEY);
}

/**
 * The lists the app has tried to save so far, as the codes of the entries that hold a reply and
 * whether that is the earlier one (a full store's retry leaves replies out).
 */
async function triedSaves(page: Page): Promise<{ city: string; earlier: boolean }[][]> {
  const tried = await page.evaluate(() => (window as { triedSaves?: string[] }).triedSaves ?? []);
  return tried.map((text) =>
    (JSON.parse(text) as { city: string; data: { data?: unknown } }[])
      .filter(({ data }) => typeof data.data === 'string')
      .map(({ city, data }) => ({ city, earlier: (data.data as string).includes('قراءة سابقة') })),
  );
}

/**
 * The stored list, parsed, as codes and whether each entry still holds its earlier reply; null
 * while the store holds something else (the app writes a reply's save a moment after its row).
 */
async function storedEntries(page: Page): Promise<{ city: string; earlier: boolean }[] | null> {
  let list: unknown;
  try {
    list = JSON.parse((await readCities(page)) ?? 'null');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const entries = list as { city?: unknown; data?: { data?: unknown } }[];
  if (!entries.every((e) => typeof e?.city === 'string' && typeof e.data?.data === 'string')) return null;
  return entries.map((e) => ({ city: e.city as string, earlier: (e.data!.data as string).includes('قراءة سابقة') }));
}

test.describe('a save reaches the store at once', () => {
  for (const end of ['reload', 'close'] as const) {
    test(`a first run's station survives a ${end} right when its row is drawn`, async ({ page, context }) => {
      await endWhenRowDrawn(page, end);
      await page.goto('/home');
      const ended = end === 'close' ? page.waitForEvent('close') : page.waitForEvent('load');
      await pickStation(page, 'ميناء خصب', { pageMayEnd: true });
      await ended;
      const next = end === 'close' ? await context.newPage() : page;
      if (end === 'close') await next.goto('/home');
      await expect(rows(next)).toHaveText([/ميناء خصب/]);
      await expect(picker(next)).toHaveCount(0);
      expect((await storedEntries(next))?.map(({ city }) => city)).toEqual(['OOKP']);
    });
  }

  test('a station picked beside a saved one whose request hangs is stored within a moment of its row', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'observation', station: 'OOKB', hang: true });
    await storeCities(page, JSON.stringify([earlierEntry('OOKB')]));
    await page.addInitScript(() => {
      const times = { rowDrawn: 0, stored: 0 };
      (window as unknown as { saveTimes: typeof times }).saveTimes = times;
      new MutationObserver(() => {
        if (!times.rowDrawn && document.querySelector('ion-item.station')) times.rowDrawn = performance.now();
      }).observe(document, { childList: true, subtree: true });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        setItem.call(this, name, value);
        if (!times.stored && name === 'CapacitorStorage.cities' && value.includes('"city":"OODB"'))
          times.stored = performance.now();
      };
    });
    await page.goto('/home');
    await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
    await pickStation(page, 'دبا');
    await expect(rows(page)).toHaveText([/دبا/]);
    await expect
      .poll(() => storedEntries(page))
      .toEqual([
        { city: 'OOKB', earlier: true },
        { city: 'OODB', earlier: false },
      ]);
    const { rowDrawn, stored } = await page.evaluate(
      () => (window as unknown as { saveTimes: { rowDrawn: number; stored: number } }).saveTimes,
    );
    // The write waits 250 ms at most after the reply; a busy machine's timers may run a little late.
    expect(stored - rowDrawn).toBeLessThan(1000);
  });

  test('two pages on one storage: each keeps the stations the other added', async ({ context, demo }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await storeCities(a, JSON.stringify([earlierEntry('OOKB')]));
    await a.goto('/home');
    await expect(rows(a)).toHaveText([/مطار خصب/]);
    await expect.poll(() => storedEntries(a)).toEqual([{ city: 'OOKB', earlier: false }]);
    // The user goes to the other tab and back: the tab in front is the one that draws at full speed.
    await b.bringToFront();
    await b.goto('/home');
    await expect(rows(b)).toHaveText([/مطار خصب/]);
    await screen(b).getByRole('button', { name: 'إضافة محطة' }).click();
    await pickStation(b, 'ميناء خصب');
    await expect.poll(async () => (await storedEntries(b))?.map(({ city }) => city)).toEqual(['OOKB', 'OOKP']);
    await a.bringToFront();
    await screen(a).getByRole('button', { name: 'إضافة محطة' }).click();
    await pickStation(a, 'دبا');
    await expect(rows(a)).toHaveText([/مطار خصب/, /دبا/]);
    await expect.poll(async () => (await storedEntries(a))?.map(({ city }) => city)).toEqual(['OOKB', 'OOKP', 'OODB']);
    await a.reload();
    await expect(rows(a)).toHaveCount(3);
    void demo;
  });
});

test.describe('two pages on one storage, one of them clearing it', () => {
  test('the clearing stays: the other page writes none of its saves of the cleared list, and its next pick starts a new list', async ({
    context,
  }) => {
    const [a, b] = [await context.newPage(), await context.newPage()];
    await storeCities(b, JSON.stringify(['OOKP', 'OOKB', 'OODB'].map(earlierEntry)));
    await b.goto('/home');
    await expect(rows(b)).toHaveCount(3);
    await openMenu(b);
    await b.locator('.clearing-label').click();
    await waitForOverlay(b, 'ion-alert');
    // Page A's fresh replies are in, their saves still waiting for a write, when B's "نعم" comes.
    await a.bringToFront();
    await a.goto('/home');
    await expect(rows(a)).toHaveCount(3);
    await b.bringToFront();
    await b.locator('ion-alert').getByRole('button', { name: 'نعم' }).click();
    await expect(picker(b)).toBeVisible();
    await a.bringToFront();
    await screen(a).getByRole('button', { name: 'إضافة محطة' }).click();
    await pickStation(a, 'مطار مسقط الدولي');
    await expect.poll(async () => (await storedEntries(a))?.map(({ city }) => city)).toEqual(['OOMS']);
  });
});

test.describe('a stored list that cannot be read as a list', () => {
  const unreadable = [
    { name: 'text that is not JSON', value: '[{"city":"OOMS","data":{' },
    { name: 'JSON that is not an array', value: JSON.stringify(earlierEntry('OOMS')) },
    { name: 'a JSON text', value: '"OOMS"' },
    { name: 'an array holding nothing but non-entries', value: '[42,null,"OOMS",{"city":"OOMS"},{"data":{}}]' },
  ];
  for (const { name, value } of unreadable) {
    test(`${name}: the app starts as on a first run, and the first station saved replaces it`, async ({
      page,
      demo,
    }) => {
      await storeCities(page, value);
      await page.goto('/home');
      await expect(picker(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // Reading it destroys nothing: it stays as it was until a reply is saved.
      expect(await readCities(page)).toBe(value);
      await pickStation(page, 'دبا');
      await expect(rows(page)).toHaveText([/دبا/]);
      await expect.poll(async () => (await storedEntries(page))?.map(({ city }) => city)).toEqual(['OODB']);
      void demo;
    });
  }
});

test.describe('a stored list with elements that are not entries', () => {
  test('shows the stations it can read, a reply that is no object included, and keeps them in their order', async ({
    page,
    demo,
  }) => {
    const stored = [
      earlierEntry('OOMS'),
      42,
      null,
      'OOBR',
      { city: 'OOIB' },
      { city: 'OONZ', data: 'نص' },
      { city: 7, data: {} },
      [earlierEntry('OOSH')],
      earlierEntry('OOSA'),
    ];
    await storeCities(page, JSON.stringify(stored));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(3);
    for (const name of ['مطار مسقط الدولي', 'نزوى', 'مطار صلاله']) {
      await expect(rows(page).filter({ hasText: name })).toHaveCount(1);
    }
    await expect
      .poll(() => storedEntries(page))
      .toEqual([
        { city: 'OOMS', earlier: false },
        { city: 'OONZ', earlier: false },
        { city: 'OOSA', earlier: false },
      ]);
    await expect(picker(page)).toHaveCount(0);
    const requested = (await demo.log()).filter((logged) => logged.form === 'observation').map((l) => l.station);
    expect(requested.sort()).toEqual(['OOMS', 'OONZ', 'OOSA']);
  });
});

test.describe('a storage that takes no writes', () => {
  /** Makes every write of the list fail as a full store does, while the list's earlier value stays readable. */
  async function refuseListWrites(page: Page): Promise<void> {
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, STORAGE_KEY);
  }

  /** Fills the page's storage to the last character, as a long-used phone's web view may be. */
  async function fillStorage(page: Page): Promise<void> {
    await page.addInitScript(() => {
      if (window !== window.top || sessionStorage.getItem('e2e-filled')) return;
      sessionStorage.setItem('e2e-filled', '1');
      let index = 0;
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        for (;;) {
          try {
            localStorage.setItem(`e2e-filler-${index++}`, 'x'.repeat(size));
          } catch {
            break;
          }
        }
      }
    });
  }

  const stores = [
    { name: 'a write the storage refuses', prepare: refuseListWrites },
    { name: 'a full store', prepare: fillStorage },
  ];
  for (const { name, prepare: refuse } of stores) {
    const prepare = async (page: Page) => {
      await refuse(page);
      await noteTriedSaves(page);
    };
    test(`${name}: the saved stations show with fresh replies, and the stored list stays as it was`, async ({
      page,
      demo,
    }) => {
      const stored = JSON.stringify([earlierEntry('OOMS'), earlierEntry('OOSA')]);
      await storeCities(page, stored);
      await prepare(page);
      await page.goto('/home');
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).locator('.temperature')).not.toHaveText(['1', '1']);
      // A save of each station's fresh reply has been tried.
      await expect
        .poll(async () =>
          [
            ...new Set(
              (await triedSaves(page))
                .flat()
                .filter((e) => !e.earlier)
                .map((e) => e.city),
            ),
          ].sort(),
        )
        .toEqual(['OOMS', 'OOSA']);
      expect(await readCities(page)).toBe(stored);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      void demo;
    });

    test(`${name}: a station picked on a first run shows, and is not remembered at the next start`, async ({
      page,
      demo,
    }) => {
      await prepare(page);
      await page.goto('/home');
      await pickStation(page, 'دبا');
      await expect(rows(page)).toHaveCount(1);
      await expect.poll(async () => (await triedSaves(page)).some((list) => list.length === 1)).toBe(true);
      expect(await readCities(page)).toBeNull();
      await page.reload();
      await expect(picker(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      void demo;
    });
  }
});

test.describe('a storage that cannot be read at all', () => {
  test('opens the picker as with no list, and a picked station shows its row', async ({ page, demo }) => {
    // A browser that blocks site storage throws at every touch of it.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          (window as { storageRefused?: boolean }).storageRefused = true;
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await page.goto('/home');
    await pickStation(page, 'دبا');
    await expect(rows(page)).toHaveText([/دبا/]);
    expect(await page.evaluate(() => (window as { storageRefused?: boolean }).storageRefused)).toBe(true);
    expect((await demo.log()).filter((entry) => entry.form === 'observation')).toHaveLength(1);
  });
});

test.describe('a list of large replies', () => {
  test('59 stations with 70 KB replies all show, and all 59 are stored whole in the 5 MB store', async ({
    page,
    demo,
  }) => {
    const codes = await allStationCodes();
    await demo.addRules({ form: 'observation', patch: { remarks: 'x'.repeat(70_000) } });
    await storeCities(page, JSON.stringify(codes.map(earlierEntry)));
    const writes: number[] = [];
    await page.exposeFunction('noteWrite', (length: number) => writes.push(length));
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key) void (window as unknown as { noteWrite(n: number): void }).noteWrite(value.length);
        setItem.call(this, name, value);
      };
    }, STORAGE_KEY);
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(59, { timeout: 15_000 });
    await expect.poll(async () => (await storedEntries(page))?.filter((stored) => !stored.earlier).length).toBe(59);
    expect((await storedEntries(page))?.map((stored) => stored.city)).toEqual(codes);
    // The replies handled within each 250 ms share a write.
    expect(writes.length).toBeGreaterThanOrEqual(1);
    expect(writes.length).toBeLessThan(59);
    expect(writes.at(-1)!).toBeGreaterThan(59 * 70_000);
  });

  test('a station picked when its whole reply no longer fits beside 58 is stored all the same, and shows after a reload', async ({
    page,
    demo,
  }) => {
    test.setTimeout(60_000);
    // Each quote of a reply's body takes four characters in the store, once escaped twice: 58 such
    // replies fit a 5 MB store and 59 do not, though each is under the limit for observations.
    const remarks = '"'.repeat(4_500) + 'x'.repeat(71_000);
    const codes = (await allStationCodes()).filter((code) => code !== 'OOKP');
    await demo.addRules({ form: 'observation', patch: { remarks } });
    await storeCities(page, JSON.stringify(codes.map(earlierEntry)));
    await noteTriedSaves(page);
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(58, { timeout: 15_000 });
    await expect.poll(async () => (await storedEntries(page))?.filter((e) => !e.earlier).length).toBe(58);
    await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
    await pickStation(page, 'ميناء خصب');
    await expect(rows(page)).toHaveCount(59);
    await expect.poll(async () => JSON.parse((await readCities(page)) ?? '[]').length, { timeout: 10_000 }).toBe(59);
    // The whole list was tried first and refused; what is stored keeps the new station's reply.
    const whole = await page.evaluate(() => (window as { triedSaves?: string[] }).triedSaves!.map((t) => t.length));
    expect(Math.max(...whole)).toBeGreaterThan(5 * 1024 * 1024);
    const stored = JSON.parse((await readCities(page))!) as { city: string; data: { data?: string } }[];
    expect(stored.map(({ city }) => city)).toEqual([...codes, 'OOKP']);
    expect(stored.at(-1)!.data.data).toContain('ميناء خصب');
    await page.reload();
    await expect(rows(page)).toHaveCount(59, { timeout: 15_000 });
    await expect(picker(page)).toHaveCount(0);
  });

  test('a reply past the limit for observations is refused: no row, and the stored entry keeps its reply', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'observation', station: 'OOSA', patch: { remarks: 'x'.repeat(90_000) } });
    await storeCities(page, JSON.stringify([earlierEntry('OOMS'), earlierEntry('OOSA')]));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(1);
    await expect
      .poll(() => storedEntries(page))
      .toEqual([
        { city: 'OOMS', earlier: false },
        { city: 'OOSA', earlier: true },
      ]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});

test.describe('clearing the list while a reply is on its way', () => {
  // The worker would answer the reload itself; without it the reload can be slowed down here.
  test.use({ serviceWorkers: 'block' });

  test('"نعم" wins: the late reply is never saved, and the reloaded app opens the picker', async ({ page, demo }) => {
    await demo.addRules({ form: 'observation', station: 'OOSA', delayMs: 3000 });
    await storeCities(page, JSON.stringify([earlierEntry('OOMS'), earlierEntry('OOSA')]));
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(1);
    // A slow reload: the page comes two seconds late, long after the reply would have landed.
    await page.route(
      (url) => url.pathname === '/home',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        await route.continue();
      },
    );
    await openMenu(page);
    await page.locator('.clearing-label').click();
    await waitForOverlay(page, 'ion-alert');
    await page.locator('ion-alert').getByRole('button', { name: 'نعم' }).click();
    await expect(picker(page)).toBeVisible({ timeout: 10_000 });
    expect(await readCities(page)).toBeNull();
    await expect(rows(page)).toHaveCount(0);
  });
});
