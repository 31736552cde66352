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

// Pause bars and a play triangle; the control's state decides which one is drawn.
const LOOP_CONTROL_ICON = [
  '<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">',
  '<path class="pause-icon" d="M7 5h4v14H7zM13 5h4v14h-4z"/>',
  '<path class="play-icon" d="M8 5v14l11-7z"/>',
  '</svg>',
].join('');

/**
 * The button that stops and starts the loop. The script names it and shows it once it runs the
 * loop, so a page whose script never runs offers no button that would do nothing.
 */
const LOOP_CONTROL = `<button type="button" class="loop-control" hidden>${LOOP_CONTROL_ICON}</button>`;

/**
 * The frame picture holds the picture of the frame in view, or nothing; it is what a screen reader
 * names, so what it holds is never described (and never drawn as alt text). It is a button too:
 * a tap, Enter or Space enlarges it, and it says whether it is enlarged.
 */
function framePicture(extra: string, content: string): string {
  return `<div class="frame-picture" role="button" tabindex="0" aria-pressed="false" aria-label="${FRAME_PICTURE_ALT}"${extra}>${content}</div>`;
}

function body(page: LoopPage): string {
  if (page.variant === 'magnifier') {
    return [
      '<body class="magnifier-page">',
      '<div class="magnifier-box">',
      framePicture('', `<img src="${LOADER_FILE}" alt="">`),
      '<span class="hover-label" lang="en">Hover</span>',
      '</div>',
      LOOP_CONTROL,
      '</body>',
    ].join('\n');
  }
  return [
    '<body class="standard-page">',
    // The loader only says "wait" to the eye: it fades by itself, and the picture below is named.
    `<div class="preload-overlay" aria-hidden="true"><img src="${LOADER_FILE}" alt=""></div>`,
    framePicture(` data-zoom-factor="${FRAME_ZOOM_FACTOR}"`, ''),
    LOOP_CONTROL,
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
