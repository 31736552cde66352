/*
 * Feeds small pages to withShellHead and checks where in the returned text each piece lands. The
 * function adds the policy and the links first and moves the style sheets last, so what a test
 * sees is the result of all the steps together. Several expectations include line breaks and
 * indentation, so a change of white space in the function breaks them as well.
 */
import { describe, expect, it } from 'vitest';

import { withShellHead } from './web-shell-head';

const head = {
  contentSecurityPolicy: "default-src 'self'",
  manifest: 'manifest.webmanifest',
  favicon: { href: 'icons/favicon-32.png', size: 32 },
  appleTouchIcon: 'icons/apple-touch-icon.png',
};

// The page as the builder leaves it: its style sheet at the end of the head.
const BUILT = `<html><head>
    <meta charset="utf-8">
    <base href="/">
    <style>.start-frame{}</style>
  <link rel="stylesheet" href="styles-AAAA1111.css"></head>
  <body>
    <div class="start-frame">header</div>
    <app-root></app-root>
  <script src="main-BBBB2222.js" type="module"></script></body></html>`;

describe('withShellHead', () => {
  it("moves the builder's style sheet after the page's own header, right before the app's root", () => {
    const page = withShellHead(BUILT, head);
    expect(page).toContain(
      '<div class="start-frame">header</div>\n    <link rel="stylesheet" href="styles-AAAA1111.css">\n    <app-root>',
    );
    // One match proves the sheet was moved and not copied: the link is cut out of the head before
    // it is put back in front of the root, followed by the root's own line break and indentation.
    expect(page.match(/rel="stylesheet"/g)).toHaveLength(1);
    // The header's own rules stay in the head, so its first paint waits for no file.
    expect(page.indexOf('<style>')).toBeLessThan(page.indexOf('</head>'));
  });

  // The line break and two spaces before the manifest link are what the style sheet leaves behind
  // when it is taken out of the head.
  it('links the manifest and the icons at the end of the head', () => {
    const page = withShellHead(BUILT, head);
    expect(page).toContain(
      '<style>.start-frame{}</style>\n  <link rel="manifest" href="manifest.webmanifest">' +
        '<link rel="icon" type="image/png" sizes="32x32" href="icons/favicon-32.png">' +
        '<link rel="apple-touch-icon" href="icons/apple-touch-icon.png"></head>',
    );
  });

  // The policy brings its own line break and four spaces, which the first pattern counts exactly.
  // The second page shows that a head tag with attributes is recognised, and that without a
  // character set the policy follows the tag directly.
  it.each([
    [
      'right after the character set, before anything that loads',
      BUILT,
      /^<html><head>\n {4}<meta charset="utf-8">\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\n {4}<base/,
    ],
    [
      'first when the head does not open with a character set',
      '<head lang="ar"><title>t</title></head><body><app-root></app-root></body>',
      /^<head lang="ar">\s*<meta http-equiv="Content-Security-Policy"[^>]*>\s*<title>/,
    ],
  ])('puts the policy %s', (_name, html, expected) => {
    expect(withShellHead(html, head)).toMatch(expected);
  });

  // The ampersand has to be replaced first: done last, it would turn the &quot; made from a quote
  // into &amp;quot;.
  it('escapes the policy for its attribute', () => {
    const page = withShellHead('<head></head><app-root></app-root>', { ...head, contentSecurityPolicy: 'a "b" <c> &' });
    expect(page).toContain('content="a &quot;b&quot; &lt;c&gt; &amp;"');
  });

  // Each page reaches a different check, and the message tells which one refused it. The second
  // has a head, so it gets as far as moving the style sheets; the third has both head and root, so
  // only its existing policy can stop it.
  it.each([
    ['a page without a head', '<html><body><app-root></app-root></body></html>', /no <head>/],
    [
      "a page without the app's root",
      '<head><link rel="stylesheet" href="s.css"></head><body></body>',
      /no <app-root>/,
    ],
    [
      'a page that has a policy already',
      '<head><meta http-equiv="Content-Security-Policy" content="x"></head><app-root></app-root>',
      /already/,
    ],
  ])('refuses %s', (_name, html, message) => {
    expect(() => withShellHead(html, head)).toThrow(message);
  });
});
