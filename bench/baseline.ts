// `--baseline REV`: that revision of the app, checked out in a temporary git worktree of its own
// with this project's node_modules linked in, so it builds with its own build script and sources
// while the bench measures it beside the current app.
import { execFileSync } from 'node:child_process';
import { existsSync, lstatSync, mkdtempSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface BaselineTree {
  /** The commit the revision named, abbreviated. */
  commit: string;
  dir: string;
  /** Removes the worktree and its folder; safe to call twice. */
  remove(): void;
}

export function checkoutBaseline(revision: string, projectDir = process.cwd()): BaselineTree {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: projectDir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
  const commit = git('rev-parse', '--verify', '--short', `${revision}^{commit}`);
  const parent = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  const dir = join(parent, 'tree');
  git('worktree', 'add', '--detach', '--quiet', dir, commit);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // The link first, by itself, so that nothing below can ever reach into the project's node_modules.
    const link = join(dir, 'node_modules');
    if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
    try {
      git('worktree', 'remove', '--force', dir);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  };
  try {
    symlinkSync(resolve(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  } catch (error) {
    remove();
    throw error;
  }
  return { commit, dir, remove };
}
