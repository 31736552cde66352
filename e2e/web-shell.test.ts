import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoUrl, expect, screen, settle, storeCities, test } from './fixtures';
import { currentLane } from './lanes';

const wwwDir = currentLane().wwwDir;
const HOME_TITLE = 'محطات الرصد الجوي';
const SAVED_MUSCAT = JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]);

/** The policy text of each directive, by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

function policyOf(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replace(/&#39;|&apos;/g, "'");
}

/** Collects every policy violation of the page and its frames, as the browser reports it. */
async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`);
    });
  });
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test.describe('the content security policy', () => {
  test('index.html opens with it, built from the configured servers, with no inline script allowed', async () => {
    const html = await readFile(join(wwwDir, 'index.html'), 'utf8');
    const head = /<head>\s*<meta charset="utf-8"\s*\/?>\s*(<[^>]*>)/.exec(html)?.[1] ?? '';
    expect(head, 'the first element after the character set').toMatch(/^<meta http-equiv="Content-Security-Policy"/);
    const policy = directives(policyOf(html) ?? '');
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    for (const name of ['img-src', 'connect-src', 'frame-src']) expect(policy.get(name)).toContain(demoUrl);
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  test('every loop page carries its own, which lets scripts come only from the app', async () => {
    const pages = join(wwwDir, 'assets', 'pages');
    const folders = (await readdir(pages, { withFileTypes: true })).filter((entry) => entry.isDirectory());
    expect(folders.length).toBeGreaterThan(0);
    for (const folder of folders) {
      const html = await readFile(join(pages, folder.name, 'satiraq.html'), 'utf8');
      const policy = directives(policyOf(html) ?? '');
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
    await picker.locator('ion-select').click();
    await page
      .locator('ion-alert, ion-popover, ion-action-sheet, ion-modal')
      .getByRole('radio', { name: 'مطار مسقط الدولي' })
      .click();
    const ok = page.locator('ion-alert').getByRole('button', { name: 'تم' });
    if (await ok.count()) await ok.click();
    await picker.getByRole('button', { name: 'حفظ' }).click();
    const row = screen(page).locator('.station');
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
    const parsed = await devtools.send('Page.getAppManifest');
    expect(parsed.errors).toEqual([]);
    for (const rel of ['icon', 'apple-touch-icon']) {
      const link = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
      expect((await request.get(`/${link}`)).ok(), rel).toBe(true);
    }
  });

  test('a second visit without a network opens the home screen from the cache, and met data was never kept', async ({
    page,
    context,
    demo,
  }) => {
    await storeCities(page, SAVED_MUSCAT);
    await page.goto('/home');
    await expect(screen(page).locator('.station')).toHaveCount(1);
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    const cached = await page.evaluate(async () => {
      const addresses: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
      }
      return addresses;
    });
    expect(cached).toContain(new URL('/index.html', page.url()).href);
    expect(cached.filter((address) => address.startsWith(demoUrl))).toEqual([]);

    await context.setOffline(true);
    // The worker's own requests must see the network gone too, or the test below would prove nothing.
    const [worker] = context.serviceWorkers();
    expect(worker).toBeDefined();
    const workerFetch = await worker!.evaluate(() =>
      fetch('/3rdpartylicenses.txt', { cache: 'no-store' }).then(
        () => 'reached',
        () => 'failed',
      ),
    );
    expect(workerFetch).toBe('failed');

    await demo.clearLog();
    const warningsFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('CityForecastWarning'),
    );
    await page.reload();
    await expect(screen(page).locator('ion-title')).toHaveText(HOME_TITLE);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    // The home screen's requests fail silently: nothing arrives, nothing is shown, nothing is thrown.
    await warningsFailed;
    await settle(page);
    expect(await demo.log()).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a network that takes the request and never answers: the cached shell opens after about 3 s', async ({
    page,
    context,
  }) => {
    await storeCities(page, SAVED_MUSCAT);
    await page.goto('/home');
    await expect(screen(page).locator('.station')).toHaveCount(1);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Every page request from now on, the worker's included, is taken and never answered.
    const held: string[] = [];
    await context.route(
      (url) => url.pathname === '/home',
      (route) => void held.push(route.request().url()),
    );
    const started = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await expect(screen(page).locator('ion-title')).toHaveText(HOME_TITLE, { timeout: 8000 });
    const tookMs = Date.now() - started;
    expect(held.length, 'the worker asked the network first').toBeGreaterThan(0);
    expect(tookMs).toBeGreaterThanOrEqual(2900);
    expect(tookMs).toBeLessThan(7000);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
