/*
 * Builds the markup of each loop page, parses it into a document and checks what the script, the
 * style sheet, the content policy and a screen reader depend on. Shared rules run against every
 * entry of LOOP_PAGES; two further groups cover what differs between the standard pages and
 * oman-sea. The documents are parsed once per group and only read, so the tests can share them.
 */
import { describe, expect, it } from 'vitest';

import { satelliteEntries } from '../app/menu-entries';
import { loopPageHtml } from './loop-page-html';
import { LOOP_PAGES } from './loop-pages';

/**
 * Any origin would do: it is passed to the page builder and expected back in the policy's img-src.
 */
const BASE = 'https://sat.example.org';

/**
 * Parsing first lets the tests compare decoded attribute values, and documents made by DOMParser
 * do not run their scripts.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the loop page markup', () => {
  describe.each(LOOP_PAGES)('of $folder', (page) => {
    const doc = parse(loopPageHtml(page, BASE));
    const root = doc.documentElement;

    it('is laid out right to left in Arabic and names its product and variant for the script', () => {
      expect([root.dir, root.lang]).toEqual(['rtl', 'ar']);
      expect(root.dataset['product']).toBe(page.product);
      expect(root.dataset['variant']).toBe(page.variant);
    });

    it('fixes the scale at 1 and turns off pinch zoom', () => {
      expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
        'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
      );
    });

    it('loads only the shared script and style sheet, with nothing inline for the policy to block', () => {
      const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
      // Spelled out in full, so a source added to or dropped from any directive fails here.
      expect(policy).toBe(
        `default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' ${BASE}; base-uri 'none'; form-action 'none'`,
      );
      expect([...doc.scripts].map((script) => [script.getAttribute('src'), script.textContent])).toEqual([
        ['../loop-page.js', ''],
      ]);
      expect(doc.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('../loop-page.css');
      // With style-src 'self' the browser would refuse a style element or attribute, so a style
      // written inline would be lost.
      expect(doc.querySelectorAll('style, [style]')).toHaveLength(0);
      // Attributes such as onclick count as inline script, which script-src 'self' blocks as well.
      const handlers = [...doc.querySelectorAll('*')].flatMap((element) =>
        element.getAttributeNames().filter((name) => name.startsWith('on')),
      );
      expect(handlers).toEqual([]);
    });

    it('has one frame picture', () => {
      expect(doc.querySelectorAll('.frame-picture')).toHaveLength(1);
    });

    it('holds the loop control as a button hidden until the script names it, out of the picture', () => {
      const control = doc.querySelector<HTMLButtonElement>('button.loop-control');
      expect(control?.type).toBe('button');
      expect(control?.hidden).toBe(true);
      // The frame picture is itself a button that enlarges on a tap, so the control must not sit
      // inside it or inside the lens's box.
      expect(control?.closest('.frame-picture, .magnifier-box')).toBeNull();
      expect(control?.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    });

    it('gives a screen reader its screen title and an Arabic name for the picture, and keeps the loader silent', () => {
      // The expected title comes from the menu, matched by route, so the page and the menu entry
      // leading to it must agree. A page without an entry fails too, as its title cannot equal
      // undefined.
      const entry = satelliteEntries.find(({ path }) => path === `/${page.folder}`);
      expect(doc.title).toBe(entry?.text);
      const picture = doc.querySelector('.frame-picture');
      // A button that the keyboard reaches, as a tap on it enlarges the picture.
      expect(['role', 'aria-label', 'tabindex', 'aria-pressed'].map((name) => picture?.getAttribute(name))).toEqual([
        'button',
        'صورة الأقمار الصناعية المتحركة',
        '0',
        'false',
      ]);
      // No picture inside it has a text of its own that a failed download could draw.
      expect([...doc.querySelectorAll('img')].every((img) => img.getAttribute('alt') === '')).toBe(true);
      // On a page without a preload overlay this list is empty and the check passes; the loader
      // such a page shows in its picture is covered by the alt check above.
      const loaders = [...doc.querySelectorAll('.preload-overlay img')];
      expect(
        loaders.every((loader) => loader.getAttribute('alt') === '' && loader.closest('[aria-hidden="true"]')),
      ).toBe(true);
    });
  });

  describe.each(LOOP_PAGES.filter(({ variant }) => variant === 'standard'))('of standard page $folder', (page) => {
    const doc = parse(loopPageHtml(page, BASE));

    it('opens behind the preload overlay with its own loader, the frame picture empty and carrying 1.95', () => {
      expect(doc.querySelector('.preload-overlay img')?.getAttribute('src')).toBe('loader.gif');
      const picture = doc.querySelector('.frame-picture');
      expect(picture?.children).toHaveLength(0);
      // Written as a number of its own rather than taken from FRAME_ZOOM_FACTOR, so changing that
      // constant has to be confirmed here.
      expect(picture?.getAttribute('data-zoom-factor')).toBe('1.95');
    });
  });

  describe('of oman-sea', () => {
    const page = LOOP_PAGES.find(({ folder }) => folder === 'oman-sea');
    // Stops with a clear message if the folder is renamed, and narrows the type for the lines
    // below.
    if (!page) throw new Error('no oman-sea page');
    const doc = parse(loopPageHtml(page, BASE));

    it('has no preload overlay, and its box holds the picture showing the loader and the label "Hover"', () => {
      expect(doc.querySelector('.preload-overlay')).toBeNull();
      const box = doc.querySelector('.magnifier-box');
      // The only-child condition also proves that nothing else shares the picture with the loader.
      expect(box?.querySelector('.frame-picture > img:only-child')?.getAttribute('src')).toBe('loader.gif');
      expect(box?.querySelector('.hover-label')?.textContent).toBe('Hover');
      // The page is marked as Arabic, so the English word needs its own language to be pronounced
      // properly.
      expect(box?.querySelector('.hover-label')?.getAttribute('lang')).toBe('en');
    });
  });
});
