// The content security policy of the phone shells: their copies of the web page get it as an
// element, because no server sends their files and so no header can carry it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { withPolicyElement } from './web-shell-head';

/** Where `cap sync` puts the web build's page in each native project. */
export const PHONE_SHELL_PAGES = ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html'];

/** Writes `policy` into every phone shell's page that a sync has copied; gives the pages written. */
export function writePhoneShellPolicy(policy: string, pages: readonly string[] = PHONE_SHELL_PAGES): string[] {
  const written = pages.filter((page) => existsSync(page));
  for (const page of written) writeFileSync(page, withPolicyElement(readFileSync(page, 'utf8'), policy));
  return written;
}
