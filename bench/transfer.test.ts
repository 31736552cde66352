/*
 * Feeds homeHints short script strings, so its three outcomes (a list, an empty list, an error)
 * are checked without a build on disk.
 */
import { describe, expect, it } from 'vitest';

import { homeHints } from './transfer';

describe("the files a start at home gets from the start script's hints", () => {
  it.each([
    [
      'read from its table of start screens',
      'var a={"weather-deatils/:item":["chunk-D.js","chunk-C.js"],home:["chunk-H.js","chunk-C.js"]};',
      ['chunk-H.js', 'chunk-C.js'],
    ],
    ['none from a start script of before the table', 'fetch("x");', []],
  ])('%s', (_, code, files) => {
    expect(homeHints(code, 'index.html')).toEqual(files);
  });

  it('stop the bench when the script names chunks in a form it cannot read', () => {
    // The key is `start`, not `home`, yet chunk-H.js fits the chunk name pattern, so homeHints
    // throws instead of returning [].
    expect(() => homeHints('var a={start:["chunk-H.js"]};', 'index.html')).toThrow(/index.html names chunks/);
  });
});
