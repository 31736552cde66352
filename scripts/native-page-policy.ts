// `capacitor:copy:after` in package.json, which Capacitor's command line runs each time it has
// copied the web build into a phone project (`npx cap copy`, `npx cap sync`, `npm run native:sync`):
// the copy's page gets the policy as an element. The web page leaves the policy to its host's
// header, and no host serves the phone shells' copies.
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PAGE_POLICY_FILE } from './web-shell-csp';
import { withPolicyElement } from './web-shell-head';

/** Where each phone project keeps its copy of the web build, as Capacitor lays them out by default. */
export const NATIVE_COPIES: Readonly<Record<string, string>> = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};

/** Puts the policy that the build wrote in `webDir` into the page of its copy in `copyDir`. */
export async function writeNativePagePolicy(webDir: string, copyDir: string): Promise<void> {
  const policy = await readFile(join(webDir, PAGE_POLICY_FILE), 'utf8').catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'ENOENT') throw error;
    // A phone app without its policy would run unguarded: better no copy than that one.
    throw new Error(`${webDir} has no ${PAGE_POLICY_FILE}: build it with \`npm run build\` first`);
  });
  const page = join(copyDir, 'index.html');
  await writeFile(page, withPolicyElement(await readFile(page, 'utf8'), policy.trim()));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const platform = process.env['CAPACITOR_PLATFORM_NAME'] ?? '';
  const copy = NATIVE_COPIES[platform];
  // The web "platform" has no copy of its own.
  if (copy) {
    const root = process.env['CAPACITOR_ROOT_DIR'] ?? process.cwd();
    await writeNativePagePolicy(process.env['CAPACITOR_WEB_DIR'] ?? join(root, 'www'), join(root, copy));
  }
}
