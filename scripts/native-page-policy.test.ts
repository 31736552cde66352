/*
 * Runs the policy writer on a temporary web build and a temporary phone copy, made afresh before
 * each test and removed after it. The build folder starts empty, so a test that wants a policy
 * writes the file itself.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { writeNativePagePolicy } from './native-page-policy';

const POLICY = "default-src 'self'; connect-src 'self' https://met.example";
let dir = '';

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'native-page-policy-'));
  await mkdir(join(dir, 'www'));
  await mkdir(join(dir, 'copy'));
  // The base element after the character set lets the test see that the policy goes between the
  // two.
  await writeFile(join(dir, 'copy', 'index.html'), '<html><head><meta charset="utf-8"><base href="/"></head></html>');
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('writeNativePagePolicy', () => {
  it("gives the phone shell's copy of the page the build's policy as its first element after the character set", async () => {
    // The file ends in a line break, which must be trimmed: the pattern below expects the closing
    // quote directly after the last address.
    await writeFile(join(dir, 'www', 'content-security-policy.txt'), `${POLICY}\n`);
    await writeNativePagePolicy(join(dir, 'www'), join(dir, 'copy'));
    expect(await readFile(join(dir, 'copy', 'index.html'), 'utf8')).toMatch(
      /^<html><head><meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self' https:\/\/met\.example">\s*<base/,
    );
  });

  it('refuses a build that wrote no policy, leaving the copy as it was', async () => {
    await expect(writeNativePagePolicy(join(dir, 'www'), join(dir, 'copy'))).rejects.toThrow(
      /content-security-policy\.txt/,
    );
    // The policy is read before the page is written, so a missing one stops the work with the page
    // still whole.
    expect(await readFile(join(dir, 'copy', 'index.html'), 'utf8')).not.toMatch(/Content-Security-Policy/);
  });
});
