import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { currentLane } from './lanes';

/**
 * The files of the toolkit's overlay parts in this lane's build, by their controller's (or component's) name, as
 * the main bundle imports them on demand: the builder keeps the export each `import()` is read
 * for. The app fetches them on first need and once it is idle, not on the first rows' path.
 */
export function overlayFiles(): Record<
  'AlertController' | 'LoadingController' | 'ModalController' | 'IonSelectModal',
  string
> {
  const wwwDir = currentLane().wwwDir;
  const html = readFileSync(join(wwwDir, 'index.html'), 'utf8');
  const main = /src="(main-[\w-]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error('index.html loads no main bundle');
  const code = readFileSync(join(wwwDir, main), 'utf8');
  const files: Partial<Record<string, string>> = {};
  for (const m of code.matchAll(
    /import\([`'"]\.\/([\w-]+\.js)[`'"]\)\.then\(\(?(\w+)\)?=>\2\.(AlertController|LoadingController|ModalController|IonSelectModal)\)/g,
  ))
    files[m[3]!] = m[1]!;
  const { AlertController, LoadingController, ModalController, IonSelectModal } = files;
  if (!AlertController || !LoadingController || !ModalController || !IonSelectModal)
    throw new Error(`The main bundle's imports of the overlay parts were not all found: ${JSON.stringify(files)}`);
  return { AlertController, LoadingController, ModalController, IonSelectModal };
}

/** The overlay parts' files with every file they import statically but the main bundle: what the idle fetch brings. */
export function overlayFilesWithImports(): Set<string> {
  const wwwDir = currentLane().wwwDir;
  const found = new Set<string>();
  const queue = Object.values(overlayFiles());
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (found.has(file) || file.startsWith('main-')) continue;
    found.add(file);
    const code = readFileSync(join(wwwDir, file), 'utf8');
    for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?[`'"]\.\/([\w.-]+\.js)[`'"]/g))
      queue.push(m[1]!);
  }
  return found;
}
