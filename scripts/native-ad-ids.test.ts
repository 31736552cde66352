/*
 * Tests the id editing on temporary copies of the two committed files, and the refusal on short
 * texts without an id. Writing goes through writeNativeAdAppIds with the copy's root, and the
 * result is read back from disk, so paths, patterns and file access are tested together.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import {
  androidStringsPath,
  iosInfoPlistPath,
  readNativeAdAppIds,
  withAndroidAdAppId,
  withIosAdAppId,
  writeNativeAdAppIds,
} from './native-ad-ids';

/**
 * The two ids differ in their last part, so swapping the platforms would show.
 */
const androidId = 'ca-app-pub-1234567890123456~1234567890';
const iosId = 'ca-app-pub-1234567890123456~0987654321';

describe('writing the ad application ids into the native projects', () => {
  const roots: string[] = [];
  // splice(0) empties the list as it hands the folders over, so none is removed a second time
  // after a later test.
  afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

  /** A copy of the two committed files, so the real ones are never written by a test. */
  function copyOfProjects(): string {
    const root = mkdtempSync(join(tmpdir(), 'native-ids-'));
    roots.push(root);
    for (const path of [androidStringsPath, iosInfoPlistPath]) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      cpSync(path, join(root, path));
    }
    return root;
  }

  it('replaces only the id in each file, leaving every other line as committed', () => {
    const root = copyOfProjects();
    writeNativeAdAppIds({ androidAdAppId: androidId, iosAdAppId: iosId }, root);
    expect(readNativeAdAppIds(root)).toEqual({ android: androidId, ios: iosId });
    for (const path of [androidStringsPath, iosInfoPlistPath]) {
      // Lines are compared by position, which the equal line count makes meaningful. Exactly one
      // differing line also requires that the committed ids are not the test's own.
      const before = readFileSync(path, 'utf8').split('\n');
      const after = readFileSync(join(root, path), 'utf8').split('\n');
      expect(after).toHaveLength(before.length);
      expect(after.filter((line, i) => line !== before[i])).toHaveLength(1);
    }
  });

  it('leaves a file whose id is already right untouched', () => {
    const root = copyOfProjects();
    const current = readNativeAdAppIds(root);
    // The same bytes written again would pass a comparison of content, so the modification time is
    // compared instead.
    const stamp = statSync(join(root, androidStringsPath)).mtimeMs;
    writeNativeAdAppIds({ androidAdAppId: current.android!, iosAdAppId: current.ios! }, root);
    expect(statSync(join(root, androidStringsPath)).mtimeMs).toBe(stamp);
  });

  it('refuses a file that has lost its id entry instead of quietly building an app that stops at start', () => {
    // replace returns its text unchanged when nothing matches, which is why the pattern is tested
    // first and a miss throws.
    expect(() => withAndroidAdAppId('<resources></resources>', androidId)).toThrow(/No ad application id/);
    expect(() => withIosAdAppId('<plist><dict></dict></plist>', iosId)).toThrow(/No ad application id/);
  });
});
