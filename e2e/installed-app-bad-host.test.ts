// The installed app on a host that fails its update check in every way a host or a deploy can:
// each start after such a check still opens from the worker's copy, with or without a network,
// and a later check takes the new version once the host has all of it. A host that serves the
// new version whole in the end, but not byte for byte as hashed or not past its edge cache at
// first, never pins the app to the old one.
import { rm } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { AppHost, ERROR_PAGE_TEXT, FOREIGN_PAGE } from './support/app-host';
import { expect, screen } from './support/fixtures';
import {
  crlfIndex,
  hosted,
  halfUploadedBuild,
  installApp,
  recordWorkerMessages,
  renamedBuild,
  waitForFailedCheck,
  workerMessages,
} from './support/installed-app';
import { currentLane } from './support/lanes';

const wwwDir = currentLane().wwwDir;
const HOME_TITLE = 'محطات الرصد الجوي';
// The deploys this file makes from the lane's build, beside it.
const nextDir = `${wwwDir}-bad-host-next`;
const halfDir = `${wwwDir}-bad-host-half`;
const crlfDir = `${wwwDir}-bad-host-crlf`;

// The renamed builds' main script, as against the lane's own.
const NEW_MAIN = /^main-.*Next\.js$/;
const runningMain = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

hosted.describe('the installed app after a failed update check', () => {
  hosted.describe.configure({ timeout: 120_000 });

  hosted.beforeAll(async () => {
    hosted.setTimeout(120_000);
    for (const dir of [nextDir, halfDir, crlfDir]) await rm(dir, { recursive: true, force: true });
    await renamedBuild(wwwDir, nextDir);
    await halfUploadedBuild(wwwDir, nextDir, halfDir);
    await renamedBuild(wwwDir, crlfDir);
    await crlfIndex(crlfDir);
  });

  hosted.afterAll(async () => {
    for (const dir of [nextDir, halfDir, crlfDir]) await rm(dir, { recursive: true, force: true });
  });

  /** A start of the app in `page`: it reloads, and home must open from the worker's copy. */
  async function startFromCache(page: Page, host: AppHost): Promise<void> {
    const navigation = page.waitForResponse((response) => response.url() === `${host.url}/home`);
    await page.reload({ waitUntil: 'commit' });
    expect((await navigation).fromServiceWorker(), 'the page came from the worker').toBe(true);
    await expect(screen(page).locator('ion-title')).toHaveText(HOME_TITLE);
    await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
  }

  const faults: { name: string; fail(host: AppHost): void }[] = [
    { name: 'answers 500 for every file, ngsw.json included', fail: (host) => void (host.mode = 'error-status') },
    { name: 'answers ngsw.json with a foreign 200 page', fail: (host) => host.answer('/ngsw.json', FOREIGN_PAGE) },
    {
      name: 'has no ngsw.json (a deploy that removes files first)',
      fail: (host) => host.answer('/ngsw.json', { status: 404 }),
    },
    { name: 'has the new index.html and ngsw.json up, and the old scripts', fail: (host) => host.deploy(halfDir) },
  ];
  for (const fault of faults)
    hosted(`opens every later start from its copy, on a host that ${fault.name}`, async ({ page, context, host }) => {
      await installApp(page, host);
      fault.fail(host);
      await startFromCache(page, host);
      await waitForFailedCheck(page);
      await startFromCache(page, host);
      await context.setOffline(true);
      await startFromCache(page, host);
    });

  hosted(
    'checks again at a later start, and takes the new version once the host has all of it',
    async ({ page, host }) => {
      await recordWorkerMessages(page);
      await installApp(page, host);
      host.deploy(halfDir);
      await startFromCache(page, host);
      await waitForFailedCheck(page);
      host.deploy(nextDir);
      await startFromCache(page, host);
      await expect.poll(() => workerMessages(page), { timeout: 45_000 }).toContain('VERSION_READY');
      await startFromCache(page, host);
      expect(await runningMain(page)).toMatch(NEW_MAIN);
    },
  );

  hosted(
    'runs the new version from the host at the next start, on a host that rewrites its page on the way (CRLF line ends)',
    async ({ page, host }) => {
      await recordWorkerMessages(page);
      await installApp(page, host);
      host.deploy(crlfDir);
      await startFromCache(page, host);
      // The framework's worker finds the page not as hashed and serves new starts from the host.
      await expect.poll(() => workerMessages(page), { timeout: 45_000 }).toContain('VERSION_INSTALLATION_FAILED');
      await page.reload();
      await expect(screen(page).locator('ion-title')).toHaveText(HOME_TITLE);
      expect(await runningMain(page)).toMatch(NEW_MAIN);
    },
  );

  hosted(
    'takes the new version at the first check, on a host whose edge cache keeps the old page by its address',
    async ({ page, host }) => {
      await recordWorkerMessages(page);
      await installApp(page, host);
      host.deploy(nextDir);
      host.keepPagesOf(wwwDir);
      await startFromCache(page, host);
      await expect.poll(() => workerMessages(page), { timeout: 45_000 }).toContain('VERSION_READY');
      await startFromCache(page, host);
      expect(await runningMain(page)).toMatch(NEW_MAIN);
    },
  );
});
