/*
 * Runs `checkoutBaseline` against a real throwaway git repository, using the real git and npm
 * commands. The repository is built once, as the module loads, and the tests share it. Each test
 * ends by checking that git lists a single worktree again, so a leftover from one would also fail
 * the next.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { checkoutBaseline } from './baseline';

// A project of two commits whose one package comes from a tarball in the repository, so `npm ci`
// installs it without a network; the project's own installed copy differs from it, and the
// baseline must neither use nor touch that copy.
const project = mkdtempSync(join(tmpdir(), 'bench-baseline-test-'));
/**
 * The trim matters to the worktree counts below: a trailing newline would split into an extra
 * empty entry.
 */
const git = (...args: string[]) => execFileSync('git', args, { cwd: project, encoding: 'utf8' }).trim();
const npm = (...args: string[]) =>
  execFileSync('npm', [...args, '--no-audit', '--no-fund'], { cwd: project, stdio: 'pipe' });

const packageSource = join(project, 'package-source');
mkdirSync(packageSource);
writeFileSync(join(packageSource, 'package.json'), JSON.stringify({ name: 'some-package', version: '1.0.0' }));
writeFileSync(join(packageSource, 'index.js'), 'from the lockfile');
// Leaves `some-package-1.0.0.tgz` in the project root, the file the dependency below names. The
// source folder can then go, so the tarball is the package's one source.
npm('pack', '--silent', './package-source');
rmSync(packageSource, { recursive: true });
writeFileSync(
  join(project, 'package.json'),
  JSON.stringify({
    name: 'project',
    version: '0.0.0',
    dependencies: { 'some-package': 'file:some-package-1.0.0.tgz' },
  }),
);
// `npm ci` refuses to run without a lockfile, so this has to come before the first commit for
// `HEAD~1` to hold one.
npm('install', '--package-lock-only');

git('init', '--quiet');
git('config', 'user.email', 'bench@example.invalid');
git('config', 'user.name', 'bench');
writeFileSync(join(project, '.gitignore'), 'node_modules/\n');
writeFileSync(join(project, 'app.txt'), 'before');
git('add', '.');
git('commit', '--quiet', '-m', 'before');
/**
 * Read between the two commits: after the second one this hash is what `HEAD~1` names.
 */
const before = git('rev-parse', 'HEAD');
writeFileSync(join(project, 'app.txt'), 'after');
git('commit', '--quiet', '-am', 'after');
mkdirSync(join(project, 'node_modules', 'some-package'), { recursive: true });
writeFileSync(join(project, 'node_modules', 'some-package', 'index.js'), "the project's own");

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the baseline worktree', () => {
  it("holds the revision's files and its own packages inside it, and goes away whole, the project's untouched", () => {
    const tree = checkoutBaseline('HEAD~1', project);
    // `tree.commit` is abbreviated, so it can only be a prefix of the full hash.
    expect(before.startsWith(tree.commit)).toBe(true);
    expect(readFileSync(join(tree.dir, 'app.txt'), 'utf8')).toBe('before');
    const installed = join(tree.dir, 'node_modules', 'some-package', 'index.js');
    expect(readFileSync(installed, 'utf8')).toBe('from the lockfile');
    // A link out of the worktree would make the builder chunk differently from the app's own build.
    expect(realpathSync(installed).startsWith(realpathSync(tree.dir))).toBe(true);
    expect(git('worktree', 'list')).toContain(realpathSync(tree.dir));
    // A build leaves files git does not know of.
    mkdirSync(join(tree.dir, 'build'));
    // Untracked and not covered by `.gitignore`, so git would refuse to remove this worktree
    // without `--force`.
    writeFileSync(join(tree.dir, 'build', 'main.js'), 'built');

    tree.remove();
    // The second call must return early; running git again on the removed folder would throw.
    tree.remove();
    expect(existsSync(tree.dir)).toBe(false);
    expect(git('worktree', 'list').split('\n')).toHaveLength(1);
    expect(readFileSync(join(project, 'node_modules', 'some-package', 'index.js'), 'utf8')).toBe("the project's own");
    expect(readFileSync(join(project, 'app.txt'), 'utf8')).toBe('after');
  });

  it('refuses a revision that names no commit', () => {
    // `rev-parse --verify` fails here, before a temporary folder or worktree is made.
    expect(() => checkoutBaseline('no-such-revision', project)).toThrow();
    expect(git('worktree', 'list').split('\n')).toHaveLength(1);
  });

  it('removes the worktree again when its packages cannot be installed', () => {
    // Takes the place of `installPackages`. It throws once the worktree exists, so the cleanup
    // runs and the same error must still reach the caller.
    const failing = () => {
      throw new Error('no registry');
    };
    expect(() => checkoutBaseline('HEAD~1', project, failing)).toThrow('no registry');
    expect(git('worktree', 'list').split('\n')).toHaveLength(1);
  });
});
