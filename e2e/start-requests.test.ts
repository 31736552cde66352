import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, screen, settle, storeCities, test } from './fixtures';
import { currentLane } from './lanes';

const wwwDir = currentLane().wwwDir;
const CODES = ['OOMS', 'OOSA', 'OOBR', 'OOKP'];
const saved = JSON.stringify(CODES.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));

test.describe('the start script', () => {
  test('is a classic script of the build, named early in the head and kept for an offline start', async () => {
    const html = await readFile(join(wwwDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const src = /<script src="(start-requests-[A-Z0-9]+\.js)"><\/script>/.exec(head)?.[1];
    expect(src, 'the start script in the head').toBeDefined();
    expect(head.indexOf(src!)).toBeGreaterThan(head.indexOf('<base'));
    expect(head.indexOf(src!)).toBeLessThan(head.indexOf('<link rel="stylesheet"'));
    expect(await readFile(join(wwwDir, 'service-worker.js'), 'utf8')).toContain(src!);
  });

  test('with saved stations, each address reaches the server exactly once and every row shows', async ({
    page,
    demo,
  }) => {
    await demo.addRules({ form: 'observation', delayMs: 200 });
    await storeCities(page, saved);
    // The app itself is held back until every request has reached the server: they can only
    // have come from the start script, and the app must then take them over instead of asking again.
    await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
      await expect
        .poll(async () => (await demo.log()).filter((entry) => entry.path === '/dms/download').length)
        .toBe(CODES.length + 1);
      await route.continue();
    });
    await page.goto('/');
    await expect(screen(page).locator('.station')).toHaveCount(CODES.length);
    await settle(page);
    const requests = (await demo.log()).filter((entry) => entry.path === '/dms/download');
    const observations = requests.filter((entry) => entry.form === 'observation').map((entry) => entry.station);
    expect(observations.sort()).toEqual([...CODES].sort());
    expect(requests.filter((entry) => entry.form === 'warnings')).toHaveLength(1);
    expect(requests).toHaveLength(CODES.length + 1);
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
