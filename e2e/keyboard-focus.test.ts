/*
 * Drives the app by keyboard in a real page and checks where focus goes: it stays inside an open
 * overlay, returns to the opener when the overlay closes, and draws a ring with enough contrast.
 * Tables of cases feed the looped tests, each case bringing its own steps to reach the state under
 * test. The focus checks read the page through one helper that reports the focused element and its
 * enclosing overlay. The ring cases reuse some of the overlay cases' opening steps, so a change to
 * those steps affects both groups.
 */
import type { Locator, Page } from '@playwright/test';

import { focusContrast, keyboardFocus } from './support/focus-ring';
import { expect, openMenu, screen, test, waitForOverlay, homeWithOneStation } from './support/fixtures';
import { PICKER, STATION_LIST, expectStationShown, stationControl } from './support/station-control';

/** A description of the element that has the focus, found through shadow roots: its host's tag and text. */
function focused(page: Page): Promise<{ inside: string | null; text: string; tag: string }> {
  return page.evaluate(() => {
    let active = document.activeElement;
    // At a shadow root, document.activeElement names only the host, so the loop goes down until no
    // inner root has a focused element.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Climbs from root to host until the node sits in the document itself. This matters because
    // closest() does not cross a shadow boundary.
    const host = (node: Element): Element =>
      node.getRootNode() instanceof ShadowRoot ? host((node.getRootNode() as ShadowRoot).host) : node;
    const outer = active ? host(active) : null;
    // closest() begins with the element itself, so focus on the overlay's own host counts as
    // inside. Focus on the body gives a null overlay.
    const overlay = outer?.closest('ion-modal, ion-alert, ion-menu');
    return {
      inside: overlay ? overlay.tagName.toLowerCase() : null,
      text: (outer?.textContent ?? '').trim(),
      tag: outer?.tagName.toLowerCase() ?? '',
    };
  });
}

interface TrapCase {
  /**
   * Completes the test title, so it must differ from the other cases' names.
   */
  readonly name: string;
  /**
   * A lower-case tag name, compared exactly with the inside value that focused() returns.
   */
  readonly overlay: string;
  /**
   * Must return only once the overlay is open, because keys are pressed straight afterwards. The
   * tests call it detached from its object, so it cannot use this.
   */
  open(page: Page): Promise<void>;
}

/**
 * The order matters: RINGS takes the opening steps of entries 0 and 2 by index, so a new case
 * belongs at the end.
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
      // Eight steps forward, then three back. In an overlay with three stops, the eight Tabs would
      // pass its end twice, which is where focus could get out.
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
        // Checked after each key, so focus that slips out and comes back on the next press still
        // fails.
        expect(now.inside, `after ${key}, focus on ${now.tag} "${now.text}"`).toBe(overlay);
        // Counts distinct texts, not elements: two controls with the same text add one entry.
        seen.add(now.text);
      }
      // It moved among the overlay's controls rather than standing still on one.
      expect(seen.size).toBeGreaterThan(1);
    });
  }
});

test.describe('the focus goes back to what opened an overlay', () => {
  test('Escape on the menu gives it back to the menu button', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Polled because focus may return slightly after the menu loses its class.
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-menu-button');
  });

  test('"لا" on the clearing question, asked from the keyboard, gives it back to the menu button', async ({ page }) => {
    await homeWithOneStation(page);
    await openMenu(page);
    // Focus plus Enter replaces a click here, so the question is opened by a key press.
    await page.locator('.clearing-label').focus();
    await page.keyboard.press('Enter');
    await waitForOverlay(page, 'ion-alert');
    // A key is a tap: the menu has closed behind the question.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // press() focuses the button before sending the key, so this does not depend on where the
    // alert first put the focus.
    await page.locator('ion-alert').getByRole('button', { name: 'لا' }).press('Enter');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-menu-button');
  });

  test('closing the alert after an empty save gives it back to the search button', async ({ page }) => {
    await homeWithOneStation(page);
    await screen(page).locator('ion-button.add-station').click();
    await waitForOverlay(page, 'ion-modal:has(app-add-page)');
    await page.locator('ion-modal:has(app-add-page) ion-button').click();
    await waitForOverlay(page, 'ion-alert');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-button');
    // The modal's save button is an ion-button too, so the tag alone could match it. A null
    // overlay rules that out.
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
 * In the last case two Tabs pass the close button and reach the stations, ArrowDown moves from the
 * first to the second, and Enter chooses it. The case before stops after one Tab, on the close
 * button.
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
      await keyboardFocus(page, control);
      // page.keyboard sends keys to whatever has the focus, so the control must hold it before the
      // opening key is pressed.
      await expect(control).toBeFocused();
      await page.keyboard.press(openKey);
      await waitForOverlay(page, STATION_LIST);
      await expect(control).toHaveAttribute('aria-expanded', 'true');
      for (const key of keys) await page.keyboard.press(key);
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
  /**
   * Builds the locator from the page, since the table exists before any test has one.
   */
  control(page: Page): Locator;
}

/**
 * Takes the path first and returns a function of the page, the shape that RingCase.control needs.
 */
const menuEntry = (path: string) => (page: Page) => page.locator(`ion-menu ion-item[data-path="${path}"]`);

async function menuWithGroupOpen(page: Page): Promise<void> {
  await homeWithOneStation(page);
  await openMenu(page);
  await page.locator('.satellite-toggle').click();
  await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
  // aria-expanded can change before the group stops moving. Waiting until it has no running
  // animations keeps the ring from being measured mid-movement.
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
      // A banner still fading in would blend with what is behind it and alter the measured
      // contrast.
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
      // Comparing booleans checks the number of sides as well as each ratio: 4.5, 3, 2.9 and 6
      // give true, true, false, true and fail on the top side, while exactly 3 passes. The message
      // keeps the real ratios.
      expect(
        sides.map((ratio) => ratio >= 3),
        `contrast left, right, top, bottom: ${sides.join(', ')}`,
      ).toEqual([true, true, true, true]);
    });
  }
});
