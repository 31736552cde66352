/*
 * Drives the warnings screen in the browser against the lane's demo server. A test first adds
 * rules that decide the server's replies, then opens or pulls the screen, and reads the result
 * from the page and from the server's request log. The locators below are functions of the page
 * and are looked up anew at each use, so they follow the screen as it changes. The end of a load
 * is read from the loading indicator's absence, which makes the order of waits matter throughout.
 */
import type { Page } from '@playwright/test';

import type { Rule } from '../demo-server/control-client';
import { failureMessages } from '../src/app/platform/http/failure-messages';
import { expect, nextFrames, openMenu, pullToRefresh, screen, storeCities, test } from './support/fixtures';

const NO_WARNING = 'لا يوجد تنبيه جوي';
const WAIT_TEXT = 'يرجى الانتظار لطفاً';
const ISSUED = '2026-12-23 08:00';
const DATE_LINE = `تاريخ اصدار تنبيه : ${ISSUED}`;
const AREAS = ['محافظة مسندم', 'محافظة شمال الباطنة'];
const IMPACT = 'أمطار رعدية متفرقة مع رياح نشطة';

/**
 * The base reply of a warning in force: two areas and one impact, so three columns. Tests that
 * need another case spread it and replace `arName`.
 */
const inForce = { issueDate: ISSUED, arName: AREAS, ar_impact: [IMPACT] };

const warnings = (page: Page) => screen(page).filter({ has: page.locator('ion-title', { hasText: 'تحذيرات الجوية' }) });
const columns = (page: Page) => warnings(page).locator('.column-row ion-col');
const dateLine = (page: Page) => warnings(page).locator('.issue-row ion-col');
const indicator = (page: Page) => page.locator('ion-loading');
const alert = (page: Page) => page.locator('ion-alert');

/** Opens the warnings screen at its own path and waits until its first load has ended. */
async function openWarnings(page: Page): Promise<void> {
  // The rules for the first reply must be added before this call, because opening the screen
  // starts the load.
  await page.goto('/warinig-page');
  await expect(warnings(page)).toHaveCount(1);
  await loadEnded(page);
}

/**
 * No indicator on the page is taken as the end of the load, but that is also true before a load
 * has put one up. A test that waits for a later load therefore first waits for a sign that it
 * began, as the JSON list test does with its request count.
 */
async function loadEnded(page: Page): Promise<void> {
  await expect(indicator(page)).toHaveCount(0);
}

/**
 * Milliseconds of the page's `performance.now()`, counted from the page's time origin and not from
 * the epoch.
 */
interface RefreshTimes {
  refreshing: number;
  closed: number;
  indicator: number;
}

/**
 * Notes, on the page's own clock, when the refresher fires, when the screen closes it and when a
 * loading indicator appears. The control's own classes change a frame later, so they would blur the order.
 */
async function markRefreshTimes(page: Page): Promise<void> {
  // Must run once the screen is open and before the pull. The marks live on `window`, where a
  // later evaluate can find them; loading another document would lose them.
  await page.evaluate(() => {
    const marks: Partial<RefreshTimes> = {};
    (window as unknown as { refreshTimes: Partial<RefreshTimes> }).refreshTimes = marks;
    const refresher = document.querySelector<HTMLElement & { complete(): Promise<void> }>(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-refresher',
    );
    if (!refresher) throw new Error('no refresher on screen');
    // `??=` keeps the first time, so a repeated event does not move a mark.
    refresher.addEventListener('ionRefresh', () => (marks.refreshing ??= performance.now()));
    // The original method is bound to its element before it is replaced, because the wrapper calls
    // it as a plain function. The wrapper notes the time first and then lets the refresher close
    // as usual.
    const complete = refresher.complete.bind(refresher);
    refresher.complete = () => {
      marks.closed ??= performance.now();
      return complete();
    };
    // The indicator may be added anywhere under the body, so the whole subtree is watched. One
    // seen before the refresher fired is ignored, as it would belong to an earlier load.
    new MutationObserver(() => {
      if (marks.refreshing !== undefined && document.querySelector('ion-loading'))
        marks.indicator ??= performance.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
}

async function refreshTimes(page: Page): Promise<RefreshTimes> {
  // The result is a copy taken at this moment, and a mark not yet set is missing from it despite
  // the type. Wait for the indicator before calling, as it is the last of the three to appear.
  return page.evaluate(() => (window as unknown as { refreshTimes: RefreshTimes }).refreshTimes);
}

async function warningRequests(demo: { log(): Promise<{ form: string | null }[]> }): Promise<number> {
  return (await demo.log()).filter((entry) => entry.form === 'warnings').length;
}

test.describe('the warnings screen', () => {
  test('shows the red header, the issue date and one column per area, then per impact, first at the right', async ({
    page,
    demo,
  }) => {
    // The rule has to be in place before the screen opens, since the first load asks at once.
    await demo.addRules({ form: 'warnings', json: inForce });
    await openWarnings(page);
    const toolbar = warnings(page).locator('ion-toolbar');
    await expect(toolbar).toHaveAttribute('color', 'danger');
    const colour = await toolbar.evaluate((bar) => {
      const style = getComputedStyle(bar);
      // A custom property can come back with the white space it was written with, hence the trim.
      return [style.getPropertyValue('--ion-color-base').trim(), style.getPropertyValue('--ion-color-contrast').trim()];
    });
    expect(colour).toEqual(['#f04141', '#ffffff']);
    await expect(warnings(page).locator('ion-title')).toHaveCSS('text-align', 'center');
    await expect(dateLine(page)).toHaveText(DATE_LINE);
    await expect(columns(page)).toHaveText([...AREAS, IMPACT]);
    // Alike to the eye, as small headings; to a screen reader the areas are the headings and the impact is text.
    await expect(columns(page).getByRole('heading', { level: 2 })).toHaveText(AREAS);
    await expect(columns(page).getByRole('paragraph')).toHaveText([IMPACT]);
    const looks = await columns(page).evaluateAll((cols) =>
      cols.map((col) => {
        // The style is read from the heading or paragraph inside the column, not from the column
        // itself. Those two elements differ in size and weight by browser default, so equal values
        // show that the screen styles them alike.
        const style = getComputedStyle(col.firstElementChild!);
        return `${style.fontSize} ${style.fontWeight}`;
      }),
    );
    expect(looks).toEqual(['16px 500', '16px 500', '16px 500']);
    const xs = await columns(page).evaluateAll((cols) => cols.map((col) => col.getBoundingClientRect().x));
    // The x positions must fall from column to column: the first area is furthest right, then the
    // second, then the impact.
    expect(xs[0]).toBeGreaterThan(xs[1]!);
    expect(xs[1]).toBeGreaterThan(xs[2]!);
    await expect(columns(page).first()).toHaveCSS('text-align', 'center');
    await expect(warnings(page).getByText(NO_WARNING)).toHaveCount(0);
  });

  const noWarningForms = [
    { name: 'the empty text', arName: '' },
    { name: 'an empty list', arName: [] },
    { name: 'a list of one empty text', arName: [''] },
  ];
  for (const { name, arName } of noWarningForms) {
    test(`an arName of ${name} shows only the no-warning heading`, async ({ page, demo }) => {
      // The later `arName` overrides the one in `inForce`, while the date and the impact stay. So
      // the empty areas alone decide that there is no warning, and the grid is left out although
      // an impact was sent.
      await demo.addRules({ form: 'warnings', json: { ...inForce, arName } });
      await openWarnings(page);
      await expect(warnings(page).getByRole('heading', { name: NO_WARNING })).toBeVisible();
      await expect(warnings(page).locator('ion-grid')).toHaveCount(0);
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('a reply without arName counts as a warning: the date and only the impact columns', async ({ page, demo }) => {
    // A missing `arName` is a different case from an empty one: the grid still shows, with no area
    // columns and one column for each of the two impacts.
    await demo.addRules({ form: 'warnings', json: { issueDate: ISSUED, ar_impact: [IMPACT, 'رياح'] } });
    await openWarnings(page);
    await expect(dateLine(page)).toHaveText(DATE_LINE);
    await expect(columns(page)).toHaveText([IMPACT, 'رياح']);
  });

  test('shows the loading indicator with its text while the request runs', async ({ page, demo }) => {
    // 600 ms keeps the indicator up long enough to be seen and still ends before the 1-second
    // time-out.
    await demo.addRules({ form: 'warnings', delayMs: 600, json: inForce });
    await page.goto('/warinig-page');
    await expect(indicator(page)).toContainText(WAIT_TEXT);
    // Before the first reply the grid shows its date line with nothing after it.
    await expect(dateLine(page)).toHaveText('تاريخ اصدار تنبيه :');
    await expect(columns(page)).toHaveCount(0);
    await loadEnded(page);
    await expect(columns(page)).toHaveCount(3);
  });
});

test.describe('the warnings screen when a load fails', () => {
  // A `subHeader` of null means that the alert must have no sub-header element at all, not an
  // empty one.
  const failures: { name: string; rule: Rule; subHeader: string | null }[] = [
    {
      name: 'a failed request shows its text',
      rule: { form: 'warnings', status: 503 },
      subHeader: failureMessages.status(503),
    },
    {
      name: 'a body that is not JSON shows no sub-header',
      rule: { form: 'warnings', body: '<html><body>Service Unavailable</body></html>', contentType: 'text/html' },
      subHeader: null,
    },
    {
      name: 'a reply slower than 1 second ends at the time-out',
      rule: { form: 'warnings', delayMs: 1500 },
      subHeader: failureMessages.timeout,
    },
  ];
  for (const { name, rule, subHeader } of failures) {
    test(`${name}, and the previous warnings stay`, async ({ page, demo }) => {
      // `times: 1` spends this rule on the first load, so the refresh meets the failing rule added
      // after it.
      await demo.addRules({ form: 'warnings', json: inForce, times: 1 });
      await openWarnings(page);
      await demo.addRules(rule);
      await pullToRefresh(page);
      // The alert comes only after the refresher's 2000 ms and the failing request, which takes up
      // to 1 s more in the time-out case: about 3 s, well within the 6000 ms.
      await expect(alert(page)).toBeVisible({ timeout: 6000 });
      await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
      if (subHeader === null) await expect(alert(page).locator('.alert-sub-title')).toHaveCount(0);
      else await expect(alert(page).locator('.alert-sub-title')).toHaveText(subHeader);
      await expect(alert(page).locator('.alert-message')).toBeEmpty();
      await expect(alert(page).locator('button')).toHaveText(['OK']);
      // Checked while the alert is still open, so the indicator must go away without waiting for
      // the user's OK.
      await loadEnded(page);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(alert(page)).toHaveCount(0);
      await expect(dateLine(page)).toHaveText(DATE_LINE);
      await expect(columns(page)).toHaveText([...AREAS, IMPACT]);
    });
  }

  // Only a body that is not JSON fails: a list has none of the record's fields, so it is read as empty.
  test('a JSON list is read as a record holding nothing: the grid empties and no alert shows', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'warnings', json: inForce, times: 1 });
    await openWarnings(page);
    await demo.addRules({ form: 'warnings', json: [inForce] });
    await pullToRefresh(page);
    // The first load and the refresh make 2. During the refresher's wait no indicator is up, so
    // without this poll `loadEnded` would pass at once and the checks below would read the old
    // warnings.
    await expect.poll(() => warningRequests(demo), { timeout: 6000 }).toBe(2);
    await loadEnded(page);
    await expect(dateLine(page)).toHaveText('تاريخ اصدار تنبيه :');
    await expect(columns(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a failed first load leaves the empty date line and no columns', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', status: 500 });
    await page.goto('/warinig-page');
    // The alert shows that the first load has failed, so it is awaited before the indicator's end
    // and the empty grid are checked.
    await expect(alert(page).locator('.alert-sub-title')).toHaveText(failureMessages.status(500));
    await loadEnded(page);
    await expect(dateLine(page)).toHaveText('تاريخ اصدار تنبيه :');
    await expect(columns(page)).toHaveCount(0);
  });
});

test.describe('pulling the warnings screen to refresh', () => {
  test('shows "جاري تحديث" for 2000 ms, closes, then loads again behind the indicator', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', json: inForce, times: 1 });
    await openWarnings(page);
    // The second reply has no areas, so the no-warning heading at the end can come only from it.
    // Its 500 ms keep the indicator visible but stay under the time-out.
    await demo.addRules({ form: 'warnings', delayMs: 500, json: { ...inForce, arName: [] } });
    const refresher = warnings(page).locator('ion-refresher');
    await markRefreshTimes(page);
    await pullToRefresh(page);
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await expect(refresher.locator('.refresher-refreshing-text')).toHaveText('جاري تحديث');
    await expect(refresher.locator('.refresher-refreshing ion-spinner')).toHaveClass(/spinner-circles/);
    // By the time the indicator shows, the refresher has fired and closed, so the marks read next
    // are complete.
    await expect(indicator(page)).toContainText(WAIT_TEXT, { timeout: 4000 });
    const marks = await refreshTimes(page);
    // The 2000 ms may come out up to 50 ms short or just under 400 ms long, which leaves room for
    // timers and a busy machine.
    expect(marks.closed - marks.refreshing).toBeGreaterThanOrEqual(1950);
    expect(marks.closed - marks.refreshing).toBeLessThan(2400);
    // The wait itself shows no indicator and sends nothing: the second request reaches the server
    // only once the refresher has closed (both clocks are the machine's).
    expect(marks.indicator).toBeGreaterThanOrEqual(marks.closed);
    await expect.poll(() => warningRequests(demo)).toBe(2);
    const again = (await demo.log()).filter((entry) => entry.form === 'warnings')[1]!;
    // Adding the time origin turns the page's time into epoch milliseconds, the scale of the log.
    // The floor allows for a log time in whole milliseconds: a close at 2500.7 must accept a
    // request noted at 2500.
    const closedAt = await page.evaluate((closed) => performance.timeOrigin + closed, marks.closed);
    expect(again.time).toBeGreaterThanOrEqual(Math.floor(closedAt));
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    await loadEnded(page);
    await expect(warnings(page).getByRole('heading', { name: NO_WARNING })).toBeVisible();
    // Counted again after the load has ended, to show that the refresh sent one request and no
    // more.
    expect(await warningRequests(demo)).toBe(2);
  });

  test('the pulling state shows its text and a downward arrow', async ({ page, demo }) => {
    await openWarnings(page);
    const content = (await warnings(page).locator('ion-content').boundingBox())!;
    const x = content.x + content.width / 2;
    await page.mouse.move(x, content.y + 20);
    await page.mouse.down();
    // Four steps of 20 px pull the content 80 px down. The button stays pressed until the text and
    // the icon have been checked, because releasing it would end the pulling state.
    for (let step = 1; step <= 4; step++) await page.mouse.move(x, content.y + 20 + step * 20);
    const pulling = warnings(page).locator('.refresher-pulling');
    await expect(pulling.locator('.refresher-pulling-text')).toHaveText('اسحب للتحديث');
    // The icon is named by text: it draws only if that name was registered.
    const icon = pulling.locator('ion-icon');
    await expect.poll(() => icon.evaluate((el) => (el as HTMLElement & { icon?: string }).icon)).toBe('arrow-down');
    await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg') !== null)).toBe(true);
    await page.mouse.up();
    void demo; // asked for only so that the server starts this test without rules
  });
});

test.describe('the warnings screen and the rest of the app', () => {
  test('the home banner opens the warnings screen once', async ({ page, demo }) => {
    await storeCities(page, '[]');
    await demo.addRules({ form: 'warnings', json: inForce });
    await page.goto('/home');
    await page.locator('.warning-banner').click();
    await expect(page).toHaveURL(/\/warinig-page$/);
    await loadEnded(page);
    await expect(columns(page)).toHaveCount(3);
    // Looks at every page in the outlet, hidden ones too, so a second copy of the warnings screen
    // lying under the first would be counted.
    await expect(page.locator('ion-router-outlet > .ion-page').filter({ has: page.locator('.issue-row') })).toHaveCount(
      1,
    );
    // The log covers the test from the home screen on, so this is the total for both screens, not
    // for the warnings screen alone.
    await expect.poll(() => warningRequests(demo)).toBe(2);
  });

  test('after it has loaded once, the home screen’s later requests run under the 1-second time-out', async ({
    page,
    demo,
  }) => {
    const temperature = screen(page).locator('ion-item.station .temperature');
    await storeCities(
      page,
      JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]),
    );
    // Under the client's default time-out, a reply that takes 1.5 s still comes in.
    await demo.addRules({ form: 'observation', station: 'OOMS', delayMs: 1500, patch: { temperature: 11 }, times: 1 });
    await page.goto('/home');
    await expect(temperature).toHaveText('11', { timeout: 5000 });

    await openMenu(page);
    await page.getByText('تنبيهات الجوية').click();
    await expect(page).toHaveURL(/\/warinig-page$/);
    await loadEnded(page);
    await openMenu(page);
    await page.getByText('الرئيسية').click();
    await expect(page).toHaveURL(/\/home$/);
    // One visible page means the change of screens is over, so the pull below acts on the home
    // screen.
    await expect(screen(page)).toHaveCount(1);

    // Drops the first observation request from the log, so that the count of 1 below stands for
    // the refresh.
    await demo.clearLog();
    await demo.addRules({ form: 'observation', station: 'OOMS', delayMs: 1500, patch: { temperature: 22 } });
    // The wait starts before the pull, so the failure cannot slip by unnoticed. It is awaited only
    // after the server has logged the request, which shows that the request was sent and then
    // given up.
    const given = page.waitForEvent('requestfailed', (request) => request.url().includes('CCCC=OOMS'));
    await pullToRefresh(page);
    await expect
      .poll(async () => (await demo.log()).filter((entry) => entry.form === 'observation').length, { timeout: 5000 })
      .toBe(1);
    // The refreshed request gives up at 1 s, silently: no alert, and the row keeps its earlier reply.
    await given;
    // Gives the page time to draw any change. Only then does the unchanged 11, rather than 22,
    // show that the late reply was dropped.
    await nextFrames(page);
    await expect(temperature).toHaveText('11');
    await expect(alert(page)).toHaveCount(0);
  });
});
