import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { WebDriver, WebElement } from 'selenium-webdriver';

import { DemoControl } from '../../demo-server/control-client';
import { settledScreenEngine } from '../support/fixtures';
import { WebKitDriverServer } from './driver';
import { webkitLane } from './lane';

export const lane = webkitLane();

/** The key under which WebDriver names an element in actions. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * A page in WebKitGTK, driven over WebDriver. What the Chromium tests read through Playwright's
 * locators is read here by scripts run in the page, since WebDriver's own finders see no shadow roots.
 */
export class WebKitPage {
  constructor(
    readonly driver: WebDriver,
    private readonly server: WebKitDriverServer,
  ) {}

  /** Opens a path of the lane's build, or a whole address. */
  async goto(address: string): Promise<void> {
    await this.driver.get(new URL(address, lane.wwwUrl).href);
  }

  async reload(): Promise<void> {
    await this.driver.navigate().refresh();
  }

  async path(): Promise<string> {
    return new URL(await this.driver.getCurrentUrl()).pathname;
  }

  /**
   * Runs `fn` in the page (its awaited result comes back). It travels as source text, so it may use
   * only its arguments and the page's own globals.
   */
  run<R, A extends unknown[]>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R> {
    return this.driver.executeScript(`return (${fn.toString()}).apply(null, arguments);`, ...args);
  }

  /**
   * Stores a value under the app's saved list before the app starts: WebDriver has no script that
   * runs ahead of the page's, so it is written from a plain file of the same origin first.
   */
  async storeCities(value: string, origin = lane.wwwUrl): Promise<void> {
    await this.driver.get(new URL('/manifest.webmanifest', origin).href);
    await this.run((text) => localStorage.setItem('CapacitorStorage.cities', text), value);
  }

  readCities(): Promise<string | null> {
    return this.run(() => localStorage.getItem('CapacitorStorage.cities'));
  }

  /**
   * The first element matching `selector` (inside the screen in view when `inScreen`), whose text
   * includes `text` when given; null when there is none.
   */
  find(
    selector: string,
    { text, inScreen = false }: { text?: string; inScreen?: boolean } = {},
  ): Promise<WebElement | null> {
    return this.driver.executeScript(
      `const engine = (${settledScreenEngine.toString()})();
       const [selector, text, inScreen] = arguments;
       const root = inScreen ? engine.query(document) : document;
       if (!root) return null;
       return [...root.querySelectorAll(selector)].find(
         (el) => text === null || (el.textContent ?? '').includes(text)) ?? null;`,
      selector,
      text ?? null,
      inScreen,
    );
  }

  /** Waits for the element `find` gives, and returns it. */
  async element(selector: string, options: { text?: string; inScreen?: boolean } = {}): Promise<WebElement> {
    let found: WebElement | null = null;
    await expect
      .poll(async () => (found = await this.find(selector, options)) !== null, {
        message: `${selector}${options.text ? ` with "${options.text}"` : ''}`,
      })
      .toBe(true);
    return found!;
  }

  /** Clicks an element as a mouse does, once it is there. */
  async click(selector: string, options: { text?: string; inScreen?: boolean } = {}): Promise<void> {
    await (await this.element(selector, options)).click();
  }

  /** The local name of the screen in view once its transition has ended, or null meanwhile. */
  screenName(): Promise<string | null> {
    return this.driver.executeScript(
      `return (${settledScreenEngine.toString()})().query(document)?.localName ?? null;`,
    );
  }

  async waitForScreen(localName: string): Promise<void> {
    await expect.poll(() => this.screenName(), { message: 'the screen in view' }).toBe(localName);
  }

  /** The trimmed texts of the elements matching `selector` in the screen in view. */
  texts(selector: string): Promise<string[]> {
    return this.driver.executeScript(
      `const screen = (${settledScreenEngine.toString()})().query(document);
       return screen ? [...screen.querySelectorAll(arguments[0])].map((el) => el.textContent.trim()) : [];`,
      selector,
    );
  }

  /** Waits until an overlay is shown and its enter animation (in its shadow root) has ended. */
  async waitForOverlay(selector: string): Promise<void> {
    await expect
      .poll(() =>
        this.run((sel) => {
          const overlay = document.querySelector(sel);
          if (!overlay || overlay.getBoundingClientRect().width === 0) return 'absent';
          const animations = [
            ...overlay.getAnimations({ subtree: true }),
            ...(overlay.shadowRoot?.getAnimations() ?? []),
          ];
          return animations.some((a) => a.playState === 'running') ? 'moving' : 'shown';
        }, selector),
      )
      .toBe('shown');
  }

  /**
   * A finger pressed on `element`'s centre for `holdMs`, then lifted: WebDriver's touch pointer,
   * which WebKitGTK turns into touch events as a phone's screen does.
   */
  async touchHold(element: WebElement, holdMs: number): Promise<void> {
    const origin = { [ELEMENT_KEY]: await element.getId() };
    await this.server.perform(this.driver, [
      {
        type: 'pointer',
        id: 'finger',
        parameters: { pointerType: 'touch' },
        actions: [
          { type: 'pointerMove', origin, x: 0, y: 0, duration: 0 },
          { type: 'pointerDown', button: 0 },
          { type: 'pause', duration: holdMs },
          { type: 'pointerUp', button: 0 },
        ],
      },
    ]);
  }

  /** A finger drawn 300 px down from the top of the content of the screen in view, as a pull to refresh. */
  async touchPull(): Promise<void> {
    const content = await this.element('ion-content', { inScreen: true });
    const origin = { [ELEMENT_KEY]: await content.getId() };
    const height = (await content.getRect()).height;
    const steps = Array.from({ length: 12 }, () => ({
      type: 'pointerMove',
      origin: 'pointer',
      x: 0,
      y: 25,
      duration: 16,
    }));
    await this.server.perform(this.driver, [
      {
        type: 'pointer',
        id: 'finger',
        parameters: { pointerType: 'touch' },
        actions: [
          { type: 'pointerMove', origin, x: 0, y: Math.round(-height / 2 + 20), duration: 0 },
          { type: 'pointerDown', button: 0 },
          ...steps,
          { type: 'pointerUp', button: 0 },
        ],
      },
    ]);
  }

  /** Makes the frame `selector` of the screen in view the document that scripts and finders act in. */
  async enterFrame(selector: string): Promise<void> {
    await this.driver.switchTo().frame(await this.element(selector, { inScreen: true }));
  }

  async leaveFrame(): Promise<void> {
    await this.driver.switchTo().defaultContent();
  }

  /** Opens the side menu with the screen's menu button and waits until it has slid fully in. */
  async openMenu(): Promise<void> {
    await this.click('ion-menu-button', { inScreen: true });
    await expect
      .poll(() =>
        this.run(() => {
          const menu = document.querySelector('ion-menu');
          const inner = menu?.shadowRoot?.querySelector('.menu-inner') ?? menu?.querySelector('.menu-inner');
          return !!menu?.classList.contains('show-menu') && inner?.getBoundingClientRect().x === 0;
        }),
      )
      .toBe(true);
  }

  async screenshot(path: string): Promise<void> {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await this.driver.takeScreenshot(), 'base64');
  }
}

interface Fixtures {
  demo: DemoControl;
  webkit: WebKitPage;
}

interface WorkerFixtures {
  driverServer: WebKitDriverServer;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  driverServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await WebKitDriverServer.start(lane.driverPort);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the demo server's normal replies.
  demo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demo = new DemoControl(lane.demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  // A browser of its own for each test: MiniBrowser starts in well under a second.
  webkit: async ({ driverServer }, use, testInfo) => {
    const driver = await driverServer.session();
    const page = new WebKitPage(driver, driverServer);
    try {
      await use(page);
      if (testInfo.status !== testInfo.expectedStatus) await page.screenshot(testInfo.outputPath('failed.png'));
    } finally {
      await driver.quit();
    }
  },
});

export { expect };
