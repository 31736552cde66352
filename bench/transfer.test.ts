/*
 * Runs homeHints against small start scripts written into a temporary folder, which is removed
 * once the tests end. Each case overwrites the same start.js before its call, so no case depends
 * on an earlier one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { homeHints } from './transfer';

const dir = mkdtempSync(join(tmpdir(), 'transfer-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the files a start at home gets from the start script's hints", () => {
  it.each([
    [
      'read from its table of start screens',
      'var a={"weather-deatils/:item":["chunk-D.js","chunk-C.js"],home:["chunk-H.js","chunk-C.js"]};',
      ['chunk-H.js', 'chunk-C.js'],
    ],
    ['none from a start script of before the table', 'fetch("x");', []],
  ])('%s', (_, code, files) => {
    writeFileSync(join(dir, 'start.js'), code);
    expect(homeHints(dir, 'start.js')).toEqual(files);
  });

  it('stop the bench when the script names chunks in a form it cannot read', () => {
    // The list belongs to start, so the search for home's list finds nothing while the chunk name
    // still matches; only that pair makes homeHints throw instead of returning an empty list.
    writeFileSync(join(dir, 'start.js'), 'var a={start:["chunk-H.js"]};');
    expect(() => homeHints(dir, 'start.js')).toThrow(/no list of home's/);
  });
});
