/*
 * Pins how the start script is written into a page: its place after the base, the hints put before
 * it, and the input that is refused. Expected results are literal text, so even the line breaks
 * and indents around the added elements are fixed. One case reads the result back with
 * inlineScriptsIn, which ties the insertion to the policy check.
 */
import { describe, expect, it } from 'vitest';

import { inlineScriptsIn } from './web-shell-script-policy';
import { withStartScript } from './web-shell-start-script';

describe('withStartScript', () => {
  it('puts the script inline right after the base, so it resolves alike on every start path', () => {
    const html = '<head><meta charset="utf-8"><base href="/"></head><body></body>';
    const page = withStartScript(html, 'start();\n');
    expect(page).toBe(
      '<head><meta charset="utf-8"><base href="/">\n    <script>start();\n</script></head><body></body>',
    );
    expect(inlineScriptsIn(page).map((piece) => piece.code)).toEqual(['start();\n']);
  });

  it('names before it the style sheets and the module entry that the parser would find only after it', () => {
    // Both tags stay in the body; the hints only repeat their addresses. They are found only with
    // rel before href and src before type, as written here.
    const html =
      '<head><base href="/"></head><body><link rel="stylesheet" href="styles-AAAA1111.css"><app-root></app-root>' +
      '<script src="main-BBBB2222.js" type="module"></script></body>';
    const page = withStartScript(html, 'start();');
    expect(page).toContain(
      '<base href="/">\n    <link rel="preload" href="styles-AAAA1111.css" as="style"><link rel="modulepreload" href="main-BBBB2222.js">' +
        '\n    <script>start();</script></head>',
    );
  });

  // The base is looked for first, then the code is tested without regard to case, which is why the
  // upper-case end tag is refused too.
  it.each([
    [
      'a page without a base, where the address would depend on the start path',
      '<head><title>x</title></head>',
      'a();',
      /<base>/,
    ],
    ['code that would end the element early', '<head><base href="/"></head>', 'a("</SCRIPT>");', /cannot stand inline/],
    [
      'code that would open a comment in the element',
      '<head><base href="/"></head>',
      'a("<!--");',
      /cannot stand inline/,
    ],
    [
      'a carriage return, which would change the digest',
      '<head><base href="/"></head>',
      'a();\r\nb();',
      /cannot stand inline/,
    ],
  ])('refuses %s', (_name, html, code, message) => {
    expect(() => withStartScript(html, code)).toThrow(message);
  });

  it('opens the connection to the met server first, without credentials as the app asks there', () => {
    // Only the origin of this address reaches the hint, its port included.
    const page = withStartScript('<head><base href="/"></head>', 'a();', 'https://met.example:8443');
    expect(page).toContain(
      '<base href="/">\n    <link rel="preconnect" href="https://met.example:8443" crossorigin>\n    <script>a();',
    );
  });
});
