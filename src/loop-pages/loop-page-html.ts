import { LoopPage } from './loop-pages';
import { FRAME_ZOOM_FACTOR } from './zoom-overlay';

export { LOOP_PAGE_FILE } from '../app/pages/satellite-screens';
export const LOADER_FILE = 'loader.gif';
export const SCRIPT_FILE = 'loop-page.js';
export const STYLE_FILE = 'loop-page.css';

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/** What the frame picture is to a screen reader, whichever frame (or the loader) it shows. */
export const FRAME_PICTURE_ALT = 'صورة الأقمار الصناعية المتحركة';

/** The page may load only its own files and the satellite server's pictures. */
export function contentSecurityPolicy(satBaseUrl: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' ${satBaseUrl}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function body(page: LoopPage): string {
  if (page.variant === 'magnifier') {
    return [
      '<body class="magnifier-page">',
      '<div class="magnifier-box">',
      `<div class="frame-picture" role="img" aria-label="${FRAME_PICTURE_ALT}"><img src="${LOADER_FILE}" alt=""></div>`,
      '<span class="hover-label" lang="en">Hover</span>',
      '</div>',
      '</body>',
    ].join('\n');
  }
  return [
    '<body class="standard-page">',
    // The loader only says "wait" to the eye: it fades by itself, and the picture below is named.
    `<div class="preload-overlay" aria-hidden="true"><img src="${LOADER_FILE}" alt=""></div>`,
    // The frame picture holds the picture of the frame in view, or nothing; it is what a screen
    // reader names, so what it holds is never described (and never drawn as alt text).
    `<div class="frame-picture" role="img" aria-label="${FRAME_PICTURE_ALT}" data-zoom-factor="${FRAME_ZOOM_FACTOR}"></div>`,
    '</body>',
  ].join('\n');
}

/**
 * The loop page's markup. Everything it runs and every style it uses comes from the two shared
 * files beside the page folders, so the policy needs no inline exceptions.
 */
export function loopPageHtml(page: LoopPage, satBaseUrl: string): string {
  return [
    '<!doctype html>',
    `<html dir="rtl" lang="ar" data-product="${escapeAttribute(page.product)}" data-variant="${page.variant}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(satBaseUrl))}">`,
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<title>${escapeAttribute(page.title)}</title>`,
    `<link rel="stylesheet" href="../${STYLE_FILE}">`,
    `<script defer src="../${SCRIPT_FILE}"></script>`,
    '</head>',
    body(page),
    '</html>',
    '',
  ].join('\n');
}
