import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { checkoutBaseline } from './baseline';

// A project of two commits, with installed packages that the baseline must share and never lose.
const project = mkdtempSync(join(tmpdir(), 'bench-baseline-test-'));
const git = (...args: string[]) => execFileSync('git', args, { cwd: project, encoding: 'utf8' }).trim();
git('init', '--quiet');
git('config', 'user.email', 'bench@example.invalid');
git('config', 'user.name', 'bench');
writeFileSync(join(project, '.gitignore'), 'node_modules/\n');
writeFileSync(join(project, 'app.txt'), 'before');
git('add', '.');
git('commit', '--quiet', '-m', 'before');
const before = git('rev-parse', 'HEAD');
writeFileSync(join(project, 'app.txt'), 'after');
git('commit', '--quiet', '-am', 'after');
mkdirSync(join(project, 'node_modules', 'some-package'), { recursive: true });
writeFileSync(join(project, 'node_modules', 'some-package', 'index.js'), 'installed');

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the baseline worktree', () => {
  it("holds the revision's files and the project's packages, and goes away whole, packages untouched", () => {
    const tree = checkoutBaseline('HEAD~1', project);
    expect(before.startsWith(tree.commit)).toBe(true);
    expect(readFileSync(join(tree.dir, 'app.txt'), 'utf8')).toBe('before');
    expect(readFileSync(join(tree.dir, 'node_modules', 'some-package', 'index.js'), 'utf8')).toBe('installed');
    expect(git('worktree', 'list')).toContain(realpathSync(tree.dir));
    // A build leaves files git does not know of.
    mkdirSync(join(tree.dir, 'build'));
    writeFileSync(join(tree.dir, 'build', 'main.js'), 'built');

    tree.remove();
    tree.remove();
    expect(existsSync(tree.dir)).toBe(false);
    expect(git('worktree', 'list').split('\n')).toHaveLength(1);
    expect(readFileSync(join(project, 'node_modules', 'some-package', 'index.js'), 'utf8')).toBe('installed');
    expect(readFileSync(join(project, 'app.txt'), 'utf8')).toBe('after');
  });

  it('refuses a revision that names no commit', () => {
    expect(() => checkoutBaseline('no-such-revision', project)).toThrow();
    expect(git('worktree', 'list').split('\n')).toHaveLength(1);
  });
});
