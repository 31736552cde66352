/*
 * Runs withIntegrity over fragments of markup and compares the whole result, so any change besides
 * the added attribute fails as well. No file is read or hashed here: the digest is passed in as a
 * function, and the tests supply a simple one.
 */
import { describe, expect, it } from 'vitest';

import { withIntegrity } from './web-shell-integrity';

/**
 * Echoes the file name, so the expected markup shows that each element got the digest of the very
 * file it names.
 */
const digest = (file: string) => `sha384-${file}`;

describe('withIntegrity', () => {
  // Each case holds a title, the markup given and the markup expected. In the void element the
  // space before the slash is trimmed, so `css" />` ends as `css" integrity="…"/>`. The last case
  // must come back unchanged: assets/pages/loop-page.js is a script, but its slashes keep it from
  // counting as a code file.
  const cases: [string, string, string][] = [
    [
      'the entry module',
      '<script src="main-BBBB2222.js" type="module"></script>',
      '<script src="main-BBBB2222.js" type="module" integrity="sha384-main-BBBB2222.js"></script>',
    ],
    [
      'the classic start script',
      '<script src="start-requests-ABCD1234.js"></script>',
      '<script src="start-requests-ABCD1234.js" integrity="sha384-start-requests-ABCD1234.js"></script>',
    ],
    [
      'a style sheet, written as a void element',
      '<link rel="stylesheet" href="styles-AAAA1111.css" />',
      '<link rel="stylesheet" href="styles-AAAA1111.css" integrity="sha384-styles-AAAA1111.css"/>',
    ],
    [
      'a preload and a module preload',
      '<link rel="preload" href="styles-AAAA1111.css" as="style"><link rel="modulepreload" href="chunk-C.js">',
      '<link rel="preload" href="styles-AAAA1111.css" as="style" integrity="sha384-styles-AAAA1111.css"><link rel="modulepreload" href="chunk-C.js" integrity="sha384-chunk-C.js">',
    ],
    // No code of the page: another host's connection, an icon, the manifest, a file in a folder.
    [
      'what names no code file of the page',
      '<link rel="preconnect" href="https://met.example" crossorigin><link rel="icon" href="icons/favicon-48.png"><link rel="manifest" href="manifest.webmanifest"><script src="assets/pages/loop-page.js"></script>',
      '<link rel="preconnect" href="https://met.example" crossorigin><link rel="icon" href="icons/favicon-48.png"><link rel="manifest" href="manifest.webmanifest"><script src="assets/pages/loop-page.js"></script>',
    ],
  ];
  it.each(cases)('for %s', (_, html, expected) => {
    expect(withIntegrity(html, digest)).toBe(expected);
  });

  // The error must name the file, so that a stopped build tells which element was at fault.
  it('refuses an element named with another digest already, which one of the two would contradict', () => {
    expect(() =>
      withIntegrity('<script src="main-BBBB2222.js" type="module" integrity="sha384-x"></script>', digest),
    ).toThrow(/main-BBBB2222\.js/);
  });
});
