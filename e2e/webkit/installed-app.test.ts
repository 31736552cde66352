import { AppHost } from '../support/app-host';
import { MUSCAT, SAVED_MUSCAT, addressesInCaches, prefetchedPaths } from '../support/installed-app';
import { expect, lane, test, type WebKitPage } from './fixtures';

const HOME_TITLE = 'محطات الرصد الجوي';

/** Waits until the worker controls the page and holds every file the build has it prefetch. */
async function waitUntilInstalled(webkit: WebKitPage, buildDir: string): Promise<void> {
  await expect
    .poll(() => webkit.run(() => navigator.serviceWorker.controller?.state ?? null), { timeout: 20_000 })
    .toBe('activated');
  const wanted = await prefetchedPaths(buildDir);
  await expect
    .poll(
      async () => {
        const cached = new Set((await webkit.run(addressesInCaches)).map((address) => new URL(address).pathname));
        return wanted.filter((path) => !cached.has(path));
      },
      { message: 'files the worker has not cached yet', timeout: 40_000 },
    )
    .toEqual([]);
}

test.describe('in WebKit, the installed app', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a second visit with the host gone starts from the worker, and opens home with no network at all', async ({
    webkit,
    demo,
  }) => {
    // WebDriver has no switch for the network: the app's host stops listening instead, and the met
    // server then drops every connection.
    const host = new AppHost(lane.wwwDir, undefined, lane.hostPort);
    await host.start();
    try {
      await webkit.storeCities(SAVED_MUSCAT, host.url);
      await webkit.goto(`${host.url}/home`);
      await expect.poll(() => webkit.texts('ion-item.station .station-name')).toEqual([MUSCAT]);
      await waitUntilInstalled(webkit, host.servedDir);

      await host.refuse();
      await webkit.reload();
      await webkit.waitForScreen('app-home');
      expect(await webkit.texts('ion-title')).toEqual([HOME_TITLE]);
      await expect.poll(() => webkit.texts('ion-item.station .station-name')).toEqual([MUSCAT]);

      await demo.addRules({ form: 'any', reset: true });
      const started = Date.now();
      await webkit.reload();
      await webkit.waitForScreen('app-home');
      expect(Date.now() - started).toBeLessThan(3000);
      expect(await webkit.texts('ion-title')).toEqual([HOME_TITLE]);
      // Its saved list is kept for the next start with a network.
      expect(JSON.parse((await webkit.readCities()) ?? '[]')).toEqual([expect.objectContaining({ city: 'OOMS' })]);
    } finally {
      await host.stop();
    }
  });
});
