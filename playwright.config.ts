import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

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

// The build under test must have been made for these ports (MET_BASE_URL / SAT_BASE_URL).
const demoPort = Number(process.env['E2E_DEMO_PORT'] ?? 8787);
const wwwPort = Number(process.env['E2E_WWW_PORT'] ?? 4300);
const wwwDir = process.env['E2E_WWW_DIR'] ?? 'www';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One demo server holds the scenario, so tests that switch it run one after the other.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: 0,
  reporter: process.env['CI'] ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${wwwPort}`,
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
  webServer: [
    {
      command: `npx tsx demo-server/main.ts --port ${demoPort}`,
      url: `http://127.0.0.1:${demoPort}/__control/log`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serve-static.ts --dir ${wwwDir} --port ${wwwPort}`,
      url: `http://127.0.0.1:${wwwPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
