/*
 * Starts the app in a browser and compares the script paths its page names, in script tags and
 * modulepreload hints, with what that start fetches or shows. The first group records when the
 * first station row appears and checks the scripts requested before then; the next two open an
 * address and look for particular units among the hints. File names carry no screen names here, so
 * a unit is recognised by text inside the fetched file. Seeding and init scripts have to come
 * before the page is opened. The last two tests read the built files from disk and open no page.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screen, storeCities, test } from './support/fixtures';
import { currentLane } from './support/lanes';
import { overlayFiles, overlayFilesWithImports } from './support/overlay-files';

const wwwDir = currentLane().wwwDir;

/**
 * The script files the page names: its scripts and preload hints, those of index.html and those
 * the start script adds for the screen it opens (the app's own lazy imports add no element).
 */
async function namedByThePage(page: Page): Promise<Set<string>> {
  // The href and src properties give absolute addresses, and pathname drops the origin, so the
  // paths compare directly with those of the resource entries. An array crosses back from the page
  // because a Set would not survive the trip; the Set built from it counts a file that is both
  // hinted and loaded once.
  const paths = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('script[src], link[rel="modulepreload"]')].map(
      (element) => new URL(element instanceof HTMLLinkElement ? element.href : element.src).pathname,
    ),
  );
  return new Set(paths);
}

test.describe('the first rows’ path', () => {
  test('every script a start fetches before its first row is named by index.html, so none waits for another', async ({
    page,
    demo,
  }) => {
    // Late replies leave the start all the time it needs: every file it fetches, the toolkit's
    // idle-time parts included, is fetched before the first row.
    await demo.addRules({ form: 'observation', delayMs: 1500 });
    await storeCities(
      page,
      JSON.stringify([
        { city: 'OOMS', data: {} },
        { city: 'OOSA', data: {} },
      ]),
    );
    // Installed before navigation, so the observer is watching before the app's own scripts can
    // draw a row.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('ion-item.station')) return;
        // Stopping at the first match keeps firstRow at the earliest row; later changes to the
        // page would otherwise overwrite it with a later time and let more files through the
        // filter below.
        observer.disconnect();
        (window as unknown as { firstRow: number }).firstRow = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station')).toHaveCount(2);

    // startTime and performance.now() count from the same origin, so they can be compared: with a
    // first row at 1700 ms, a script requested at 900 ms is kept and one requested at 1800 ms is
    // left out.
    const fetched = await page.evaluate(() => {
      const firstRow = (window as unknown as { firstRow: number }).firstRow;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < firstRow)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname);
    });
    // Read after the rows are in, so hints added by script during the start are counted along with
    // those in index.html.
    const named = await namedByThePage(page);
    // The toolkit's overlay parts are fetched once the page is idle, whether the rows are in or not:
    // nothing on the rows' path waits for them.
    const idleParts = new Set([...overlayFilesWithImports()].map((file) => `/${file}`));
    // Comparing a list with an empty one makes a failure print the paths that were not named.
    expect(fetched.filter((file) => !named.has(file) && !idleParts.has(file))).toEqual([]);

    // The start screen's own unit and the formatters' unit it shares with the details are among them.
    const texts = await Promise.all(fetched.map(async (file) => (await page.request.get(file)).text()));
    // Either quote style is accepted, since a minifier may choose both. These two checks also keep
    // the test from passing on an empty list of fetched files.
    expect(texts.some((text) => /name:["`]tempture["`]/.test(text))).toBe(true);
    expect(texts.some((text) => /\[\["app-home"\]\]|\[\[`app-home`\]\]/.test(text))).toBe(true);
  });

  test.describe('hints the start screen’s own unit at a start on its address, and no other screen’s', () => {
    for (const { path, unit, other } of [
      { path: '/home', unit: /\[\["app-home"\]\]|\[\[`app-home`\]\]/, other: /\[\["app-weather-deatils"\]\]/ },
      {
        path: '/weather-deatils/OOMS',
        unit: /\[\["app-weather-deatils"\]\]|\[\[`app-weather-deatils`\]\]/,
        other: /\[\["app-home"\]\]|\[\[`app-home`\]\]/,
      },
    ]) {
      test(path, async ({ page }) => {
        await page.goto(path);
        await expect(screen(page).locator('ion-title').first()).toBeVisible();
        // Leaves out named scripts whose path does not start with /chunk-, so the texts searched
        // below come from chunks alone.
        const hinted = [...(await namedByThePage(page))].filter((file) => /^\/chunk-/.test(file));
        const texts = await Promise.all(hinted.map(async (file) => (await page.request.get(file)).text()));
        expect(texts.some((text) => unit.test(text))).toBe(true);
        expect(texts.some((text) => other.test(text))).toBe(false);
        // The formatters' unit, which both screens import.
        expect(texts.some((text) => /name:["`]tempture["`]/.test(text))).toBe(true);
      });
    }
  });

  test.describe('hints the overlay part a start shows at once, and only then', () => {
    const oneStation = JSON.stringify([{ city: 'OOMS', data: {} }]);
    // Each row is one start and the overlay hints expected of it: /home without a list expects the
    // modal part, while /home with one station expects neither. A null list leaves the storage
    // untouched.
    for (const { path, stored, modal, loading } of [
      { path: '/home', stored: null, modal: true, loading: false },
      { path: '/add-page', stored: oneStation, modal: true, loading: false },
      { path: '/home', stored: oneStation, modal: false, loading: false },
      { path: '/warinig-page', stored: null, modal: false, loading: true },
    ]) {
      test(`${path}, ${stored ? 'a saved station' : 'no saved list'}`, async ({ page }) => {
        if (stored) await storeCities(page, stored);
        await page.goto(path);
        await expect(screen(page).locator('ion-title').first()).toBeVisible();
        const named = await namedByThePage(page);
        const { ModalController, LoadingController } = overlayFiles();
        expect({ modal: named.has(`/${ModalController}`), loading: named.has(`/${LoadingController}`) }).toEqual({
          modal,
          loading,
        });
      });
    }
  });

  test('the entry opens with V8’s compile hint, so its functions compile while it streams in', async () => {
    const html = await readFile(join(wwwDir, 'index.html'), 'utf8');
    // Without a match the path falls back to the folder itself, and reading a folder as a file
    // fails the test.
    const entry = /<script src="([^"]+)" type="module"[^>]*>/.exec(html)?.[1] ?? '';
    expect(await readFile(join(wwwDir, entry), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
  });

  test('the builder’s record of its chunks is neither shipped nor kept for offline start', async () => {
    expect(existsSync(join(wwwDir, 'stats.json'))).toBe(false);
    // The service worker's manifest is searched as plain text, so a mention anywhere in it fails,
    // whichever group lists the file.
    expect(await readFile(join(wwwDir, 'ngsw.json'), 'utf8')).not.toContain('stats.json');
  });
});
