import { SetTimer } from './timer';

/**
 * Runs `run` once the document's markup and scripts have been processed, whether or not its
 * pictures have arrived. When that moment has already passed it runs on the next turn, never
 * inside the caller, so callers see the same order either way.
 */
export function whenDocumentReady(doc: Document, run: () => void, setTimer: SetTimer): void {
  if (doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', () => run(), { once: true });
  } else {
    setTimer(run, 0);
  }
}
