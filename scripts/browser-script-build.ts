import type { BuildOptions } from 'esbuild';

/**
 * How the build bundles each script of its own that a page runs as a classic script:
 * the start script, the loop pages' script and the service worker.
 */
export const BROWSER_SCRIPT = {
  bundle: true,
  format: 'iife',
  target: 'es2022',
  platform: 'browser',
  minify: true,
  legalComments: 'none',
  logLevel: 'warning',
} as const satisfies BuildOptions;
