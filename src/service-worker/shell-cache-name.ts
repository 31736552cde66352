const PREFIX = 'app-shell-';

/** The name of the cache holding one build, from a hash of that build's files. */
export function shellCacheName(buildHash: string): string {
  return `${PREFIX}${buildHash}`;
}

/** Whether a cache is one of ours, from this build or an older one. */
export function isShellCache(name: string): boolean {
  return name.startsWith(PREFIX);
}
