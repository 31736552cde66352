// What our static server sends, as the browser takes it: the build's compressed copies, and the
// frame rules that keep the app out of other sites' frames but let it frame its own loop pages.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, screen, storeCities, test } from './support/fixtures';

test.beforeEach(({ page }) => storeCities(page, '[]'));

test('the app arrives compressed where the browser accepts it, and starts', async ({ page }) => {
  const answers = new Map<string, { encoding: string | undefined; vary: string | undefined }>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(?:js|css|html)$|^\/home$/.test(pathname)) {
      const headers = response.headers();
      answers.set(pathname, { encoding: headers['content-encoding'], vary: headers['vary'] });
    }
  });
  await page.goto('/home');
  await expect(screen(page).locator('ion-title')).toHaveText('محطات الرصد الجوي');
  const main = [...answers.keys()].find((path) => /^\/main-\w+\.js$/.test(path));
  expect(main, 'the app script was fetched').toBeDefined();
  for (const path of ['/home', main!])
    expect(answers.get(path), path).toEqual({ encoding: 'br', vary: 'Accept-Encoding' });
});

test('another site cannot frame the app, while the app frames its own loop pages', async ({ page, baseURL }) => {
  const appUrl = new URL('/home', baseURL).href;
  // Another origin on this machine: one on the open web could not frame a local address at all.
  const framer = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><iframe src="${appUrl}" onload="document.title = 'framed'"></iframe>`);
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    await expect(page).toHaveTitle('framed');
  } finally {
    await new Promise((resolve) => framer.close(resolve));
  }
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed?.url()).not.toBe(appUrl);
  // The frame holds the browser's own error page, not the app's.
  expect(await framed?.evaluate(() => document.querySelector('app-root') === null)).toBe(true);

  await page.goto('/oman-sea');
  const loopPage = screen(page).locator('iframe.embedded-page').contentFrame();
  await expect(loopPage.locator('.frame-picture')).toBeAttached();
});
