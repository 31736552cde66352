/*
 * Drives the side menu in WebKit through two flows: the satellite group opening and closing, and
 * the clearing question answered both ways. Each test stores its list before loading home, then
 * opens the menu and reads the result back through scripts run in the page. In the second test the
 * order matters: the refusal comes first and is checked against an intact store, which the
 * acceptance then empties.
 */
import { expect, test, type WebKitPage } from './fixtures';

const FIRST_SATELLITE = 'صورة مباشرة متحركة للمنطقة';
const CLEAR = 'تفريغ القائمة';

/**
 * Whether any of the menu entry with `text` shows in the window: an observer's answer, as the closed
 * group clips its entries rather than removing them.
 */
const entryInView = (webkit: WebKitPage, text: string) =>
  webkit.run((wanted) => {
    const item = [...document.querySelectorAll('ion-menu ion-item')].find((el) => el.textContent?.trim() === wanted);
    // A missing entry fails by name, so it can't pass for one that is merely clipped.
    if (!item) throw new Error(`no menu entry ${wanted}`);
    return new Promise<boolean>((resolve) => {
      // An observer reports once soon after it starts, even for a target out of view, so the
      // promise settles for a hidden entry too. One call gives one answer; callers poll to follow
      // a change.
      const observer = new IntersectionObserver(([entry]) => {
        observer.disconnect();
        // An entry that only touches the clipping edge can count as intersecting with a ratio of
        // 0, so the ratio decides.
        resolve(entry!.intersectionRatio > 0);
      });
      observer.observe(item);
    });
  }, text);

const alertTexts = (webkit: WebKitPage) =>
  webkit.run(() => {
    const alert = document.querySelector('ion-alert');
    if (!alert) return null;
    // Every match is listed, so an extra button or a second title fails the comparison.
    const text = (selector: string) => [...alert.querySelectorAll(selector)].map((el) => el.textContent?.trim());
    return { title: text('.alert-title'), message: text('.alert-message'), buttons: text('button') };
  });

test.describe('in WebKit, the side menu', () => {
  test('opens with the satellite group closed, and its entry opens and closes the group', async ({ webkit }) => {
    // An empty list differs from no list: with nothing stored, home opens the station picker over
    // the page.
    await webkit.storeCities('[]');
    await webkit.goto('/home');
    await webkit.openMenu();
    const toggle = await webkit.element('.satellite-toggle');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // The group's entries come a moment after the menu, as the page's first idle moment does.
    await webkit.element('ion-menu ion-item', { text: FIRST_SATELLITE });
    // `entryInView` throws for an entry not yet rendered, so the wait above has to come first.
    expect(await entryInView(webkit, FIRST_SATELLITE)).toBe(false);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => entryInView(webkit, FIRST_SATELLITE)).toBe(true);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => entryInView(webkit, FIRST_SATELLITE)).toBe(false);
  });

  test('the clearing question: "لا" keeps the store, "نعم" empties it and the app starts as on a first run', async ({
    webkit,
  }) => {
    await webkit.storeCities('[]');
    // A second key under the same prefix: "لا" must keep it, and "نعم" must remove it along with
    // the list.
    await webkit.run(() => localStorage.setItem('CapacitorStorage.other', 'kept'));
    await webkit.goto('/home');
    const question = {
      title: ['لـتأكيد !'],
      message: ['هل تريد فعلاً تفريق قائمة المدن ؟'],
      buttons: ['لا', 'نعم'],
    };

    await webkit.openMenu();
    await webkit.click('ion-menu .clearing-label', { text: CLEAR });
    await webkit.waitForOverlay('ion-alert');
    expect(await alertTexts(webkit)).toEqual(question);
    await webkit.click('ion-alert button', { text: 'لا' });
    await expect.poll(() => webkit.find('ion-alert')).toBeNull();
    // The whole storage is compared, so a key added by the refusal fails the test as surely as one
    // lost.
    expect(await webkit.run(() => ({ ...localStorage }))).toEqual({
      'CapacitorStorage.cities': '[]',
      'CapacitorStorage.other': 'kept',
    });

    await webkit.openMenu();
    await webkit.click('ion-menu .clearing-label', { text: CLEAR });
    await webkit.waitForOverlay('ion-alert');
    expect(await alertTexts(webkit)).toEqual(question);
    // The mark lives on this document's window, so it reads false again only after a reload. It
    // must be set before the tap that causes one.
    await webkit.run(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
    await webkit.click('ion-alert button', { text: 'نعم' });
    await expect
      .poll(() => webkit.run(() => (window as unknown as { beforeReload?: boolean }).beforeReload ?? false))
      .toBe(false);
    // With nothing stored, the reloaded app opens the station picker as on a first run.
    await webkit.waitForOverlay('ion-modal:has(app-add-page)');
    expect(await webkit.path()).toBe('/home');
    expect(
      await webkit.run(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))),
    ).toEqual([]);
  });
});
