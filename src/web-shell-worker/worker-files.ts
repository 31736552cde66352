/** The script the app registers: it must keep the name of the worker earlier builds registered. */
export const SERVICE_WORKER_FILE = 'service-worker.js';
/** The framework's worker, loaded by ours. */
export const FRAMEWORK_WORKER_FILE = 'ngsw-worker.js';
/** The framework's manifest of a version: its files, their hashes, how each group is cached. */
export const WORKER_MANIFEST_FILE = 'ngsw.json';
