/*
 * Feeds the naming check with records made from bare file names, one list it must accept and one
 * it must refuse.
 */
import { describe, expect, it } from 'vitest';

import type { BuildRecord } from './build-record';
import { checkLongCacheNames } from './long-cache-names';

/**
 * The check looks at the names alone, so the entries behind them can be empty.
 */
function record(files: string[]): BuildRecord {
  return { inputs: {}, outputs: Object.fromEntries(files.map((file) => [file, { imports: [], inputs: {} }])) };
}

describe('the check that the builder still names its files as the long-cache rule expects', () => {
  it('passes the names of a real build', () => {
    // The hashes here include capitals with digits, mixed case, lower case alone, and ones holding
    // a hyphen or an underscore.
    const names = [
      'main-5U45KJIB.js',
      'styles-466I5W6A.css',
      'chunk-BmaY-RRU.js',
      'chunk-RImkBO_h.js',
      'chunk-igM44N1u.js',
      'chunk-vpgkiile.js',
    ];
    expect(() => checkLongCacheNames(record(names))).not.toThrow();
  });

  it('fails the build on a script whose name carries no hash the rule knows, naming it', () => {
    // The brackets in the pattern prove that the well-named script beside it is not reported.
    expect(() => checkLongCacheNames(record(['main-5U45KJIB.js', 'chunk.abc123.js']))).toThrow(
      /long-cache rule does not know \(chunk\.abc123\.js\)/,
    );
  });
});
