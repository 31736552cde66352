import { defineConfig } from 'vitest/config';

// The tools around the app (the demo server, the scripts and the picture helpers they share) run
// in Node, not in a browser page, so they have a test run of their own beside the app's unit tests.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts', 'tools/**/*.test.ts'],
  },
});
