import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { DemoControl } from '../demo-server/control-client';

import { allStationCodes, expect, readCities, screen, settle, storeCities, test } from './support/fixtures';
import { prefetchedPaths } from './support/installed-app';
import { currentLane } from './support/lanes';

const wwwDir = currentLane().wwwDir;
const CODES = ['OOMS', 'OOSA', 'OOBR', 'OOKP'];
const list = (codes: readonly string[]) =>
  JSON.stringify(codes.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));
const saved = list(CODES);
const rows = (page: Page) => screen(page).locator('ion-item.station');
/** The stored codes whose entry holds a reply of this run (the seeded entries hold '{}'). */
const freshlyStored = async (page: Page) =>
  (JSON.parse((await readCities(page)) ?? '[]') as { city: string; data: { data: string } }[])
    .filter((entry) => entry.data.data.includes(entry.city))
    .map((entry) => entry.city);
/**
 * Holds the app's own bundle back until the met server has had `count` requests: they can only
 * have come from the start script, and the app must then take them over instead of asking again.
 */
const holdAppUntilServerHas = (page: Page, demo: DemoControl, count: number) =>
  page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
    await expect
      .poll(async () => (await demo.log()).filter((entry) => entry.path === '/dms/download').length)
      .toBe(count);
    await route.continue();
  });

test.describe('the start script', () => {
  test('is inline early in the head, before the style sheet, and its page is kept for an offline start', async () => {
    const html = await readFile(join(wwwDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const at = head.search(/<script>[^<]*sendRest[^<]*<\/script>/);
    expect(at, 'the start script inline in the head').toBeGreaterThan(head.indexOf('<base'));
    expect(at).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
    expect(await prefetchedPaths(wwwDir)).toContain('/index.html');
  });

  test('with saved stations, each address reaches the server exactly once and every row shows', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'observation', delayMs: 200 });
    await storeCities(page, saved);
    // The app itself is held back until every request has reached the server: they can only
    // have come from the start script, and the app must then take them over instead of asking again.
    await holdAppUntilServerHas(page, demo, CODES.length + 1);
    await page.goto('/');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(CODES.length);
    await settle(page);
    const requests = (await demo.log()).filter((entry) => entry.path === '/dms/download');
    const observations = requests.filter((entry) => entry.form === 'observation').map((entry) => entry.station);
    expect(observations.sort()).toEqual([...CODES].sort());
    expect(requests.filter((entry) => entry.form === 'warnings')).toHaveLength(1);
    expect(requests).toHaveLength(CODES.length + 1);
  });

  for (const address of ['/index.html', '/no-such-screen']) {
    test(`on a start at ${address}, which opens home, sends home's requests before the app is up`, async ({
      page,
      demo,
    }) => {
      await storeCities(page, saved);
      await holdAppUntilServerHas(page, demo, CODES.length + 1);
      await page.goto(address);
      await expect(rows(page)).toHaveCount(CODES.length);
      await expect(page).toHaveURL(/\/home$/);
      await settle(page);
      const requests = (await demo.log()).filter((entry) => entry.path === '/dms/download');
      expect(requests).toHaveLength(CODES.length + 1);
    });
  }

  test('rows stand in the order the replies came in, though all came before the app was up', async ({ page, demo }) => {
    const [last, first, second] = ['OOKP', 'OOMS', 'OOSA'] as const;
    await demo.addRules([
      { form: 'observation', station: first, delayMs: 80, patch: { name: first } },
      { form: 'observation', station: second, delayMs: 160, patch: { name: second } },
      { form: 'observation', station: last, delayMs: 240, patch: { name: last } },
    ]);
    await storeCities(page, list([last, first, second]));
    // The app is held back until every reply is in, as the start script noted them.
    await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
      await expect
        .poll(() =>
          page.evaluate(() => {
            const left = (window as { __startRequests?: { sent: { respondedAt?: number }[] } }).__startRequests;
            return left?.sent.filter((request) => request.respondedAt !== undefined).length;
          }),
        )
        .toBe(4);
      await route.continue();
    });
    await page.goto('/');
    await expect(rows(page)).toHaveCount(3);
    expect(await rows(page).locator('.station-name').allTextContents()).toEqual([first, second, last]);
  });

  test('on a start at another screen sends nothing for the home screen', async ({ page, demo }) => {
    await storeCities(page, saved);
    await page.goto('/warinig-page');
    await expect(screen(page)).toHaveJSProperty('localName', 'app-warinig-page');
    await settle(page);
    const requests = (await demo.log()).filter((entry) => entry.path === '/dms/download');
    expect(requests.filter((entry) => entry.form === 'observation')).toEqual([]);
  });
});

test.describe('the start requests on a slow server', () => {
  test('a body that drips in holds back no other row', async ({ page, demo }) => {
    const [slow, ...others] = [...CODES, 'OOFD'];
    // The slow station's headers come first and its body over about four seconds; the others a little later, whole.
    await demo.addRules([
      { form: 'observation', station: slow!, dripMs: 150 },
      { form: 'observation', delayMs: 300 },
    ]);
    await storeCities(page, list([slow!, ...others]));
    await page.goto('/');
    await expect(rows(page)).toHaveCount(others.length);
    await expect(rows(page).filter({ hasText: 'مطار مسقط' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(others.length + 1, { timeout: 10_000 });
    await expect.poll(() => freshlyStored(page)).toEqual([slow, ...others]);
  });

  test('59 stations at 4 s a reply: every row, each station asked once, no time-out counting a queue', async ({
    page,
    demo,
  }) => {
    // Ten rounds of six at 4 s: the later requests leave well past the 30 s time-out of the start.
    test.setTimeout(90_000);
    const codes = await allStationCodes();
    await demo.addRules({ form: 'observation', delayMs: 4000 });
    await storeCities(page, list(codes));
    await page.goto('/');
    await expect(rows(page)).toHaveCount(codes.length, { timeout: 70_000 });
    const observations = (await demo.log()).filter((entry) => entry.form === 'observation');
    expect(observations).toHaveLength(codes.length);
    await expect.poll(() => freshlyStored(page)).toEqual(codes);
  });

  test('a tap on the warning banner at once on a busy start loads the warnings without a false time-out', async ({
    page,
    demo,
  }) => {
    const codes = await allStationCodes();
    await demo.addRules({ form: 'any', delayMs: 500 });
    await storeCities(page, list(codes));
    await page.goto('/');
    await screen(page).locator('.warning-banner').click();
    // The warnings screen sets its 1 s time-out; the server answers each request in 0.5 s.
    const warnings = screen(page).filter({ has: page.locator('ion-title', { hasText: 'تحذيرات الجوية' }) });
    await expect(warnings.locator('.column-row ion-col').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(rows(page)).toHaveCount(codes.length, { timeout: 15_000 });
  });
});
