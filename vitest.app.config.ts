import { defineConfig } from 'vitest/config';

// Angular's test builder runs every test file in one shared module graph unless told otherwise.
// The phone-side tests replace `@capacitor/core` with a fake, so a file that loaded the real module
// first would hand a later file the web branch, and the outcome would hang on the order of files.
export default defineConfig({
  test: {
    isolate: true,
  },
});
