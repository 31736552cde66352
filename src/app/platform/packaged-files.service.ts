import { Injectable } from '@angular/core';

import { parsePackagedJson } from './packaged-json';

/**
 * Files shipped with the app. A phone's web view serves the packaged web assets from the app
 * itself, so one `fetch` by relative path reads them on both branches.
 */
@Injectable({ providedIn: 'root' })
export class PackagedFilesService {
  /** The parsed JSON of the packaged file at `path` (relative to the app); rejects if it cannot be read or parsed. */
  async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return parsePackagedJson(await response.text());
  }
}
