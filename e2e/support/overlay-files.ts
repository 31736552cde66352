import { readFileSync } from 'node:fs';

import { type BuildRecord, chunkHolding, entryChunk, withStaticImports } from '../../scripts/build-record';
import { currentLane } from './lanes';

type LazyPart = 'LoadingController' | 'ModalController' | 'IonSelectModal';

/** The module each lazy part's `import()` (src/app/platform/overlays/overlay-imports.ts) is read for, as the record names its source. */
const LAZY_PART_SOURCES: Readonly<Record<LazyPart, string>> = {
  LoadingController: 'node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js',
  ModalController: 'node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js',
  IonSelectModal: 'node_modules/@ionic/angular/dist/standalone/directives/ion-select-modal.js',
};

const ALERT_SOURCE = 'node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js';

/** The builder's record of this lane's build, kept beside it by the test run's build. */
function buildRecord(): BuildRecord {
  return JSON.parse(readFileSync(currentLane().recordFile, 'utf8')) as BuildRecord;
}

/**
 * The files of the toolkit's lazy overlay parts in this lane's build, by their controller's (or
 * component's) name: the file that holds each part's module, which is the one its `import()`
 * fetches. The app fetches them on first need and once it is idle, not on the first rows' path.
 * The alert is none of them: it is in the main bundle, and one outside it is a fault.
 */
export function overlayFiles(record: BuildRecord = buildRecord()): Record<LazyPart, string> {
  const entry = entryChunk(record);
  const alert = chunkHolding(record, ALERT_SOURCE);
  if (alert !== entry) throw new Error(`The alert is not in the main bundle ${entry} but in ${alert ?? 'no file'}`);
  const files: Partial<Record<LazyPart, string>> = {};
  for (const [part, source] of Object.entries(LAZY_PART_SOURCES) as [LazyPart, string][]) {
    const file = chunkHolding(record, source);
    if (!file || file === entry) throw new Error(`The ${part} part has no file of its own (${file ?? 'none'})`);
    files[part] = file;
  }
  return files as Record<LazyPart, string>;
}

/** The overlay parts' files with every file they import statically but the main bundle: what the idle fetch brings. */
export function overlayFilesWithImports(): Set<string> {
  const record = buildRecord();
  const entry = entryChunk(record);
  const files = Object.values(overlayFiles(record)).flatMap((file) => withStaticImports(record, file));
  return new Set(files.filter((file) => file !== entry));
}
