// A first visit during a deploy, when the host sends the app's main bundle cut short as if whole:
// the page comes back by itself once the host has the whole file, though the cut copy was sent
// to be kept for a year.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, screen, storeCities } from './support/fixtures';
import { MUSCAT, SAVED_MUSCAT, hosted } from './support/installed-app';

// About half of the bundle, as a host in the middle of writing it has it.
const CUT_AT = 300_000;

async function entryFile(dir: string): Promise<string> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const entry = /<script src="([^"]+)" type="module"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html names no module entry');
  return `/${entry}`;
}

hosted.describe('a first visit meeting a half upload', () => {
  hosted.describe.configure({ timeout: 90_000 });

  hosted('opens the app by itself once the host serves the whole main bundle', async ({ page, host }) => {
    const main = await entryFile(host.servedDir);
    host.cutShort(main, CUT_AT);
    await storeCities(page, SAVED_MUSCAT);
    await page.goto(`${host.url}/home`);
    // The page's own request and at least one more, both met with the cut file: nothing runs.
    await expect.poll(() => host.asked.filter((path) => path === main).length).toBeGreaterThanOrEqual(2);
    await expect(screen(page).locator('ion-item.station')).toHaveCount(0);

    host.cutShort(main, undefined);
    await expect(screen(page).locator('ion-item.station')).toContainText(MUSCAT, { timeout: 60_000 });
  });
});
