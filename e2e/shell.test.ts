/*
 * Checks the frame around the screens: the side menu, the clearing of the store, the navigation
 * stack and the three screens that show a document or picture of the met server. Most steps go
 * through the menu as a user would, then wait for the address and for a single screen to be left
 * before they look further. Whether a screen was kept or built anew is told by a mark set on its
 * element, and whether it asked the server again by the demo server's log.
 */
import { expect, openMenu, screen, settle, storeCities, test, waitForOverlay } from './support/fixtures';

/**
 * The texts are compared as a whole list, so a missing, extra or moved entry fails. Entries 3 to 8
 * are the satellite group that entry 2 opens.
 */
const menuTexts = [
  'تنبيهات الجوية',
  'الأقمار صناعية',
  'صورة مباشرة متحركة للمنطقة',
  'سواحل عمانُ',
  'بحر العرب و شمال المحيط الهندي',
  'البروق',
  'الجزيرة العربية - الغبار',
  'الجزيرة العربية - البروق',
  'تنبؤت الملاحة البحرية',
  'خريطة تنبؤات الملاحة البحرية',
  'الرئيسية',
  'تفريغ القائمة',
];

// Seeds a stored list and one foreign key, so a test can tell "left alone" from "emptied".
const seedStore = () => {
  // This function runs inside the page, so it can use browser globals but no variable of this
  // module.
  localStorage.setItem('CapacitorStorage.cities', '[]');
  localStorage.setItem('CapacitorStorage.other', 'kept');
};

// A stored empty list keeps the station picker of a first run from covering the screens.
test.beforeEach(({ page }) => storeCities(page, '[]'));

test.describe('the page shell and side menu', () => {
  test('starts at the empty path on /home, right to left, with the menu docked on the left edge', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openMenu(page);
    // An x of 0 is the left edge, although the page runs right to left. The box is read once,
    // without a retry, so the menu must have stopped moving when openMenu returns.
    const box = await page.locator('ion-menu .menu-inner').boundingBox();
    expect(box?.x).toBe(0);
    expect(box!.width).toBeLessThan(390);
    await expect(page.locator('ion-menu ion-toolbar')).toHaveAttribute('color', 'primary');
    await expect(page.locator('ion-menu ion-title')).toHaveText('القائمة');
  });

  test('a start on the web, through every screen, writes no error to the console', async ({ page }) => {
    const errors: string[] = [];
    // The listener is set before the first load, so errors of the start itself are caught too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/home');
    await expect(screen(page)).toHaveCount(1);
    for (const path of ['/warinig-page', '/live-sat', '/oman-cost', '/marine-forecast', '/marinemap', '/home']) {
      // The menu's entries are drawn once the page has been idle.
      await page.locator(`ion-menu [data-path="${path}"]`).waitFor({ state: 'attached' });
      // The click is made in the page's own script because the menu is closed here, and
      // Playwright's click would wait for the entry to become visible.
      await page.evaluate(
        (target) => (document.querySelector(`ion-menu [data-path="${target}"]`) as HTMLElement).click(),
        path,
      );
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(screen(page)).toHaveCount(1);
      // Without this wait the last screen's late errors could arrive after the list is compared.
      await settle(page);
    }
    expect(errors).toEqual([]);
  });

  test('lists every entry in order, each in its colour', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    await page.locator('.satellite-toggle').click();
    const labels = page.locator('ion-menu ion-list ion-label');
    await expect(labels).toHaveText(menuTexts);
    // evaluateAll does not wait for elements; the label check above has already made sure that the
    // twelve entries exist. They come in document order, so colour 3 belongs to text 3.
    const colours = await page
      .locator('ion-menu ion-list > ion-item, ion-menu .satellite-group ion-item, ion-menu ion-item-divider')
      .evaluateAll((items) => items.map((item) => item.getAttribute('color')));
    expect(colours).toEqual([
      null,
      null,
      'primary',
      'secondary',
      'tertiary',
      'success',
      'medium',
      'danger',
      null,
      null,
      null,
      'tertiary',
    ]);
    // The attribute only names a colour. This reads the value the theme gives to 'primary' on the
    // first satellite entry; a custom property can come with spaces around it, hence the trim.
    const background = await page
      .locator('ion-menu .satellite-group ion-item')
      .first()
      .evaluate((item) => getComputedStyle(item).getPropertyValue('--ion-color-base').trim());
    expect(background).toBe('#3880ff');
  });

  test('the satellite group starts closed and entry 2 toggles it while the menu stays open', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    const toggle = page.locator('.satellite-toggle');
    const firstSatellite = page.getByText('صورة مباشرة متحركة للمنطقة');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Position is checked besides the attribute, since aria-expanded alone would not show that the
    // entries really are out of sight.
    await expect(firstSatellite).not.toBeInViewport();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(firstSatellite).toBeInViewport();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('a navigation entry opens its screen and closes the menu', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    await page.getByText('خريطة تنبؤات الملاحة البحرية').click();
    await expect(page).toHaveURL(/\/marinemap$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(screen(page).locator('ion-title')).toHaveText('خريطة تنبؤات الملاحة البحرية');
  });
});

test.describe('clearing the store from the menu', () => {
  for (const way of ['the "لا" button', 'a tap outside the dialog'] as const) {
    test(`${way} leaves every stored key`, async ({ page }) => {
      // An init script runs before the app's own code on each load, so the app starts with both
      // keys in place.
      await page.addInitScript(seedStore);
      await page.goto('/home');
      await openMenu(page);
      await page.getByText('تفريغ القائمة').click();
      await waitForOverlay(page, 'ion-alert');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('لـتأكيد !');
      await expect(alert.locator('.alert-message')).toHaveText('هل تريد فعلاً تفريق قائمة المدن ؟');
      await expect(alert.locator('button')).toHaveText(['لا', 'نعم']);
      // The tap lands near the top left corner, away from the dialog, so it must close without a
      // choice.
      if (way === 'the "لا" button') await alert.getByRole('button', { name: 'لا' }).click();
      else await page.mouse.click(10, 10);
      await expect(alert).toHaveCount(0);
      // The whole store is compared, so an added key fails as well as a lost one.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
        'CapacitorStorage.cities': '[]',
        'CapacitorStorage.other': 'kept',
      });
    });
  }

  test('"نعم" empties the whole store and reloads at the current path with the group closed', async ({ page }) => {
    await page.goto('/home');
    // Seeded once by evaluate and not by an init script, which would run again on the reload and
    // put the keys back.
    await page.evaluate(seedStore);
    await openMenu(page);
    // The group is opened and home is left behind, so that the checks after the reload can tell a
    // kept path and a reset menu from the starting state.
    await page.getByText('الأقمار صناعية').click();
    await page.getByText('صورة مباشرة متحركة للمنطقة').click();
    await expect(page).toHaveURL(/\/live-sat$/);
    // A reload brings a new window object, so the loss of this mark proves that it happened. The
    // address is the same before and after and could not show it.
    await page.evaluate(() => ((window as unknown as Record<string, boolean>)['beforeReload'] = true));
    await openMenu(page);
    await page.getByText('تفريغ القائمة').click();
    await page.locator('ion-alert').getByRole('button', { name: 'نعم' }).click();
    await page.waitForFunction(() => !(window as unknown as Record<string, boolean>)['beforeReload']);
    await expect(page).toHaveURL(/\/live-sat$/);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))),
    ).toEqual([]);
    await openMenu(page);
    await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('the navigation stack', () => {
  test('going forward to a screen on the stack shows that same screen and drops the ones above it', async ({
    page,
  }) => {
    await page.goto('/home');
    // The page's load event does not wait for the app: its screen comes when the app is up.
    await expect(page.locator('app-home')).toHaveCount(1);
    // A home screen created anew would lack this mark.
    await page.evaluate(() => document.querySelector('app-home')?.setAttribute('data-first', 'yes'));
    // Builds the stack home, forecast, map. The forecast then lies under the map but must still be
    // in the document, so its later absence means that it was dropped.
    for (const text of ['تنبؤت الملاحة البحرية', 'خريطة تنبؤات الملاحة البحرية']) {
      await openMenu(page);
      await page.getByText(text).click();
    }
    await expect(page.locator('app-marine-forecast')).toHaveCount(1);
    await openMenu(page);
    await page.getByText('الرئيسية').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-marine-forecast, app-marinemap')).toHaveCount(0);
    await expect(screen(page)).toHaveAttribute('data-first', 'yes');
  });

  test('a start at an address outside the route table opens home in place of that address', async ({ page }) => {
    await page.goto('/home');
    for (const address of ['/nowhere', '/nowhere/deeper?q=1#top', '/home/extra', '/weather-deatils']) {
      // Each goto adds one entry and a replacing redirect adds none: from 2 the length must become
      // 3, while a redirect that pushed would make it 4.
      const entries = await page.evaluate(() => history.length);
      await page.goto(address);
      await expect(page, address).toHaveURL(/\/home$/);
      await expect(screen(page), address).toHaveJSProperty('localName', 'app-home');
      // In place: the unknown address is not left in the history for Back to return to.
      expect(await page.evaluate(() => history.length), address).toBe(entries + 1);
    }
  });

  test('a later navigation to a path outside the route table leaves the current screen', async ({ page }) => {
    await page.goto('/marine-forecast');
    await expect(screen(page)).toHaveJSProperty('localName', 'app-marine-forecast');
    await screen(page).evaluate((el) => el.setAttribute('data-first', 'yes'));
    // A move to a history entry of a path outside the table, an entry as the router writes them.
    await page.evaluate(() => {
      // The new entry gets the next page id, say 3 after 2, so the router can see that it lies one
      // step ahead of the screen on show.
      const pageId = (history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0;
      history.pushState({ navigationId: 1000, ɵrouterPageId: pageId + 1 }, '', '/no-such-screen');
      // pushState fires no popstate event of its own, so the move is announced by hand.
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    // The failed navigation puts the browser back on the entry it left.
    await expect(page).toHaveURL(/\/marine-forecast$/);
    // The mark shows that the screen was never rebuilt, and the next check that home did not open
    // as it does for an unknown address at the start.
    await expect(screen(page)).toHaveAttribute('data-first', 'yes');
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});

test.describe('the met server screens', () => {
  // A picture's second creation may be answered from the view's own image memory, which keys by
  // address and ignores the server's cache headers; the document is always fetched again.
  const cases = [
    {
      entry: 'صورة مباشرة متحركة للمنطقة',
      path: '/live-sat',
      form: 'live',
      menuButton: true,
      inGroup: true,
      picture: true,
    },
    {
      entry: 'تنبؤت الملاحة البحرية',
      path: '/marine-forecast',
      form: 'marine',
      menuButton: false,
      inGroup: false,
      picture: false,
    },
    {
      entry: 'خريطة تنبؤات الملاحة البحرية',
      path: '/marinemap',
      form: 'marinemap',
      menuButton: false,
      inGroup: false,
      picture: true,
    },
  ];
  for (const c of cases) {
    test(`${c.path} loads its address when created and never while it lives`, async ({ page, demo }) => {
      await page.goto('/home');
      const open = async () => {
        await openMenu(page);
        const toggle = page.locator('.satellite-toggle');
        // The group may still be open from the first visit, and a second click would close it.
        if (c.inGroup && (await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
        await page.getByText(c.entry, { exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`${c.path}$`));
        await expect(screen(page)).toHaveCount(1);
      };
      const requests = async () => (await demo.log()).filter((r) => r.form === c.form).length;
      // A picture must have real pixels, as a failed one is complete with a width of 0. For a
      // frame only the set address is checked, not its content.
      const shown = () =>
        screen(page)
          .locator(c.picture ? 'img' : 'iframe')
          .evaluate((el) =>
            el instanceof HTMLImageElement ? el.complete && el.naturalWidth > 0 : el.getAttribute('src') !== null,
          );

      await open();
      await expect.poll(requests).toBe(1);
      await expect.poll(shown).toBe(true);
      await expect(screen(page).locator('ion-menu-button')).toHaveCount(c.menuButton ? 1 : 0);
      await settle(page);
      // Still one request after the page has settled: the living screen has not loaded its address
      // again.
      expect(await requests()).toBe(1);

      // Going home drops the screen from the stack, so the next open creates it a second time.
      await openMenu(page);
      await page.getByText('الرئيسية').click();
      await open();
      await expect.poll(shown).toBe(true);
      // A document must make exactly two requests, and they are polled because the frame's address
      // is set before its request is logged. A picture may make one or two.
      if (!c.picture) await expect.poll(requests).toBe(2);
      else expect(await requests()).toBeLessThanOrEqual(2);
    });
  }
});
