/** What the page's head must carry for the installable shell. */
export interface ShellHead {
  contentSecurityPolicy: string;
  manifest: string;
  favicon: { href: string; size: number };
  appleTouchIcon: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const STYLE_SHEET = /<link\s+rel="stylesheet"\s+href="[^"]+\.css"\s*\/?>/g;

/**
 * The page with the policy at the top of its head (a policy only covers what comes after it), the
 * manifest and icon links at the head's end, and the app's style sheets after the page's own
 * header, just before the app's root element. A character set declaration that opens the head
 * stays first: browsers look for it only in the page's first 1024 bytes, and it loads nothing.
 *
 * The style sheets leave the head because there they would hold the first paint until they had
 * arrived and been parsed, while the header carries its own few rules. Where they stand they still
 * come before anything they style: the app's root is empty until the app's module runs, and a
 * module script waits for the style sheets before it.
 */
export function withShellHead(html: string, head: ShellHead): string {
  if (/http-equiv=["']?content-security-policy/i.test(html)) {
    throw new Error('index.html already carries a content security policy');
  }
  const opening = /<head(?:\s[^>]*)?>/i.exec(html);
  const closing = html.search(/<\/head>/i);
  if (!opening || closing < 0) throw new Error('index.html has no <head>');

  const policy = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(head.contentSecurityPolicy)}">`;
  const links = [
    `<link rel="manifest" href="${escapeAttribute(head.manifest)}">`,
    `<link rel="icon" type="image/png" sizes="${head.favicon.size}x${head.favicon.size}" href="${escapeAttribute(head.favicon.href)}">`,
    `<link rel="apple-touch-icon" href="${escapeAttribute(head.appleTouchIcon)}">`,
  ].join('');
  let top = opening.index + opening[0].length;
  const charset = /^\s*<meta\s+charset\s*=[^>]*>/i.exec(html.slice(top));
  if (charset) top += charset[0].length;
  return withStyleSheetsBeforeRoot(
    html.slice(0, top) + policy + html.slice(top, closing) + links + html.slice(closing),
  );
}

function withStyleSheetsBeforeRoot(html: string): string {
  const sheets = [...html.matchAll(STYLE_SHEET)].map((match) => match[0]);
  let page = html;
  for (const sheet of sheets) page = page.replace(sheet, '');
  const root = /(\n[ \t]*)?<app-root[\s>]/i.exec(page);
  if (!root) throw new Error('index.html has no <app-root> to place the style sheet before');
  const at = root.index + (root[1]?.length ?? 0);
  return page.slice(0, at) + sheets.map((sheet) => sheet + (root[1] ?? '')).join('') + page.slice(at);
}
