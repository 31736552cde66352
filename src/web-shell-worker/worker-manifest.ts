// The parts of the framework's manifest (ngsw.json) that tell a well-formed one from anything
// else a host may answer with. Its format is the framework's; the build checks that the manifest
// it makes has the version given here (scripts/web-shell-worker.ts).

/** The manifest format the framework's worker of this build reads. */
export const MANIFEST_CONFIG_VERSION = 1;

export interface AssetGroup {
  name: string;
  installMode: 'prefetch' | 'lazy';
  urls: string[];
}

export interface WorkerManifest {
  configVersion: number;
  index: string;
  assetGroups: AssetGroup[];
  hashTable: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const SHA1 = /^[0-9a-f]{40}$/;

function isAssetGroup(value: unknown): value is AssetGroup {
  return (
    isRecord(value) &&
    typeof value['name'] === 'string' &&
    (value['installMode'] === 'prefetch' || value['installMode'] === 'lazy') &&
    isTextList(value['urls'])
  );
}

/**
 * Whether `value` is a manifest this worker can install: the format it reads, an index page that
 * is one of its hashed files, and a hash for every file it has the worker download at install.
 * Anything else (a foreign page, a truncated upload, a manifest of another format) would put the
 * framework's worker out of service or remove it.
 */
export function isWorkerManifest(value: unknown): value is WorkerManifest {
  if (!isRecord(value) || value['configVersion'] !== MANIFEST_CONFIG_VERSION) return false;
  const { index, assetGroups, hashTable } = value;
  if (typeof index !== 'string' || !Array.isArray(assetGroups) || !assetGroups.every(isAssetGroup)) return false;
  if (!isRecord(hashTable) || !Object.values(hashTable).every((hash) => typeof hash === 'string' && SHA1.test(hash)))
    return false;
  return index in hashTable && installedFiles(value as unknown as WorkerManifest).every((url) => url in hashTable);
}

/** The files the framework's worker downloads before it takes a version: without them it fails. */
export function installedFiles(manifest: WorkerManifest): string[] {
  return manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
}
