/*
 * Checks that the hint goes in as a first line with everything after it unchanged, and that adding
 * it to code that has it changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { COMPILE_HINT, withCompileHint } from './web-shell-compile-hints';

describe('the compile hint', () => {
  it('opens the file on a line of its own, once, leaving the code as it was', () => {
    const code = 'import{a as b}from"./chunk-A.js";var c=1;';
    expect(withCompileHint(code)).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(withCompileHint(withCompileHint(code))).toBe(withCompileHint(code));
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad');
  });
});
