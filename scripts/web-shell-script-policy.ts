// The page's inline script against its content security policy. The policy allows no inline code
// but the scripts it names by their digest; a page whose script differs from its digest, or whose
// policy names a digest of no script there, would start broken or allow more than it runs, so the
// build checks the finished page, and the header policy a host derives from it, before it ships.
import { createHash } from 'node:crypto';

import { pageHeaderPolicy, pagePolicyOf } from './static-server/host-headers';

/** A piece of the page that runs as script from its own text rather than from a file. */
export interface InlineScript {
  /** The start of the element or attribute, to name it in an error. */
  text: string;
  /** A script element's code, which a digest in the policy can allow; an attribute has none. */
  code?: string;
}

/**
 * The policy source that allows exactly `code` as an inline script: the digest a browser takes of
 * the element's text as parsed, in which a carriage return has become a line feed.
 */
export function scriptHashSource(code: string): string {
  const text = code.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Every piece of the page that a policy without 'unsafe-inline' for scripts would block unless it
 * names it: script elements with a body or without a source, event handler attributes and
 * javascript: addresses. The body of a script with a source never runs, and no digest allows it.
 */
export function inlineScriptsIn(html: string): InlineScript[] {
  const found: InlineScript[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [element, attributes = '', body = ''] = match;
    const text = element.slice(0, 80);
    if (!/\ssrc\s*=/i.test(` ${attributes}`)) found.push({ text, code: body });
    else if (body.trim() !== '') found.push({ text });
  }
  for (const match of html.matchAll(/<[a-z][^>]*?\s(on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))/gi)) {
    found.push({ text: match[1] ?? match[0] });
  }
  for (const match of html.matchAll(/=\s*["']?\s*javascript:[^"'>\s]*/gi)) found.push({ text: match[0] });
  return found;
}

/** The sources a policy allows scripts from: its script-src, or its default-src without one. */
function scriptSources(policy: string): string[] {
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives.get('script-src') ?? directives.get('default-src') ?? [];
}

/** The faults of `policy` for the inline script of `html`: what it would block, and what it allows that the page does not run. */
export function scriptPolicyFaults(html: string, policy: string): string[] {
  const sources = scriptSources(policy);
  const faults: string[] = [];
  if (sources.some((source) => source.toLowerCase() === "'unsafe-inline'")) faults.push("'unsafe-inline' for scripts");
  const pieces = inlineScriptsIn(html);
  const ran = new Set(pieces.flatMap((piece) => (piece.code === undefined ? [] : [scriptHashSource(piece.code)])));
  for (const piece of pieces) {
    if (piece.code === undefined || !sources.includes(scriptHashSource(piece.code))) {
      faults.push(`inline script its policy blocks: ${piece.text}`);
    }
  }
  for (const source of sources) {
    if (/^'sha(?:256|384|512)-/i.test(source) && !ran.has(source))
      faults.push(`a digest of no script on the page: ${source}`);
  }
  return faults;
}

/**
 * Stops the build unless the finished page's policy, and the header policy our static server
 * derives from it, allow exactly the page's inline scripts by their digests and nothing inline else.
 * The phone shells load this same page, so its element is their policy.
 */
export function checkPageScriptPolicy(html: string): void {
  const meta = pagePolicyOf(html);
  if (meta === undefined) throw new Error('index.html carries no content security policy');
  for (const [name, policy] of [
    ['its policy element', meta],
    ['the header policy', pageHeaderPolicy('/', html)],
  ] as const) {
    const faults = scriptPolicyFaults(html, policy);
    if (faults.length > 0) throw new Error(`index.html and ${name} disagree: ${faults.join('; ')}`);
  }
}
