import { describe, expect, it } from 'vitest';

import { inlineScriptsIn, withShellHead } from './web-shell-head';

const head = {
  contentSecurityPolicy: "default-src 'self'",
  manifest: 'manifest.webmanifest',
  favicon: { href: 'icons/favicon-32.png', size: 32 },
  appleTouchIcon: 'icons/apple-touch-icon.png',
};

describe('withShellHead', () => {
  it('puts the policy right after the character set, before anything that loads', () => {
    const html =
      '<html><head>\n<meta charset="utf-8">\n<link rel="stylesheet" href="s.css"></head><body></body></html>';
    const page = withShellHead(html, head);
    expect(page).toMatch(
      /^<html><head>\n<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\s*<link rel="stylesheet"/,
    );
  });

  it('puts the policy first when the head does not open with a character set', () => {
    const page = withShellHead('<head lang="ar"><title>t</title></head>', head);
    expect(page).toMatch(/^<head lang="ar">\s*<meta http-equiv="Content-Security-Policy"[^>]*>\s*<title>/);
  });

  it('links the manifest and the icons at the end of the head', () => {
    const page = withShellHead('<head><title>t</title></head><body></body>', head);
    expect(page).toContain(
      '<title>t</title><link rel="manifest" href="manifest.webmanifest">' +
        '<link rel="icon" type="image/png" sizes="32x32" href="icons/favicon-32.png">' +
        '<link rel="apple-touch-icon" href="icons/apple-touch-icon.png"></head><body>',
    );
  });

  it('escapes the policy for its attribute', () => {
    const page = withShellHead('<head></head>', { ...head, contentSecurityPolicy: 'a "b" <c> &' });
    expect(page).toContain('content="a &quot;b&quot; &lt;c&gt; &amp;"');
  });

  it.each([
    ['a page without a head', '<html><body></body></html>', /no <head>/],
    [
      'a page that has a policy already',
      '<head><meta http-equiv="Content-Security-Policy" content="x"></head>',
      /already/,
    ],
  ])('refuses %s', (_name, html, message) => {
    expect(() => withShellHead(html, head)).toThrow(message);
  });
});

describe('inlineScriptsIn', () => {
  it.each([
    ['a script element with a body', '<script>window.x = 1;</script>', 1],
    ['a script element with neither body nor source', '<script type="module"></script>', 1],
    ['a script with a source and a body', '<script src="a.js">alert(1)</script>', 1],
    [
      'the style sheet loader that swaps media on load',
      `<link rel="stylesheet" href="s.css" media="print" onload="this.media='all'">`,
      1,
    ],
    ['an unquoted handler', '<body onload=start()>', 1],
    ['a javascript: address', '<a href="javascript:void(0)">x</a>', 1],
    ['a module script with a source', '<script src="main-ABCD1234.js" type="module"></script>', 0],
    ['a fallback style sheet inside noscript', '<noscript><link rel="stylesheet" href="s.css"></noscript>', 0],
    ['an attribute that merely starts with "on"', '<meta name="one" content="onload">', 0],
  ])('finds %s', (_name, html, count) => {
    expect(inlineScriptsIn(html)).toHaveLength(count);
  });
});
