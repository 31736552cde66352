import { defineConfig } from '@playwright/test';

import { webkitLane } from './lane';

// The WebKit lane: Playwright's runner and assertions, WebKitGTK driven over WebDriver (no Playwright
// browser is launched). Its build must have been made for its demo server's port: `npm run
// test:webkit` does that.
const lane = webkitLane();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // One browser, one demo server scenario at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  retries: 0,
  outputDir: '../../test-results/webkit',
  reporter: process.env['CI'] ? [['list'], ['json', { outputFile: '../../test-results/webkit.json' }]] : 'list',
  webServer: [
    {
      command: `npx tsx demo-server/main.ts --port ${lane.demoPort}`,
      url: `${lane.demoUrl}/__control/log`,
      cwd: '../..',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serve-static.ts --dir ${lane.wwwDir} --port ${lane.wwwPort}`,
      url: `${lane.wwwUrl}/`,
      cwd: '../..',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
