/*
 * Checks the script policy rules at three levels: which pieces of a page count as inline script,
 * which faults one policy has for one page, and whether a finished page passes the build. The
 * later cases share a small page and a policy built with scriptHashSource itself, so they show
 * that page and policy agree. Only the scriptHashSource case computes its expected digest
 * independently.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import {
  checkPageScriptPolicy,
  inlineScriptsIn,
  scriptHashSource,
  scriptPolicyFaults,
} from './web-shell-script-policy';

describe('inlineScriptsIn', () => {
  // An expected [undefined] is one piece found that no digest could allow, while [] means nothing
  // was found. The empty string is a script without a body, which still counts as code.
  it.each([
    ['a script element with a body', '<script>window.x = 1;</script>', ['window.x = 1;']],
    ['a script element with neither body nor source', '<script type="module"></script>', ['']],
    ['a script with a source and a body', '<script src="a.js">alert(1)</script>', [undefined]],
    [
      'the style sheet loader that swaps media on load',
      `<link rel="stylesheet" href="s.css" media="print" onload="this.media='all'">`,
      [undefined],
    ],
    ['an unquoted handler', '<body onload=start()>', [undefined]],
    ['a javascript: address', '<a href="javascript:void(0)">x</a>', [undefined]],
    ['a module script with a source', '<script src="main-ABCD1234.js" type="module"></script>', []],
    ['a fallback style sheet inside noscript', '<noscript><link rel="stylesheet" href="s.css"></noscript>', []],
    ['an attribute that merely starts with "on"', '<meta name="one" content="onload">', []],
  ])('finds %s, with the code a digest could allow', (_name, html, codes) => {
    expect(inlineScriptsIn(html).map((piece) => piece.code)).toEqual(codes);
  });
});

describe('scriptHashSource', () => {
  it('is the base64 sha256 of the text a browser parses, line ends made line feeds', () => {
    const expected = `'sha256-${createHash('sha256').update('a();\nb("ع");', 'utf8').digest('base64')}'`;
    expect(scriptHashSource('a();\nb("ع");')).toBe(expected);
    expect(scriptHashSource('a();\r\nb("ع");')).toBe(expected);
  });
});

const START = 'start();\n';
/**
 * The body stands in the element with nothing added, as a single extra space would change its
 * digest. The module script at the end has a source and no body, so it adds no piece.
 */
const page = (policy: string, body = START, more = '') =>
  `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${policy}"><base href="/">` +
  `<script>${body}</script>${more}</head><body><script src="main-ABCD1234.js" type="module"></script></body>`;
const allowed = `default-src 'self'; script-src 'self' ${scriptHashSource(START)}`;

describe('scriptPolicyFaults', () => {
  it.each([
    ['the script its digest names', page(allowed), allowed, []],
    [
      'a script changed after its digest was taken',
      page(allowed, 'start(1);\n'),
      allowed,
      [/blocks: <script>start\(1\)/, /digest of no script/],
    ],
    ['a second inline script', page(allowed, START, '<script>more()</script>'), allowed, [/blocks: <script>more/]],
    [
      'a handler, which no digest allows here',
      page(allowed, START, '<img src="a.png" onerror="x()">'),
      allowed,
      [/blocks: onerror/],
    ],
    [
      'a digest of a script no longer on the page',
      page(allowed, START),
      `${allowed} 'sha256-AAAA'`,
      [/digest of no script on the page: 'sha256-AAAA'/],
    ],
    ["'unsafe-inline' beside the digest", page(allowed), `${allowed} 'unsafe-inline'`, [/'unsafe-inline' for scripts/]],
    ['no script-src: default-src decides', page(allowed), `default-src 'self' ${scriptHashSource(START)}`, []],
  ])('%s', (_name, html, policy, faults) => {
    // The policy passed in is the one judged, not the one in the page's element, so a row can vary
    // it alone.
    const found = scriptPolicyFaults(html, policy);
    // The count comes first, because the loop below would pass over a surplus fault. Order matters
    // too: blocked pieces come before digests without a script.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, at) => expect(found[at]).toMatch(fault));
  });
});

describe('checkPageScriptPolicy', () => {
  it('passes a page whose element allows its start script, as the header derived from it does', () => {
    expect(() => checkPageScriptPolicy(page(allowed))).not.toThrow();
  });

  // The element is compared before the header policy, so the first row's message names the
  // element.
  it.each([
    ['the script does not match its digest', page(allowed, 'start(2);\n'), /its policy element disagree/],
    ['the page carries no policy', '<head><script>start();\n</script></head>', /no content security policy/],
  ])('stops the build when %s', (_name, html, message) => {
    expect(() => checkPageScriptPolicy(html)).toThrow(message);
  });
});
