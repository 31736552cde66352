/*
 * Checks the built web app from outside: its content security policy, its manifest and icons, how
 * an installed copy starts while its host fails or after a new deploy, and that met data and
 * satellite replies bypass the service worker. The policy and manifest tests use the build folder
 * and the lane's own pages; the others install the app from an AppHost that the test controls.
 * Order matters there: the app is installed from a working host before that host is broken or
 * given another build, and listeners are attached before the navigation they observe.
 */
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdir, readFile, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { SERVER_PATHS } from '../src/app/met-data/server-paths';
import { SATELLITE_LOOP_SCREENS } from '../src/app/pages/satellite-screens';
import { AppHost, ERROR_PAGE_TEXT } from './support/app-host';
import { demoUrl, expect, openMenu, screen, settle, test } from './support/fixtures';
import {
  MUSCAT,
  hosted,
  cachedAddresses,
  installApp as install,
  recordWorkerMessages,
  renamedBuild,
  workerMessages,
} from './support/installed-app';
import { currentLane } from './support/lanes';
import { stationControl } from './support/station-control';

const wwwDir = currentLane().wwwDir;
const HOME_TITLE = 'محطات الرصد الجوي';

/** The policy text of each directive, by name. */
function directives(policy: string): Map<string, string[]> {
  // Turns "default-src 'self'; img-src 'self' data:;" into two entries, default-src with ['self']
  // and img-src with both of its sources, quotes kept. The empty piece after a trailing semicolon
  // has no first word and is dropped.
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

function policyOf(html: string): string | undefined {
  // The quotes around words such as 'self' may be escaped inside the attribute, so they are turned
  // back before anything is compared. Gives undefined when the page has no policy tag; callers
  // then parse an empty text and fail on the missing directives.
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replace(/&#39;|&apos;/g, "'");
}

/** Collects every policy violation of the page and its frames, as the browser reports it. */
async function watchViolations(page: Page): Promise<string[]> {
  // The array is returned at once and keeps filling while the page is used. Call this before the
  // first navigation, since an init script reaches only documents loaded after it was added.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`);
    });
  });
  // The console is a second source beside the event. One violation may be listed twice, which does
  // no harm because the test asks for an empty list.
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test.describe('the content security policy', () => {
  test('index.html opens with it, built from the configured servers, and it blocks inline script but the start script', async ({
    page,
  }) => {
    const html = await readFile(join(wwwDir, 'index.html'), 'utf8');
    // Captures the tag that directly follows the character set. A policy in a meta tag governs
    // only what comes after it in the document, so an element placed earlier would escape it.
    const head = /<head>\s*<meta charset="utf-8"\s*\/?>\s*(<[^>]*>)/.exec(html)?.[1] ?? '';
    expect(head, 'the first element after the character set').toMatch(/^<meta http-equiv="Content-Security-Policy"/);
    const policy = directives(policyOf(html) ?? '');
    // The one inline script is the start script, allowed by the digest of its text alone.
    const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => match[1]!);
    expect(inline).toHaveLength(1);
    // The digest covers the exact text between the tags, so a single changed space in the start
    // script gives another value and the browser would refuse to run it.
    const digest = `'sha256-${createHash('sha256').update(inline[0]!).digest('base64')}'`;
    expect(policy.get('script-src')).toEqual(["'self'", digest]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    for (const name of ['img-src', 'connect-src', 'frame-src']) expect(policy.get(name)).toContain(demoUrl);
    // With the start script cut out, no script tag without a src may remain. Handler attributes
    // such as onclick= are inline script too, which is why the next check looks for them.
    expect(html.replace(`<script>${inline[0]}</script>`, '')).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/);

    // Our static server sends the same policy as a header, with who may frame the page.
    const answer = await page.goto('/weather-deatils/OOMS');
    const sent = directives(answer?.headers()['content-security-policy'] ?? '');
    expect(sent.get('script-src')).toEqual(["'self'", digest]);
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it.
    expect(sent.get('frame-ancestors')).toEqual(["'none'"]);
    // An inline script that is allowed runs at the moment it is appended, so the mark can be read
    // straight afterwards. It reads 'no' when the policy stopped the script.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.documentElement.dataset.inlineRan = "yes"';
      document.head.append(script);
      return document.documentElement.dataset['inlineRan'] ?? 'no';
    });
    expect(ran).toBe('no');
  });

  test('every loop page carries its own, which lets scripts come only from the app', async () => {
    const pages = join(wwwDir, 'assets', 'pages');
    const folders = (await readdir(pages, { withFileTypes: true })).filter((entry) => entry.isDirectory());
    // Without any folder the loop below would pass having checked nothing.
    expect(folders.length).toBeGreaterThan(0);
    for (const folder of folders) {
      const html = await readFile(join(pages, folder.name, 'satiraq.html'), 'utf8');
      const policy = directives(policyOf(html) ?? '');
      // There is no digest in this list, so a loop page can hold no working inline script at all.
      expect(policy.get('script-src'), folder.name).toEqual(["'self'"]);
      expect(policy.get('img-src'), folder.name).toContain(demoUrl);
    }
  });

  test('reports no violation on home, details, warnings, a loop screen and the marine screens', async ({ page }) => {
    const violations = await watchViolations(page);

    // A first start: the picker opens by itself, and its selection dialog is an overlay of its own.
    await page.goto('/home');
    const picker = page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });
    await expect(picker).toBeVisible();
    await stationControl(page).click();
    await page
      .locator('ion-alert, ion-popover, ion-action-sheet, ion-modal')
      .getByRole('radio', { name: 'مطار مسقط الدولي' })
      .click();
    const ok = page.locator('ion-alert').getByRole('button', { name: 'تم' });
    // The dialog may close on the choice itself, so the confirming button is pressed only when it
    // is there.
    if (await ok.count()) await ok.click();
    await picker.getByRole('button', { name: 'حفظ' }).click();
    const row = screen(page).locator('ion-item.station');
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    await expect(screen(page).locator('ion-title', { hasText: 'تفاصيل حالة الطقس' })).toBeVisible();

    await page.goto('/warinig-page');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('ion-grid')).toBeVisible();

    await page.goto('/oman-sea');
    const loop = page.frameLocator('ion-router-outlet iframe').locator('.frame-picture > img');
    await expect(loop).toHaveAttribute('src', new RegExp(`^${demoUrl}/`));
    // The src attribute alone does not prove a loaded picture: naturalWidth stays 0 until the
    // image has arrived and can be read, and a blocked image never gets that far.
    await expect.poll(() => loop.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.goto('/marine-forecast');
    await expect(page.frameLocator('ion-router-outlet iframe').locator('body')).not.toBeEmpty();

    for (const path of ['/marinemap', '/live-sat']) {
      await page.goto(path);
      const picture = screen(page).locator('img.server-picture');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }

    expect(violations).toEqual([]);
  });
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of a PNG spell its name. The width starts at byte 16, after 8 bytes of signature,
  // 4 of chunk length and 4 of chunk type, and the height follows at byte 20. An icon of 512 by
  // 512 gives "512x512", the form the manifest uses for sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('the installable web shell', () => {
  test('links a manifest that names the app in Arabic, right to left, with icons of the sizes it gives', async ({
    page,
    request,
  }) => {
    await page.goto('/home');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('manifest.webmanifest');
    const reply = await request.get(`/${href}`);
    expect(reply.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await reply.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({
      name: 'محطات الرصد الجوي',
      lang: 'ar',
      dir: 'rtl',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#3880ff',
      background_color: '#ffffff',
    });
    expect(typeof manifest['short_name']).toBe('string');
    // Both lists are sorted, so the order of icons in the manifest is free, but an additional or
    // missing icon fails.
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(
      ['192x192 any', '512x512 any', '512x512 maskable'].sort(),
    );
    for (const icon of manifest.icons) {
      const file = await request.get(`/${icon.src}`);
      expect(file.headers()['content-type'], icon.src).toBe('image/png');
      expect(pngSize(await file.body()), icon.src).toBe(icon.sizes);
    }
    // The browser's own reading of the manifest: it lists every field it could not use.
    const devtools = await page.context().newCDPSession(page);
    // This goes over the Chrome DevTools Protocol, so the test needs a Chromium browser.
    const parsed = await devtools.send('Page.getAppManifest');
    expect(parsed.errors).toEqual([]);
    for (const rel of ['icon', 'apple-touch-icon']) {
      const link = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
      expect((await request.get(`/${link}`)).ok(), rel).toBe(true);
    }
  });
});

/** The screens a user reaches from the side menu, by its entries, and whether they sit in the satellite group. */
const MENU_SCREENS = [
  { text: 'تنبيهات الجوية', path: '/warinig-page', satellite: false },
  { text: 'صورة مباشرة متحركة للمنطقة', path: '/live-sat', satellite: true },
  { text: 'تنبؤت الملاحة البحرية', path: '/marine-forecast', satellite: false },
  { text: 'خريطة تنبؤات الملاحة البحرية', path: '/marinemap', satellite: false },
] as const;

async function openFromMenu(page: Page, entry: { text: string; satellite: boolean }): Promise<void> {
  await openMenu(page);
  const group = page.locator('.satellite-toggle');
  // The group is clicked only while closed, since a click on an open one would fold it and hide
  // the entry. That lets the function be called repeatedly in the same tab.
  if (entry.satellite && (await group.getAttribute('aria-expanded')) === 'false') await group.click();
  await page.locator('ion-menu').getByText(entry.text, { exact: true }).click();
}

/**
 * A start of the installed app: how long from the reload to the home screen with the saved row.
 * Without a network there is no row to wait for: a row shows a reply, and none can come.
 */
async function timedStart(page: Page, { rows = true } = {}): Promise<number> {
  // The clock starts before the reload, and 'commit' returns as soon as the navigation is under
  // way instead of waiting for the load event. The 8 s limits lie above the 3 s the callers allow,
  // so a start of 5 s comes back as about 5000 and fails with its real duration, not with a
  // timeout.
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await expect(screen(page).locator('ion-title')).toHaveText(HOME_TITLE, { timeout: 8000 });
  if (rows) await expect(screen(page).locator('ion-item.station')).toContainText(MUSCAT, { timeout: 8000 });
  return Date.now() - started;
}

hosted.describe('the installed app', () => {
  hosted.describe.configure({ timeout: 90_000 });

  // Each entry breaks the host after the app has been installed from it. Going offline cuts the
  // whole browser context, met server included, while the other states touch only the app's host,
  // so station rows can still arrive there.
  const hostStates: { name: string; fail(host: AppHost, context: BrowserContext): Promise<void> }[] = [
    { name: 'without a network', fail: (_, context) => context.setOffline(true) },
    { name: 'on a host that refuses connections', fail: (host) => host.refuse() },
    { name: 'on a host that takes the connection and never answers', fail: async (host) => void (host.mode = 'hang') },
    {
      name: 'on a host that answers with 500 and an error page',
      fail: async (host) => void (host.mode = 'error-status'),
    },
    {
      name: 'on a host that answers 200 with a page that is not the app',
      fail: async (host) => void (host.mode = 'error-page'),
    },
  ];
  for (const state of hostStates) {
    hosted(
      `opens ${state.name} within 3 s, and asks the met server for the saved stations as usual`,
      async ({ page, context, host }) => {
        await install(page, host);
        await state.fail(host, context);
        // The wait is set up before the reload because the request may already have left by the
        // time timedStart returns. It is awaited only afterwards.
        const observation = page.waitForRequest(
          (request) => request.url().startsWith(demoUrl) && request.url().includes('MetarData'),
        );
        const offline = state.name === 'without a network';
        expect(await timedStart(page, { rows: !offline })).toBeLessThan(3000);
        await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
        // The met server's request left the page itself, past the worker, and ended as the network made it.
        const request = await observation;
        // A request that failed has no response, so this is null offline and the worker check
        // falls back to false; the failure itself is checked separately.
        const response = await request.response();
        expect(response?.fromServiceWorker() ?? false).toBe(false);
        if (offline) expect(request.failure()).not.toBeNull();
        else expect(response?.status()).toBe(200);
      },
    );
  }

  hosted('starts at its ordinary speed as soon as a host that hung answers again', async ({ page, host }) => {
    await install(page, host);
    // This start is the yardstick for the last one: if it takes 800 ms, the start after the host's
    // return must stay under 1800 ms.
    const ordinary = await timedStart(page);
    host.mode = 'hang';
    // Repeated starts leave several requests hanging on the host, so the comeback is measured with
    // those still open.
    for (let start = 0; start < 3; start++) expect(await timedStart(page)).toBeLessThan(3000);
    // The requests it took stay unanswered: only new ones are served.
    host.mode = 'serve';
    const comeback = await timedStart(page);
    expect(comeback, `an ordinary start took ${ordinary} ms`).toBeLessThan(ordinary + 1000);
  });

  hosted(
    'after a deploy, a tab still running the old build opens every screen, and a new start runs the new build',
    async ({ page, context, host }) => {
      const errors: string[] = [];
      await recordWorkerMessages(page);
      await install(page, host);
      // The tab runs the installed build: started by the worker, which keeps its files for it.
      await timedStart(page);
      // The second build sits beside the first, so a folder www gets a neighbour www-next. It is
      // removed first in case an interrupted run left one behind.
      const nextDir = join(wwwDir, '..', `${basename(wwwDir)}-next`);
      await rm(nextDir, { recursive: true, force: true });
      const renamed = await renamedBuild(wwwDir, nextDir);
      host.deploy(nextDir);
      // The map's keys are file names of the old build. The 404 proves that the host can no longer
      // supply such a file, so screens the old tab opens later depend on what the worker kept.
      const oldChunk = [...renamed.keys()].find((file) => file.startsWith('chunk-'))!;
      expect((await fetch(`${host.url}/${oldChunk}`)).status, 'the old build is gone from the host').toBe(404);
      // A screen's code that is fetched from the host instead of the worker's store would show up
      // here as a 404.
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });

      // Another start finds the new version; the worker downloads it and says so to the old tab.
      const other = await context.newPage();
      await other.goto(`${host.url}/home`);
      await expect.poll(() => workerMessages(page), { timeout: 40_000 }).toContain('VERSION_READY');
      await other.close();

      await screen(page).locator('ion-item.station').click();
      await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
      await expect(screen(page).locator('ion-title')).toBeVisible();
      const screens = [
        ...MENU_SCREENS,
        ...SATELLITE_LOOP_SCREENS.map(({ title, route }) => ({ text: title, path: `/${route}`, satellite: true })),
      ];
      // Screens are opened through the menu and not by address, because a full navigation would
      // start the app anew and the tab would no longer be running the old build.
      for (const entry of screens) {
        await openFromMenu(page, entry);
        await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
        await expect(screen(page).locator('ion-title')).toBeVisible();
      }
      expect(errors).toEqual([]);
      // The old main script is still the one in the document, which shows that the tab was not
      // reloaded along the way.
      expect(await page.locator('script[type="module"]').getAttribute('src')).toBe(
        [...renamed.keys()].find((file) => file.startsWith('main-')),
      );

      const fresh = await context.newPage();
      await fresh.goto(`${host.url}/home`);
      await expect(screen(fresh).locator('ion-item.station')).toContainText(MUSCAT);
      expect(await fresh.locator('script[type="module"]').getAttribute('src')).toMatch(/^main-.*Next\.js$/);
      await rm(nextDir, { recursive: true, force: true });
    },
  );
});

interface ServerRequest {
  url: string;
  /** Answered by the worker rather than by the browser's own fetch. */
  fromWorker: boolean;
}

/** Every request of a met data or satellite server path, wherever those servers are, from the page or the worker. */
function watchServerRequests(
  page: Page,
  host: AppHost,
  serverUrl: string,
): { seen: ServerRequest[]; byWorker: string[] } {
  // Both origins count, so a server path wrongly asked of the app's own host is noticed too. When
  // the servers share that host, the two origins are the same.
  const isServer = (address: string) => {
    const url = new URL(address);
    return (
      (url.origin === serverUrl || url.origin === host.url) &&
      SERVER_PATHS.some((path) => url.pathname.startsWith(path))
    );
  };
  const watched = { seen: [] as ServerRequest[], byWorker: [] as string[] };
  // Only finished requests are recorded, and each entry is added once its response has been looked
  // up, slightly after the event. Read the list only when the page has come to rest.
  page.on('requestfinished', (request) => {
    if (isServer(request.url()))
      void request
        .response()
        .then((response) =>
          watched.seen.push({ url: request.url(), fromWorker: response?.fromServiceWorker() ?? false }),
        );
  });
  // Requests made by the worker itself belong to no page, so they are heard on the context. For a
  // page's own request serviceWorker() gives null.
  page.context().on('request', (request) => {
    if (request.serviceWorker() && isServer(request.url())) watched.byWorker.push(request.url());
  });
  return watched;
}

const serverHosts = [
  { name: 'on hosts of their own', sameHost: false },
  { name: "on the app's own host", sameHost: true },
] as const;

for (const serverHost of serverHosts) {
  test.describe(`the met data and satellite servers ${serverHost.name}`, () => {
    test.describe.configure({ timeout: 120_000 });
    let host: AppHost;
    let serverUrl: string;

    test.beforeAll(async () => {
      // Sets the limit for this hook, which may have to wait for a complete build; the describe
      // block's limit would be shorter.
      test.setTimeout(240_000);
      if (!serverHost.sameHost) {
        host = new AppHost(wwwDir);
        await host.start();
        serverUrl = demoUrl;
        return;
      }
      // A build of its own, whose settings name the host that serves it as both servers.
      const dir = `${wwwDir}-same-host`;
      // The host is started before its folder is built, because the build needs the host's address
      // in its settings. Tests begin only after buildFor has finished, so none meets a
      // half-written build.
      host = new AppHost(dir, demoUrl);
      await host.start();
      serverUrl = host.url;
      await buildFor(dir, host.url);
    });

    test.afterAll(async () => {
      await host.stop();
    });

    test('reach the screens past the worker, and the worker keeps none of their replies', async ({ page }) => {
      const watched = watchServerRequests(page, host, serverUrl);
      await install(page, host);
      // Registered before the navigation so that the page's own reply cannot be missed.
      const appPage = page.waitForResponse((response) => response.url() === `${host.url}/marine-forecast`);
      await page.goto(`${host.url}/marine-forecast`);
      // This is the counterpart to the checks below: it shows that the worker is active, without
      // which finding no server replies from it would prove nothing.
      expect((await appPage).fromServiceWorker(), 'the worker answers the app page').toBe(true);
      const document = page.frameLocator('ion-router-outlet iframe');
      await expect(document.locator('body')).not.toBeEmpty();
      // A worker that took the framed forecast for an app navigation would answer with the app's
      // own page, and the app would then appear inside its own frame.
      await expect(document.locator('app-root, ion-app')).toHaveCount(0);

      await page.goto(`${host.url}/oman-sea`);
      const loop = page.frameLocator('ion-router-outlet iframe').locator('.frame-picture > img');
      await expect(loop).toHaveAttribute('src', new RegExp(`^${serverUrl}/localsat/`));
      await expect.poll(() => loop.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      for (const path of ['/marinemap', '/live-sat']) {
        await page.goto(`${host.url}${path}`);
        const picture = screen(page).locator('img.server-picture');
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
      await settle(page);

      const kinds = ['MetarData', 'MarineForecast', '/localsat/', 'Sat-Frontpageg', '/marinemap/'];
      // Every kind of server request must have occurred at least once, otherwise the empty lists
      // below could simply mean that there was no traffic.
      for (const kind of kinds)
        expect(
          watched.seen.some((request) => request.url.includes(kind)),
          kind,
        ).toBe(true);
      expect(watched.seen.filter((request) => request.fromWorker)).toEqual([]);
      expect(watched.byWorker).toEqual([]);
      const kept = await cachedAddresses(page);
      expect(kept.filter((address) => SERVER_PATHS.some((path) => new URL(address).pathname.startsWith(path)))).toEqual(
        [],
      );
      // Wider than the check before it: whatever the worker stored must come from the app's host,
      // whichever path it has.
      expect(kept.filter((address) => !address.startsWith(host.url))).toEqual([]);
    });
  });
}

/**
 * Runs the build script in a separate process, with both server settings pointing at one address.
 * Its normal output is dropped, while errors reach the test's own error stream.
 */
async function buildFor(dir: string, serverUrl: string): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--out', dir], {
    env: { ...process.env, MET_BASE_URL: serverUrl, SAT_BASE_URL: serverUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The code is null when a signal ended the process, so comparing with 0 rejects that case as
  // well as an ordinary failure. If the process cannot be started, once() itself rejects.
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`The build for ${serverUrl} failed`);
}
