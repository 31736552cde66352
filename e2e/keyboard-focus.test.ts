/*
 * Drives the app with the keyboard and checks where the focus is: kept inside an open overlay,
 * given back to what opened it, moved to the heading after a navigation, drawn with a visible ring
 * and clear of the warning banner. Most checks read it through focused(), which takes one snapshot
 * in the page; focusedKey() and landedOn() cut that down for telling stops apart and for polling.
 * The cases are tables whose rows carry functions that bring a page to its starting state, and a
 * loop makes one test of each row. The ring table borrows two of its openers from the trap table
 * by index. Overlays and screens animate, so steps wait for an overlay, an opacity or a class
 * before the next key.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoControl } from '../demo-server/control-client';

import { focusContrast, keyboardFocus } from './support/focus-ring';
import {
  expect,
  homeWithOneStation,
  openMenu,
  screen,
  storeCities,
  storeStations,
  test,
  waitForOverlay,
} from './support/fixtures';
import { PICKER, STATION_LIST, expectStationShown, stationControl } from './support/station-control';

/**
 * A description of the element that has the focus, found through shadow roots: the overlay it is
 * in, whether it is on the screen in view, and its outermost host's tag, text and row path.
 */
function focused(
  page: Page,
): Promise<{ inside: string | null; onScreen: boolean; text: string; tag: string; path: string }> {
  // All the fields come from one evaluation, so they describe the same moment even while the focus
  // is moving.
  return page.evaluate(() => {
    let active = document.activeElement;
    // document.activeElement stops at a shadow host, so the loop goes down through each shadow
    // root to the element that really has the focus.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Climbs back out, one shadow root at a time, to the host that stands in the document itself.
    // closest() does not cross a shadow boundary, so the lookups below have to start from there.
    const host = (node: Element): Element =>
      node.getRootNode() instanceof ShadowRoot ? host((node.getRootNode() as ShadowRoot).host) : node;
    const outer = active ? host(active) : null;
    const overlay = outer?.closest('ion-modal, ion-alert, ion-menu');
    // With nothing focused the active element is the body: inside is null and onScreen false.
    // textContent leaves out shadow roots, so a control whose label or icon is only in its shadow
    // gives an empty text.
    return {
      inside: overlay ? overlay.tagName.toLowerCase() : null,
      onScreen: !!outer?.closest('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      text: (outer?.textContent ?? '').trim(),
      tag: outer?.tagName.toLowerCase() ?? '',
      path: outer?.getAttribute('data-path') ?? '',
    };
  });
}

interface TrapCase {
  readonly name: string;
  readonly overlay: string;
  /**
   * Gets called detached from its row, through destructuring and as TRAPS[0]!.open, so an
   * implementation must not use `this`.
   */
  open(page: Page): Promise<void>;
}

/**
 * RINGS takes openers from here by position, 0 for the picker and 2 for the clearing question.
 * Reordering or inserting rows means changing those indices too.
 */
const TRAPS: readonly TrapCase[] = [
  {
    name: 'the station picker on a first run',
    overlay: 'ion-modal',
    async open(page) {
      await page.goto('/');
      await waitForOverlay(page, 'ion-modal:has(app-add-page)');
    },
  },
  {
    name: 'the side menu',
    overlay: 'ion-menu',
    // The menu is opened from home with a station stored; on a first run the picker would be in
    // front.
    async open(page) {
      await homeWithOneStation(page);
      await openMenu(page);
    },
  },
  {
    name: 'the clearing question',
    overlay: 'ion-alert',
    async open(page) {
      await homeWithOneStation(page);
      await openMenu(page);
      await page.getByText('تفريغ القائمة').click();
      await waitForOverlay(page, 'ion-alert');
    },
  },
];

test.describe('the keyboard stays with an open overlay', () => {
  for (const { name, overlay, open } of TRAPS) {
    test(`Tab and Shift+Tab never leave ${name}`, async ({ page }) => {
      await open(page);
      const seen = new Set<string>();
      // Eight Tabs and then three Shift+Tabs, with the focus checked after each key, so that a
      // brief escape which later returns still fails.
      for (const key of [
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Shift+Tab',
        'Shift+Tab',
        'Shift+Tab',
      ]) {
        await page.keyboard.press(key);
        const now = await focused(page);
        // Focus that fell to the body gives null here and fails just like focus on a control
        // behind the overlay.
        expect(now.inside, `after ${key}, focus on ${now.tag} "${now.text}"`).toBe(overlay);
        seen.add(now.text);
      }
      // It moved among the overlay's controls rather than standing still on one.
      expect(seen.size).toBeGreaterThan(1);
    });
  }
});

/** A key for the element that has the focus, which tells two stops of one overlay apart. */
async function focusedKey(page: Page): Promise<string> {
  const { tag, path, text } = await focused(page);
  // The path keeps menu entries with the same text apart, as in `ion-item|/oman-sea|…`. Two stops
  // with an equal key would look like one stop reached twice and fail the ring test.
  return tag === '' || tag === 'body' ? 'body' : `${tag}|${path}|${text}`;
}

test.describe('the stops of an open overlay form a ring', () => {
  for (const { name, open } of TRAPS) {
    test(`in ${name}, Tab from the last stop comes back to the first, and Shift+Tab from the first lands on the last`, async ({
      page,
    }) => {
      await open(page);
      // Tab until a stop comes round again: the stops in order, from the first the keyboard reached.
      const ring: string[] = [];
      // The limit of 30 only ends a run that never comes round; the check after the loop then
      // fails, because the focus is not on the first stop.
      for (let press = 0; press < 30; press++) {
        await page.keyboard.press('Tab');
        const key = await focusedKey(page);
        // On the first press ring is empty and ring[0] undefined, so nothing matches and the first
        // stop is recorded. With stops A, B, C the fourth Tab gives A again and ends the loop with
        // ring = [A, B, C].
        if (key === ring[0]) break;
        // Coming back to a stop other than the first, as in A, B, C, B, is a smaller loop that
        // leaves A out of reach.
        expect(ring, `Tab ${press + 1} reached ${key} a second time before the first stop`).not.toContain(key);
        ring.push(key);
      }
      expect(await focusedKey(page), `the stops in order: ${ring.join(' / ')}`).toBe(ring[0]);
      expect(ring.length).toBeGreaterThan(1);
      // The focus is on the first stop at this point, which the check above made sure of, so one
      // step back must land on the last one recorded.
      await page.keyboard.press('Shift+Tab');
      expect(await focusedKey(page)).toBe(ring.at(-1));
    });
  }
});

test.describe('the focus goes back to what opened an overlay', () => {
  test('Escape on the menu gives it back to the menu button', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Polled because the focus may come back only after the menu has lost its class.
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-menu-button');
  });

  test('"لا" on the clearing question, asked from the keyboard, gives it back to the menu button', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    // Focused and pressed rather than clicked, so the question is asked from the keyboard. The
    // label is gone from view once the menu closes, which is why the menu button is expected to
    // get the focus.
    await page.locator('.clearing-label').focus();
    await page.keyboard.press('Enter');
    await waitForOverlay(page, 'ion-alert');
    // A key is a tap: the menu has closed behind the question.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // press() focuses the button itself before sending Enter, so no Tabs are needed to reach it.
    await page.locator('ion-alert').getByRole('button', { name: 'لا' }).press('Enter');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-menu-button');
  });

  test('closing the alert after an empty save gives it back to the search button', async ({ page }) => {
    await homeWithOneStation(page);
    await screen(page).locator('ion-button.add-station').click();
    await waitForOverlay(page, 'ion-modal:has(app-add-page)');
    // Saves with no station chosen, which opens an alert on top of the picker.
    await page.locator('ion-modal:has(app-add-page) ion-button').click();
    await waitForOverlay(page, 'ion-alert');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-button');
    // The picker's save button is an ion-button as well, so the tag alone does not tell it from
    // the search button. A null overlay shows that the focus is back outside the picker.
    expect((await focused(page)).inside).toBeNull();
  });
});

interface StationListKeys {
  readonly name: string;
  readonly openKey: string;
  /** The keys pressed in the open list, which close it. */
  readonly keys: readonly string[];
  /** What the station control shows afterwards. */
  readonly shown: string;
}

/**
 * In the open list one Tab reaches the close button and a second one the stations, where ArrowDown
 * moves on to the second station. Rows that only close the list expect the control to show its
 * prompt as before.
 */
const STATION_LIST_KEYS: readonly StationListKeys[] = [
  { name: 'Enter opens it and Escape closes it', openKey: 'Enter', keys: ['Escape'], shown: 'أختر محطة' },
  { name: 'Space opens it and its close button closes it', openKey: ' ', keys: ['Tab', 'Enter'], shown: 'أختر محطة' },
  {
    name: 'Enter opens it, and Enter on the second station chooses it and closes it',
    openKey: 'Enter',
    keys: ['Tab', 'Tab', 'ArrowDown', 'Enter'],
    shown: 'مطار خصب',
  },
];

test.describe('the station list, from the keyboard', () => {
  for (const { name, openKey, keys, shown } of STATION_LIST_KEYS) {
    test(`${name}, and the focus goes back to the station control`, async ({ page }) => {
      await page.goto('/');
      await waitForOverlay(page, PICKER);
      const control = stationControl(page);
      // The control is focused by keyboard means and not clicked, because the ring class checked
      // at the end belongs to keyboard focus.
      await keyboardFocus(page, control);
      await expect(control).toBeFocused();
      await page.keyboard.press(openKey);
      await waitForOverlay(page, STATION_LIST);
      await expect(control).toHaveAttribute('aria-expanded', 'true');
      for (const key of keys) await page.keyboard.press(key);
      // Waits until the list is out of the document and not merely closing, so the checks that
      // follow see the focus after it was handed back.
      await expect(page.locator(STATION_LIST)).toHaveCount(0);
      await expect(control).toBeFocused();
      await expect(control).toHaveAttribute('aria-expanded', 'false');
      await expectStationShown(page, shown);
      // Still the keyboard's: the focus ring shows on it, and a key opens the list again.
      await expect(control).toHaveClass(/\bion-focused\b/);
      await page.keyboard.press('Enter');
      await waitForOverlay(page, STATION_LIST);
    });
  }
});

interface RingCase {
  readonly name: string;
  open(page: Page): Promise<void>;
  control(page: Page): Locator;
}

/**
 * Takes the path first and the page later, so that menuEntry(path) fits directly as the `control`
 * of a ring case.
 */
const menuEntry = (path: string) => (page: Page) => page.locator(`ion-menu ion-item[data-path="${path}"]`);

async function menuWithGroupOpen(page: Page): Promise<void> {
  await homeWithOneStation(page);
  await openMenu(page);
  await page.locator('.satellite-toggle').click();
  await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
  // Waits until no animation runs on the group. While it unfolds its entries still move, and a
  // ring measured then could be compared with the wrong surroundings.
  await expect.poll(() => page.locator('#satellite-group').evaluate((group) => group.getAnimations().length)).toBe(0);
}

const RINGS: readonly RingCase[] = [
  { name: 'the menu button', open: homeWithOneStation, control: (page) => screen(page).locator('ion-menu-button') },
  { name: 'the search button', open: homeWithOneStation, control: (page) => screen(page).locator('.add-station') },
  { name: 'a station row', open: homeWithOneStation, control: (page) => screen(page).locator('ion-item.station') },
  {
    name: 'the warning banner',
    async open(page) {
      await homeWithOneStation(page);
      // A banner still fading in would blend with what is behind it and give a contrast that does
      // not last.
      await expect(screen(page).locator('.warning-banner')).toHaveCSS('opacity', '1');
    },
    control: (page) => screen(page).locator('.warning-banner'),
  },
  { name: 'a plain menu entry', open: menuWithGroupOpen, control: menuEntry('/warinig-page') },
  { name: 'the primary menu entry', open: menuWithGroupOpen, control: menuEntry('/live-sat') },
  { name: 'the secondary menu entry', open: menuWithGroupOpen, control: menuEntry('/oman-cost') },
  { name: 'the tertiary menu entry', open: menuWithGroupOpen, control: menuEntry('/oman-sea') },
  { name: 'the success menu entry', open: menuWithGroupOpen, control: menuEntry('/oman-lights') },
  { name: 'the medium menu entry', open: menuWithGroupOpen, control: menuEntry('/oman-dust') },
  { name: 'the danger menu entry', open: menuWithGroupOpen, control: menuEntry('/gulf-lights') },
  { name: 'the clearing label', open: menuWithGroupOpen, control: (page) => page.locator('.clearing-label') },
  {
    name: 'the station select',
    open: TRAPS[0]!.open,
    control: stationControl,
  },
  { name: 'the save button "حفظ"', open: TRAPS[0]!.open, control: (page) => page.locator('ion-modal ion-button') },
  {
    name: 'the alert button "لا"',
    open: TRAPS[2]!.open,
    control: (page) => page.locator('ion-alert').getByRole('button', { name: 'لا' }),
  },
];

test.describe('a visible focus ring, at least 3:1 against what it is drawn over', () => {
  for (const { name, open, control } of RINGS) {
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      const sides = await focusContrast(page, control(page));
      // Compares a list of pass marks, so a missing side fails as well as a faint one. Ratios of
      // 4.5, 3, 2.9 and 6 become true, true, false, true and fail on the top side, with the
      // numbers in the message.
      expect(
        sides.map((ratio) => ratio >= 3),
        `contrast left, right, top, bottom: ${sides.join(', ')}`,
      ).toEqual([true, true, true, true]);
    });
  }
});

/** Where the focus is: whether on the screen in view, and the tag and text of its outermost host. */
async function landedOn(page: Page): Promise<{ onScreen: boolean; tag: string; text: string }> {
  const { onScreen, tag, text } = await focused(page);
  return { onScreen, tag, text };
}

/**
 * A string must equal the whole trimmed text, while a pattern need only match somewhere in it.
 * Patterns must not carry the g flag: test() would then keep its position from one poll to the
 * next.
 */
async function expectLanded(page: Page, tag: string, text: string | RegExp): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = await landedOn(page);
        // onScreen asks for a page directly in the router outlet that is not hidden. It keeps a
        // heading or button of the screen just left, still in the document, from counting.
        return now.onScreen && now.tag === tag && (typeof text === 'string' ? now.text === text : text.test(now.text));
      },
      {
        message: `the focus on ${tag} "${String(text)}" of the screen in view`,
        // The focus moves once the page transition and any overlay in front have ended, which on a
        // busy machine takes longer than the default wait.
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/** Opens the menu from the keyboard and takes one of its entries with Enter. */
async function menuEntryByKeyboard(page: Page, path: string): Promise<void> {
  await keyboardFocus(page, screen(page).locator('ion-menu-button'));
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // A menu still sliding in ignores the closing tap of an entry.
  await expect.poll(() => page.locator('ion-menu .menu-inner').evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
  // The entry is looked up only now that the menu stands still, and keyboardFocus puts the focus
  // on it without a tap.
  await keyboardFocus(page, menuEntry(path)(page));
  await page.keyboard.press('Enter');
}

interface NavigationCase {
  readonly name: string;
  start(page: Page, demo: DemoControl): Promise<void>;
  /** What the keyboard does on the first screen. */
  go(page: Page): Promise<void>;
  /** The heading of the screen that opens, which takes the focus. */
  readonly heading: string | RegExp;
  /** Where the focus comes back to after the browser's back: the tag and text of what opened the screen. */
  readonly back?: { readonly tag: string; readonly text: string | RegExp };
}

/**
 * Rows without `back` end on the heading. For menu entries the way back leads to the menu button,
 * since the entry itself is hidden in the closed menu; its text is empty because its icon is not
 * in textContent.
 */
const NAVIGATIONS: readonly NavigationCase[] = [
  {
    name: 'Enter on a station row opens the details screen',
    start: homeWithOneStation,
    async go(page) {
      await keyboardFocus(page, screen(page).locator('ion-item.station'));
      await page.keyboard.press('Enter');
    },
    heading: /^تفاصيل حالة الطقس/,
    back: { tag: 'ion-item', text: /مطار مسقط الدولي/ },
  },
  {
    name: 'Enter on the warning banner opens the warnings screen',
    start: homeWithOneStation,
    async go(page) {
      // The banner fades in after home has opened, so it has to be fully there before it takes the
      // focus and the Enter.
      await expect(screen(page).locator('.warning-banner')).toHaveCSS('opacity', '1');
      await keyboardFocus(page, screen(page).locator('.warning-banner'));
      await page.keyboard.press('Enter');
    },
    heading: 'تحذيرات الجوية',
    back: { tag: 'button', text: 'تنبيه جوي !! , اضغط هنا لمعرفة التفاصيل' },
  },
  {
    name: 'a menu entry taken from the keyboard opens the marine map',
    start: homeWithOneStation,
    go: (page) => menuEntryByKeyboard(page, '/marinemap'),
    heading: 'خريطة تنبؤات الملاحة البحرية',
    back: { tag: 'ion-menu-button', text: '' },
  },
  {
    name: 'a menu entry taken from the keyboard opens the warnings screen',
    start: homeWithOneStation,
    go: (page) => menuEntryByKeyboard(page, '/warinig-page'),
    heading: 'تحذيرات الجوية',
    back: { tag: 'ion-menu-button', text: '' },
  },
  {
    name: '"حفظ" with a station chosen closes the picker onto home',
    async start(page) {
      await page.goto('/');
      await waitForOverlay(page, PICKER);
    },
    async go(page) {
      await keyboardFocus(page, stationControl(page));
      await page.keyboard.press('Enter');
      await waitForOverlay(page, STATION_LIST);
      // The same keys as in the station list cases: past the close button, into the stations, down
      // to the second, choose it.
      for (const key of ['Tab', 'Tab', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
      await expect(page.locator(STATION_LIST)).toHaveCount(0);
      await keyboardFocus(page, page.locator(`${PICKER} ion-button`));
      await page.keyboard.press('Enter');
      await expect(page.locator(PICKER)).toHaveCount(0);
    },
    heading: 'محطات الرصد الجوي',
  },
  {
    name: '"OK" on the failure alert of the warnings screen',
    async start(page, demo) {
      // The rule has to be in place before the page opens, as the screen asks for its warnings
      // while loading.
      await demo.addRules({ form: 'warnings', status: 503 });
      await page.goto('/warinig-page');
      await waitForOverlay(page, 'ion-alert');
    },
    async go(page) {
      await page.locator('ion-alert button.alert-button').press('Enter');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    heading: 'تحذيرات الجوية',
  },
];

test.describe('the focus after a navigation', () => {
  for (const { name, start, go, heading, back } of NAVIGATIONS) {
    test(`${name}: the focus goes to its heading${back ? ', and back to what opened it on the way back' : ''}`, async ({
      page,
      demo,
    }) => {
      await start(page, demo);
      await go(page);
      await expectLanded(page, 'h1', heading);
      // The keyboard goes on from there: the next key is not lost on the page.
      await page.keyboard.press('Shift+Tab');
      // Shift+Tab and Tab step away and back, so the tag checked next shows whether the browser
      // still has a starting point on the page.
      await page.keyboard.press('Tab');
      await expect.poll(async () => (await landedOn(page)).tag).not.toBe('body');
      if (!back) return;
      await page.goBack();
      // The entry the user came from must have the focus again, not the top of the screen that
      // came back.
      await expectLanded(page, back.tag, back.text);
    });
  }
});

const LANDINGS = [
  { path: '/weather-deatils/OOMS', heading: /^تفاصيل حالة الطقس/ },
  { path: '/warinig-page', heading: 'تحذيرات الجوية' },
  { path: '/marine-forecast', heading: 'تنبؤت الملاحة البحرية' },
  { path: '/marinemap', heading: 'خريطة تنبؤات الملاحة البحرية' },
] as const;

test.describe('a screen without controls still has a place the keyboard lands', () => {
  for (const { path, heading } of LANDINGS) {
    test(`on ${path}, Tab reaches the heading, with its ring`, async ({ page }) => {
      // Stored before the page opens, so the app already starts with this list.
      await storeCities(page, '[]');
      await page.goto(path);
      await expect(screen(page).locator('h1')).toHaveText(heading);
      // A loading overlay still up would stand between the keyboard and the screen, so the Tabs
      // wait until it is gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Wherever the focus starts, Tab reaches the heading; with no other stop, the browser's own
      // controls take every second Tab.
      for (let press = 0; press < 2 && !(await landedOn(page)).onScreen; press++) await page.keyboard.press('Tab');
      // The loop above stops at any element of the screen in view, or after two Tabs. This is the
      // check that it was the heading; if the heading had the focus from the start, no Tab was
      // pressed.
      await expectLanded(page, 'h1', heading);
      const sides = await focusContrast(page, screen(page).locator('h1'));
      expect(sides.map((ratio) => ratio >= 3)).toEqual([true, true, true, true]);
    });
  }
});

/** The zooms at which the rows are tabbed through: the view's size in CSS pixels. */
const ZOOMS = [
  { zoom: '100 %', width: 412, height: 915 },
  { zoom: '200 %', width: 206, height: 457 },
  { zoom: '400 %', width: 320, height: 256 },
] as const;

test.describe('a focused row is never under the warning banner', () => {
  for (const { zoom, width, height } of ZOOMS) {
    test(`at ${zoom} (${width}×${height}), each of 18 rows is in full view above the banner when Tab reaches it`, async ({
      page,
    }) => {
      // Zoom is played by the view's size alone. 200 % halves 412×915 to 206×457, but 400 % is a
      // view of its own, 320×256, not a quarter of the first, which would be 103×228.
      await page.setViewportSize({ width, height });
      await storeStations(page, 18);
      await page.goto('/home');
      const rows = screen(page).locator('ion-item.station');
      // All the rows must be there before the first Tab, or the index would run ahead of the list.
      await expect(rows).toHaveCount(18);
      const banner = screen(page).locator('.warning-banner');
      await expect(banner).toHaveCSS('opacity', '1');
      // The search button is the stop just before the list, so the first Tab reaches row 0 and
      // each further Tab the next row.
      await keyboardFocus(page, screen(page).locator('.add-station'));
      for (let index = 0; index < 18; index++) {
        await page.keyboard.press('Tab');
        await expect(rows.nth(index)).toHaveClass(/\bion-focused\b/);
        // Polled because scrolling the row into view can go on after it has the focus.
        await expect
          .poll(
            () =>
              rows.nth(index).evaluate((row) => {
                const box = row.getBoundingClientRect();
                const view = row.closest('ion-content')!.getBoundingClientRect();
                const cover = row.closest('ion-content')!.querySelector('.warning-banner')!.getBoundingClientRect();
                // All three boxes are in viewport coordinates, so they compare directly, and
                // touching edges pass. With the content starting at 56 and the banner at 800, a
                // row from 700 to 770 passes and one from 760 to 830 fails.
                return box.top >= view.top && box.bottom <= cover.top;
              }),
            `row ${index + 1} in full view above the banner`,
          )
          .toBe(true);
      }
    });
  }
});

test('the station list opens with the focus on the chosen station, in view', async ({ page }) => {
  await page.goto('/');
  await waitForOverlay(page, PICKER);
  await stationControl(page).click();
  await waitForOverlay(page, STATION_LIST);
  // The last station is the one most likely to lie below the visible part of the list, so finding
  // it in view shows that the list scrolled to the choice.
  const last = page.locator(`${STATION_LIST} ion-item.select-interface-option`).last();
  // Read before the click, because the list and its items leave the document once a station is
  // chosen.
  const name = (await last.textContent())!.trim();
  await last.locator('ion-radio').click();
  await expect(page.locator(STATION_LIST)).toHaveCount(0);
  await expectStationShown(page, name);
  await keyboardFocus(page, stationControl(page));
  await page.keyboard.press('Enter');
  await waitForOverlay(page, STATION_LIST);
  const chosen = page.locator(`${STATION_LIST} ion-item.select-interface-option`).last();
  await expect.poll(async () => (await focused(page)).text).toBe(name);
  // A ratio of 1 asks for the whole row in the viewport; by default any visible part would do.
  await expect(chosen).toBeInViewport({ ratio: 1 });
});
