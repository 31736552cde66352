/*
 * Checks, on hand-made audit results and without a browser, which audits of a Lighthouse report
 * are listed as failing and when the browser itself is held to have had its back/forward cache
 * off.
 */
import { describe, expect, it } from 'vitest';

import { cacheTurnedOff, failingAudits } from './lighthouse';

describe('failingAudits', () => {
  const audit = (score: number | null, scoreDisplayMode = 'numeric', displayValue?: string) => ({
    title: 'An audit',
    score,
    scoreDisplayMode,
    ...(displayValue ? { displayValue } : {}),
  });

  // The line itself passes: 0.89 is listed, 0.9 is not. The null score needs its own row because
  // JavaScript compares null as 0, so `null < 0.9` is true and only an explicit null check keeps
  // that audit out.
  it.each([
    ['a score below the passing line, with what it measured', audit(0.5, 'numeric', '6.4 s'), ['An audit (6.4 s)']],
    ['a binary audit that failed', audit(0, 'binary'), ['An audit']],
    ['a score just under the line', audit(0.89), ['An audit']],
    ['a score on the line', audit(0.9), []],
    ['an audit without a score (not applicable, manual)', audit(null, 'notApplicable'), []],
    ['an informative audit, whatever its score', audit(0, 'informative'), []],
  ])('reports %s as %j', (_name, result, expected) => {
    expect(failingAudits({ one: result }, ['one'])).toEqual(expected);
  });

  it("keeps to the category's own audits, in its order, and skips an id with no result", () => {
    const audits = { a: { ...audit(0), title: 'A' }, b: { ...audit(0), title: 'B' }, other: audit(0) };
    // `other` also scores 0 but its id is not asked for; `missing` looks up undefined, which must
    // be dropped before its score is read.
    expect(failingAudits(audits, ['b', 'missing', 'a'])).toEqual(['B', 'A']);
  });
});

describe('cacheTurnedOff', () => {
  const cacheAudit = (...reasons: string[]) => ({
    title: 'Page prevented back/forward cache restoration',
    score: reasons.length ? 0 : 1,
    scoreDisplayMode: 'binary',
    details: { items: reasons.map((protocolReason) => ({ protocolReason })) },
  });

  // One matching reason among several is enough. Without details or an audit, the reasons fall
  // back to an empty list, giving false instead of a throw.
  it.each([
    ['the browser started with the cache off', cacheAudit('BackForwardCacheDisabled'), true],
    [
      "that reason among the page's own",
      cacheAudit('MainResourceHasCacheControlNoStore', 'BackForwardCacheDisabled'),
      true,
    ],
    [
      "only the page's own reasons",
      cacheAudit('MainResourceHasCacheControlNoStore', 'UnloadHandlerExistsInMainFrame'),
      false,
    ],
    ['a page restored from the cache', cacheAudit(), false],
    ['an audit without details', { title: 'x', score: null, scoreDisplayMode: 'error' }, false],
    ['no audit at all', undefined, false],
  ])('reads %s as %s', (_name, audit, expected) => {
    expect(cacheTurnedOff(audit)).toBe(expected);
  });
});
