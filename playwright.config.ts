import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { lane, laneCount } from './e2e/support/lanes';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH when set, else `chromium` on PATH.
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

// Each lane's build must have been made for its demo server's port: `npm run test:e2e` does that.
const lanes = Array.from({ length: laneCount() }, (_, index) => lane(index));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The WebKit lane has its own runner and configuration (e2e/webkit/playwright.config.ts).
  testIgnore: /\/e2e\/webkit\//,
  // One worker per lane; a lane's demo server holds one scenario, so the tests of a file run in order.
  workers: lanes.length,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: 0,
  reporter: process.env['CI'] ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    // The lane's own address comes from the `baseURL` fixture of e2e/support/fixtures.ts.
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: lanes.flatMap((l) => [
    {
      command: `npx tsx demo-server/main.ts --port ${l.demoPort}`,
      url: `${l.demoUrl}/__control/log`,
      reuseExistingServer: false,
      stdout: 'ignore' as const,
    },
    {
      command: `npx tsx scripts/serve-static.ts --dir ${l.wwwDir} --port ${l.wwwPort}`,
      url: `${l.wwwUrl}/`,
      reuseExistingServer: false,
      stdout: 'ignore' as const,
    },
  ]),
});
