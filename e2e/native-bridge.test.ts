import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';

import { defaultSettings } from '../src/environments/environment';
import { animationsEnded, demoUrl, expect, openMenu, screen, test, waitForOverlay } from './support/fixtures';
import { stationControl } from './support/station-control';

// The production build as it runs on an Android phone: Capacitor's own bridge script, loaded
// before the app as the Android shell loads it, with a scripted stand-in for the native side that
// records every plugin call and answers it. Met data still comes from the demo server, fetched by
// the test itself in place of the native HTTP client, so the page makes no request of its own.

const bridgeScript = readFileSync(
  createRequire(import.meta.url).resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

/** The plugins the Android shell exports, as their method headers reach the page. */
const pluginHeaders = [
  { name: 'CapacitorHttp', methods: ['request', 'get', 'post', 'put', 'patch', 'delete'] },
  { name: 'Preferences', methods: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'] },
  { name: 'StatusBar', methods: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'] },
  { name: 'SplashScreen', methods: ['show', 'hide'] },
  { name: 'AdMob', methods: ['initialize', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner'] },
  { name: 'App', methods: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp'] },
].map(({ name, methods }) => ({
  name,
  methods: [
    ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    // As the base plugin class declares them: listeners are callbacks, not promises.
    { name: 'addListener' },
    { name: 'removeListener' },
    { name: 'removeAllListeners', rtype: 'promise' },
  ],
}));

interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

interface NativeSide {
  stored: Record<string, string>;
  refuseStatusBar: boolean;
}

/** Starts the app inside the bridge, with the native side holding `stored` in its preferences. */
async function startOnAndroid(page: Page, native: Partial<NativeSide> = {}): Promise<void> {
  const side: NativeSide = { stored: {}, refuseStatusBar: false, ...native };
  // The native HTTP client: the test fetches for it, so nothing leaves the page.
  await page.exposeFunction('__nativeHttpGet', async (url: string) => {
    const reply = await fetch(url);
    return { status: reply.status, data: await reply.text(), headers: Object.fromEntries(reply.headers), url };
  });
  await page.addInitScript((side: NativeSide) => {
    // The shell injects the bridge into the app's own page only.
    if (window !== window.top) return;
    type Call = { callbackId: string; pluginId: string; methodName: string; options: Record<string, unknown> };
    type Answer = { data?: unknown; error?: { message: string; code?: string } };
    const win = window as unknown as Record<string, unknown> & {
      Capacitor: { fromNative(result: object): void; triggerEvent(name: string, target: string): void };
    };
    const calls: object[] = [];
    const preferences = new Map(Object.entries(side.stored));
    const listeners: Call[] = [];
    const nativeHttpGet = win['__nativeHttpGet'] as (url: string) => Promise<object>;
    const plugins: Record<string, Record<string, (options: Record<string, unknown>) => Answer | Promise<Answer>>> = {
      StatusBar: {
        setStyle: () =>
          side.refuseStatusBar ? { error: { message: 'Not available on this device', code: 'UNAVAILABLE' } } : {},
      },
      SplashScreen: { hide: () => ({}) },
      AdMob: { initialize: () => ({}), showBanner: () => ({}) },
      Preferences: {
        get: ({ key }) => ({ data: { value: preferences.get(key as string) ?? null } }),
        set: ({ key, value }) => (preferences.set(key as string, value as string), {}),
        clear: () => (preferences.clear(), {}),
      },
      CapacitorHttp: { get: async ({ url }) => ({ data: await nativeHttpGet(url as string) }) },
      App: { exitApp: () => ({}) },
    };
    const reply = (call: Call, answer: Answer, save = false) =>
      setTimeout(() =>
        win.Capacitor.fromNative({
          callbackId: call.callbackId,
          pluginId: call.pluginId,
          methodName: call.methodName,
          success: !answer.error,
          save,
          ...(answer.error ? { error: answer.error } : { data: answer.data ?? {} }),
        }),
      );
    win['androidBridge'] = {
      postMessage(message: string) {
        const call = JSON.parse(message) as Call;
        calls.push({ plugin: call.pluginId, method: call.methodName, options: call.options });
        if (call.methodName === 'addListener') {
          listeners.push(call);
          return;
        }
        const run = plugins[call.pluginId]?.[call.methodName];
        if (!run) {
          reply(call, { error: { message: 'not scripted', code: 'UNIMPLEMENTED' } });
          return;
        }
        void Promise.resolve(run(call.options)).then((answer) => reply(call, answer));
      },
    };
    // What the device's back button does in the shell: with a listener, it hands the press to the
    // page; without one, the shell itself goes back in the web view's history or closes the app.
    win['__pressBack'] = () => {
      const backListeners = listeners.filter((l) => l.options['eventName'] === 'backButton');
      if (backListeners.length === 0) return false;
      for (const listener of backListeners) reply(listener, { data: { canGoBack: false } }, true);
      win.Capacitor.triggerEvent('backbutton', 'document');
      return true;
    };
    // A plugin's event as the native side sends it: to every listener of that plugin and event,
    // whose callback the bridge keeps for later events because of `save`.
    win['__nativeEvent'] = (pluginId: string, eventName: string, data: unknown) => {
      const targets = listeners.filter((l) => l.pluginId === pluginId && l.options['eventName'] === eventName);
      for (const listener of targets) reply(listener, { data }, true);
      return targets.length;
    };
    win['__nativeCalls'] = calls;
    win['__preferences'] = preferences;
    // The shell's own globals, then the bridge script, then the plugin headers, in its order.
    win['Capacitor'] = { DEBUG: false, isLoggingEnabled: false, Plugins: {} } as never;
    win['WEBVIEW_SERVER_URL'] = location.origin;
  }, side);
  await page.addInitScript({ content: bridgeScript });
  await page.addInitScript((headers) => {
    if (window !== window.top) return;
    (window as unknown as { Capacitor: { PluginHeaders: unknown } }).Capacitor.PluginHeaders = headers;
  }, pluginHeaders);
  await page.goto('/');
}

function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls);
}

async function callsOf(page: Page, ...plugins: string[]): Promise<string[]> {
  return (await nativeCalls(page))
    .filter((call) => plugins.includes(call.plugin) && call.method !== 'addListener')
    .map((call) => `${call.plugin}.${call.method}`);
}

/** Sends a plugin event to the page's listeners once some listen; resolves after it is sent. */
async function nativeEvent(page: Page, plugin: string, eventName: string, data: object): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([plugin, eventName, data]) =>
          (window as unknown as { __nativeEvent(p: string, e: string, d: unknown): number }).__nativeEvent(
            plugin as string,
            eventName as string,
            data,
          ),
        [plugin, eventName, data] as const,
      ),
    )
    .toBeGreaterThan(0);
}

/** Where an element's box starts from the top of the page, in CSS pixels. */
const topOf = (element: Locator) => element.evaluate((el) => el.getBoundingClientRect().top);

const saved = (codes: string[]) =>
  JSON.stringify(codes.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));

const rows = (page: Page) => screen(page).locator('ion-item.station');

test.describe('the app inside the Android bridge', () => {
  test('styles the status bar, then hides the splash, and shows the configured banner at the top', async ({ page }) => {
    await startOnAndroid(page, { stored: { cities: saved(['OOMS']) } });
    await expect
      .poll(() => callsOf(page, 'StatusBar', 'SplashScreen'))
      .toEqual(['StatusBar.setStyle', 'SplashScreen.hide']);
    const calls = await nativeCalls(page);
    expect(calls.find((call) => call.plugin === 'StatusBar')?.options).toEqual({ style: 'LIGHT' });

    await expect.poll(() => callsOf(page, 'AdMob')).toEqual(['AdMob.initialize', 'AdMob.showBanner']);
    const banner = (await nativeCalls(page)).find((call) => call.method === 'showBanner');
    expect(banner?.options).toMatchObject({
      adId: process.env['AD_UNIT_ID'] || defaultSettings.adUnitId,
      position: 'TOP_CENTER',
    });
  });

  test('keeps the header, the menu and the picker below the ad banner while it shows, and back at the top when it goes', async ({
    page,
  }) => {
    await startOnAndroid(page, { stored: { cities: saved(['OOMS']) } });
    await expect(rows(page)).toHaveCount(1);
    const header = screen(page).locator('ion-header');
    const menuButton = header.locator('ion-menu-button');
    const title = header.locator('ion-title');
    expect(await topOf(header)).toBe(0);

    await nativeEvent(page, 'AdMob', 'bannerAdSizeChanged', { width: 390, height: 56 });
    await expect.poll(() => topOf(header)).toBe(56);
    expect(await topOf(menuButton)).toBeGreaterThanOrEqual(56);
    expect(await topOf(title)).toBeGreaterThanOrEqual(56);
    // The page's own first-paint header is the web's: on a phone the strip the app leaves for the
    // banner must not show it from under the app.
    await expect(page.locator('.start-frame')).toBeHidden();
    // The menu button is still the one a tap at its place reaches, not the banner's strip.
    const box = await menuButton.boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await animationsEnded(page.locator('ion-menu'));
    expect(await topOf(page.locator('ion-menu ion-header'))).toBe(56);
    await page.screenshot({ path: test.info().outputPath('menu-under-banner.png') });
    await page.evaluate(() => (window as unknown as { __pressBack(): boolean }).__pressBack());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await screen(page).getByRole('button', { name: 'إضافة محطة' }).click();
    const picker = page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });
    await waitForOverlay(page, 'ion-modal');
    expect(await topOf(picker.locator('ion-header'))).toBeGreaterThanOrEqual(56);
    await page.screenshot({ path: test.info().outputPath('picker-under-banner.png') });
    await picker.getByRole('button', { name: 'حفظ' }).click();
    await expect(picker).toHaveCount(0);

    await nativeEvent(page, 'AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
    await expect.poll(() => topOf(header)).toBe(0);
    expect(await topOf(menuButton)).toBeLessThan(56);
    expect(await topOf(title)).toBeLessThan(56);
  });

  test('with the system bars drawn over the page, keeps the header below the status bar, above it the banner, and nothing under the bottom bar', async ({
    page,
  }) => {
    // What a web view that reports the bars as safe-area insets gives the page: a notched iPhone,
    // or an Android 15 web view drawn edge to edge.
    const insets = { top: 24, bottom: 34, left: 0, right: 0 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await startOnAndroid(page, { stored: { cities: saved(['OOMS']) } });
    await expect(rows(page)).toHaveCount(1);
    const viewport = page.viewportSize()!;
    const header = screen(page).locator('ion-header');
    const title = header.locator('ion-title');
    const menuButton = header.locator('ion-menu-button');
    const warningBanner = screen(page).getByRole('button', { name: /تنبيه جوي/ });
    const bottomOf = (element: Locator) => element.evaluate((el) => el.getBoundingClientRect().bottom);

    for (const banner of [0, 56, 0]) {
      await nativeEvent(page, 'AdMob', 'bannerAdSizeChanged', { width: banner ? 390 : 0, height: banner });
      await expect.poll(() => topOf(header)).toBe(banner);
      // The header's own padding lies under the status bar; its controls start below it.
      expect(await topOf(title)).toBeGreaterThanOrEqual(banner + insets.top);
      expect(await topOf(menuButton)).toBeGreaterThanOrEqual(banner + insets.top);
      expect(await bottomOf(page.locator('ion-app'))).toBe(viewport.height - insets.bottom);
      expect(await bottomOf(screen(page).locator('ion-content'))).toBeLessThanOrEqual(viewport.height - insets.bottom);
      expect(await bottomOf(warningBanner)).toBeLessThanOrEqual(viewport.height - insets.bottom);
    }
    await nativeEvent(page, 'AdMob', 'bannerAdSizeChanged', { width: 390, height: 56 });
    await expect.poll(() => topOf(header)).toBe(56);
    await page.screenshot({ path: test.info().outputPath('home-with-insets-and-banner.png') });
  });

  test('sends the observation and warnings requests through the native HTTP client only', async ({ page }) => {
    const pageRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(demoUrl)) pageRequests.push(request.url());
    });
    await startOnAndroid(page, { stored: { cities: saved(['OOMS', 'OOSA']) } });
    // Rows come in the order the replies arrive, so each is looked for on its own.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).filter({ hasText: 'مطار مسقط الدولي' })).toHaveCount(1);
    await expect(rows(page).filter({ hasText: 'مطار صلاله' })).toHaveCount(1);

    const urls = (await nativeCalls(page))
      .filter((call) => call.plugin === 'CapacitorHttp')
      .map((call) => [call.method, call.options['url'], call.options['responseType']]);
    const download = `${demoUrl}/dms/download?`;
    expect(urls).toEqual(
      expect.arrayContaining([
        ['get', `${download}DATATYPES=CityForecastWarning&FORMAT=JSON&MAXPARAMVALUE=TIME`, 'text'],
        ['get', `${download}DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOMS`, 'text'],
        ['get', `${download}DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOSA`, 'text'],
      ]),
    );
    expect(pageRequests).toEqual([]);
  });

  test('reads the saved list from the native preferences and writes a new station back to them', async ({ page }) => {
    await startOnAndroid(page);
    const picker = page.locator('ion-modal').filter({ hasText: 'أختر محطة الطقس' });
    await expect(picker).toBeVisible();
    expect(await nativeCalls(page)).toContainEqual({
      plugin: 'Preferences',
      method: 'get',
      options: { key: 'cities' },
    });

    await stationControl(page).click();
    await page.locator('ion-modal').getByRole('radio', { name: 'مسقط', exact: true }).click();
    await picker.getByRole('button', { name: 'حفظ' }).click();
    await expect(rows(page)).toHaveCount(1);

    await expect
      .poll(async () => {
        const write = (await nativeCalls(page)).find((call) => call.plugin === 'Preferences' && call.method === 'set');
        return (
          write && [
            write.options['key'],
            JSON.parse(write.options['value'] as string).map((e: { city: string }) => e.city),
          ]
        );
      })
      .toEqual(['cities', ['OOMC']]);
    // Nothing went to the web storage beside it.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });

  test('still hides the splash screen when the status bar refuses its style', async ({ page }) => {
    await startOnAndroid(page, { stored: { cities: saved(['OOMS']) }, refuseStatusBar: true });
    await expect
      .poll(() => callsOf(page, 'StatusBar', 'SplashScreen'))
      .toEqual(['StatusBar.setStyle', 'SplashScreen.hide']);
    await expect(rows(page)).toHaveCount(1);
  });

  test('goes back with the back button through the screens, and leaves the app only from home', async ({ page }) => {
    await startOnAndroid(page, { stored: { cities: saved(['OOMS']) } });
    await expect(rows(page)).toHaveCount(1);
    // The shell hands the back button to the page only while the app listens for it.
    await expect
      .poll(async () => (await nativeCalls(page)).some((c) => c.plugin === 'App' && c.method === 'addListener'))
      .toBe(true);
    const pressBack = async () =>
      expect(await page.evaluate(() => (window as unknown as { __pressBack(): boolean }).__pressBack())).toBe(true);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
    await expect(screen(page)).toHaveCount(1);
    await expect(screen(page)).toContainText('مسقط');
    await page.screenshot({ path: test.info().outputPath('details-in-bridge.png') });
    await pressBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page)).toHaveCount(1);
    await expect(rows(page)).toHaveCount(1);
    expect(await callsOf(page, 'App')).toEqual([]);

    // An open menu closes first, and the app stays.
    await openMenu(page);
    await pressBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    expect(await callsOf(page, 'App')).toEqual([]);

    await pressBack();
    await expect.poll(() => callsOf(page, 'App')).toEqual(['App.exitApp']);
  });
});
