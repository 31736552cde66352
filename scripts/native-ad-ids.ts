// Where the ad application ids live in the native projects, and how `npm run native:sync` writes
// them. Each file is edited in place at one element, so everything else in it stays as committed.
import { readFileSync, writeFileSync } from 'node:fs';

import type { NativeAppIds } from './settings';

export const androidStringsPath = 'android/app/src/main/res/values/strings.xml';
export const iosInfoPlistPath = 'ios/App/App/Info.plist';

const androidAppIdElement = /(<string name="admob_app_id"[^>]*>)([^<]*)(<\/string>)/;
const iosAppIdEntry = /(<key>GADApplicationIdentifier<\/key>\s*<string>)([^<]*)(<\/string>)/;

/** The Android resources with `id` as the ad application id; throws when the element is missing. */
export function withAndroidAdAppId(stringsXml: string, id: string): string {
  return replaceOnce(stringsXml, androidAppIdElement, id, androidStringsPath);
}

/** The iOS property list with `id` as the ad application id; throws when the entry is missing. */
export function withIosAdAppId(infoPlist: string, id: string): string {
  return replaceOnce(infoPlist, iosAppIdEntry, id, iosInfoPlistPath);
}

/** The ad application id each native project holds now. */
export function readNativeAdAppIds(root = '.'): { android?: string; ios?: string } {
  return {
    android: androidAppIdElement.exec(readFileSync(`${root}/${androidStringsPath}`, 'utf8'))?.[2],
    ios: iosAppIdEntry.exec(readFileSync(`${root}/${iosInfoPlistPath}`, 'utf8'))?.[2],
  };
}

/** Writes both ids; a file whose id is already right is not touched. */
export function writeNativeAdAppIds(ids: NativeAppIds, root = '.'): void {
  rewrite(`${root}/${androidStringsPath}`, (text) => withAndroidAdAppId(text, ids.androidAdAppId));
  rewrite(`${root}/${iosInfoPlistPath}`, (text) => withIosAdAppId(text, ids.iosAdAppId));
}

function rewrite(path: string, change: (text: string) => string): void {
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
}

// The ids are checked against the ad network's form before they get here (scripts/settings.ts),
// so they hold no markup; the replacement is a function so that `$` in a value stays literal.
function replaceOnce(text: string, pattern: RegExp, id: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`No ad application id entry in ${file}`);
  return text.replace(pattern, (_match, open: string, _old: string, close: string) => open + id + close);
}
