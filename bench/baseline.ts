// `--baseline REV`: that revision of the app, checked out in a temporary git worktree of its own
// with its own packages installed there by `npm ci`, so it builds with its own build script,
// sources and lockfile exactly as the app builds here, while the bench measures it beside the
// current app. Not a link to this project's node_modules: the builder resolves a linked package to
// its real path outside the worktree, and then splits the chunks differently (and the build's
// preload step, which names toolkit sources by their path under node_modules, finds none of them).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface BaselineTree {
  /** The commit the revision named, abbreviated. */
  commit: string;
  dir: string;
  /** Removes the worktree and its folder; safe to call twice. */
  remove(): void;
}

/** Installs the packages of the project in `dir` from its lockfile, as a fresh checkout of the app is set up. */
export function installPackages(dir: string): void {
  // --prefer-offline: the packages are almost always in npm's cache already, from this project's own install.
  execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

export function checkoutBaseline(
  revision: string,
  projectDir = process.cwd(),
  install = installPackages,
): BaselineTree {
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
    try {
      git('worktree', 'remove', '--force', dir);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  };
  try {
    install(dir);
  } catch (error) {
    remove();
    throw error;
  }
  return { commit, dir, remove };
}
