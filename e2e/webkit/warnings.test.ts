/*
 * Checks the warnings screen in WebKit against replies set by rules on the demo server: a first
 * load that fails, and a good load followed by a failing pull. A rule has to be in place before
 * the request it answers, so each is added ahead of opening the screen or pulling. Both tests
 * close the failure alert the same way, then read the table to see what it holds.
 */
import type { DemoControl, Rule } from '../../demo-server/control-client';
import { failureMessages } from '../../src/app/platform/http/failure-messages';
import { expect, test, type WebKitPage } from './fixtures';

const ISSUED = '2026-12-23 08:00';
const DATE_LINE = `تاريخ اصدار تنبيه : ${ISSUED}`;
const AREAS = ['محافظة مسندم', 'محافظة شمال الباطنة'];
const IMPACT = 'أمطار رعدية متفرقة مع رياح نشطة';
/**
 * The table shows these lists as cells in this order: the two areas, then the impact.
 */
const IN_FORCE: Rule = { form: 'warnings', json: { issueDate: ISSUED, arName: AREAS, ar_impact: [IMPACT] } };

/**
 * Passes at once if no loading overlay has appeared yet, so call it after something that shows the
 * reply has arrived, such as the alert or the rows.
 */
const loadEnded = (webkit: WebKitPage) => expect.poll(() => webkit.find('ion-loading')).toBeNull();
const warningRequests = async (demo: DemoControl) =>
  (await demo.log()).filter((entry) => entry.form === 'warnings').length;

const alertTexts = (webkit: WebKitPage) =>
  webkit.run(() => {
    const alert = document.querySelector('ion-alert');
    const text = (selector: string) =>
      [...(alert?.querySelectorAll(selector) ?? [])].map((el) => el.textContent?.trim());
    return { title: text('.alert-title'), subHeader: text('.alert-sub-title'), buttons: text('button') };
  });

/** The failure alert of a reply with `status`, as the app shows it, closed with its "OK" once the load has ended. */
async function closeFailureAlert(webkit: WebKitPage, status: number): Promise<void> {
  await webkit.waitForOverlay('ion-alert');
  // The sub-header is taken from the app's own messages, so rewording them there needs no change
  // here.
  expect(await alertTexts(webkit)).toEqual({
    title: ['Alert'],
    subHeader: [failureMessages.status(status)],
    buttons: ['OK'],
  });
  // A loading overlay still up could take the tap meant for "OK".
  await loadEnded(webkit);
  await webkit.click('ion-alert button', { text: 'OK' });
  await expect.poll(() => webkit.find('ion-alert')).toBeNull();
}

async function openWarnings(webkit: WebKitPage): Promise<void> {
  await webkit.storeCities('[]');
  await webkit.goto('/warinig-page');
  await webkit.waitForScreen('app-warinig-page');
}

test.describe('in WebKit, the warnings screen', () => {
  test('a failed first load brings the alert with the failure in its sub-header, and "OK" closes it', async ({
    webkit,
    demo,
  }) => {
    await demo.addRules({ form: 'warnings', status: 503 });
    await openWarnings(webkit);
    await closeFailureAlert(webkit, 503);
    // With no reply to fill it, the row holds its label without a date.
    expect(await webkit.texts('.issue-row ion-col')).toEqual(['تاريخ اصدار تنبيه :']);
    expect(await webkit.texts('.column-row ion-col')).toEqual([]);
  });

  test('shows the warnings in force; a pull by touch that fails brings the alert, and they stay', async ({
    webkit,
    demo,
  }) => {
    // The good reply is for the first load alone, which leaves the pull to the 503 rule below.
    await demo.addRules({ ...IN_FORCE, times: 1 });
    await openWarnings(webkit);
    await expect.poll(() => webkit.texts('.column-row ion-col')).toEqual([...AREAS, IMPACT]);
    await loadEnded(webkit);
    // Added only once the first load has ended, so that load can't receive the failure.
    await demo.addRules({ form: 'warnings', status: 503 });
    // Counted once, outside the retries: if it is 1, a total of 2 ends them, even when the request
    // comes late from an earlier pull.
    const before = await warningRequests(demo);
    // The refresher takes its gesture only from the page's first idle moment, which WebKit, with no
    // idle callbacks, reaches by a timer: a pull before then moves nothing, so pull until one takes.
    await expect(async () => {
      await webkit.touchPull();
      // The short timeout lets a pull that moved nothing be repeated after a second instead of the
      // configured eight.
      await expect.poll(() => warningRequests(demo), { timeout: 1000 }).toBeGreaterThan(before);
    }).toPass();
    await closeFailureAlert(webkit, 503);
    // The failed refresh must leave the earlier date and cells in place, not clear them as if
    // nothing were in force.
    expect(await webkit.texts('.issue-row ion-col')).toEqual([DATE_LINE]);
    expect(await webkit.texts('.column-row ion-col')).toEqual([...AREAS, IMPACT]);
  });
});
