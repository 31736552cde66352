// The W3C WebDriver server of Debian's WebKitGTK (`WebKitWebDriver`, package webkit2gtk-driver) and
// the sessions the tests drive through it. Sessions are made over plain HTTP with selenium-webdriver's
// executor, never through its driver services, so Selenium Manager never runs and nothing is downloaded.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Capabilities, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http/index.js';

import { startDisplay, stopProcess, type VirtualDisplay } from './display';

/** The narrowest a WebKitGTK window goes; the Chromium lanes' 390 px view cannot be had here. */
export const WINDOW = { width: 447, height: 900 } as const;

/** MiniBrowser, the browser WebKitGTK ships for automation: `WEBKIT_BROWSER_PATH`, else the system's. */
function browserPath(): string {
  const configured = process.env['WEBKIT_BROWSER_PATH'];
  if (configured) return configured;
  for (const dir of readdirSync('/usr/lib')) {
    const candidate = join('/usr/lib', dir, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('No MiniBrowser found: apt-get install webkit2gtk-driver (or set WEBKIT_BROWSER_PATH)');
}

export class WebKitDriverServer {
  private constructor(
    private readonly display: VirtualDisplay,
    private readonly server: ChildProcess,
    readonly url: string,
    private readonly binary: string,
  ) {}

  static async start(port: number): Promise<WebKitDriverServer> {
    const binary = browserPath();
    const display = await startDisplay();
    const server = spawn('WebKitWebDriver', [`--port=${port}`, '--host=local'], {
      env: { ...process.env, DISPLAY: display.name },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const url = `http://127.0.0.1:${port}`;
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', (error) =>
          reject(new Error(`WebKitWebDriver could not start (${error.message}): apt-get install webkit2gtk-driver`)),
        );
        server.once('exit', (code) => reject(new Error(`WebKitWebDriver stopped at start (${code})`)));
        void waitUntilReady(url).then(resolve, reject);
      });
    } catch (error) {
      await stopProcess(server);
      await display.stop();
      throw error;
    }
    return new WebKitDriverServer(display, server, url, binary);
  }

  /** A new browser, with a storage of its own: MiniBrowser's automation sessions keep no data. */
  async session(): Promise<WebDriver> {
    const capabilities = new Capabilities({
      'webkitgtk:browserOptions': { binary: this.binary, args: ['--automation'] },
    });
    const driver = WebDriver.createSession(new Executor(new HttpClient(this.url)), capabilities);
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...WINDOW });
    return driver;
  }

  /**
   * Performs W3C input sources' actions in `driver`'s session. Sent as the protocol has them, since
   * the client's typings know no touch pointer.
   */
  async perform(driver: WebDriver, actions: unknown[]): Promise<void> {
    const session = (await driver.getSession()).getId();
    const response = await fetch(`${this.url}/session/${session}/actions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ actions }),
    });
    if (!response.ok) throw new Error(`actions refused: ${response.status} ${await response.text()}`);
  }

  async stop(): Promise<void> {
    await stopProcess(this.server);
    await this.display.stop();
  }
}

async function waitUntilReady(url: string): Promise<void> {
  const until = Date.now() + 15_000;
  for (;;) {
    try {
      const status = (await (await fetch(`${url}/status`)).json()) as { value?: { ready?: boolean } };
      if (status.value?.ready) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error(`WebKitWebDriver at ${url} never became ready`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
