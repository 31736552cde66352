/*
 * Checks, on plain strings and without a build, the markup that withStartScript inserts into a
 * page after its base element. The cases fix the order of the hints and the refusal of a page with
 * no base. The last one passes the optional address of the met server, which adds one more hint in
 * front of the others.
 */
import { describe, expect, it } from 'vitest';

import { inlineScriptsIn } from './web-shell-head';
import { withStartScript } from './web-shell-start-script';

describe('withStartScript', () => {
  it('puts the script right after the base, so it resolves alike on every start path, and runs no inline code', () => {
    // No style sheet, module or server address is given here, so the script's own preload is the
    // one hint written.
    const html = '<head><meta charset="utf-8"><base href="/"></head><body></body>';
    const page = withStartScript(html, 'start-requests-ABCD1234.js');
    expect(page).toBe(
      '<head><meta charset="utf-8"><base href="/">\n    <link rel="preload" href="start-requests-ABCD1234.js" as="script">' +
        '\n    <script src="start-requests-ABCD1234.js"></script></head><body></body>',
    );
    expect(inlineScriptsIn(page)).toEqual([]);
  });

  it('names before it, itself first, the style sheets and the module entry that the parser would find only after it', () => {
    // Both files stand in the body, after the place of insertion, so their hints have to be copied
    // up into the head.
    const html =
      '<head><base href="/"></head><body><link rel="stylesheet" href="styles-AAAA1111.css"><app-root></app-root>' +
      '<script src="main-BBBB2222.js" type="module"></script></body>';
    const page = withStartScript(html, 'start-requests-ABCD1234.js');
    expect(page).toContain(
      '<base href="/">\n    <link rel="preload" href="start-requests-ABCD1234.js" as="script">' +
        '<link rel="preload" href="styles-AAAA1111.css" as="style"><link rel="modulepreload" href="main-BBBB2222.js">' +
        '\n    <script src="start-requests-ABCD1234.js"></script></head>',
    );
  });

  it('refuses a page without a base, where the address would depend on the start path', () => {
    expect(() => withStartScript('<head><title>x</title></head>', 'start.js')).toThrow(/<base>/);
  });

  it('opens the connection to the met server first, without credentials as the app asks there', () => {
    // The port is part of an origin, so it must survive into the hint.
    const page = withStartScript('<head><base href="/"></head>', 'start.js', 'https://met.example:8443');
    expect(page).toContain(
      '<base href="/">\n    <link rel="preconnect" href="https://met.example:8443" crossorigin><link rel="preload" href="start.js"',
    );
  });
});
