// The app starts the toolkit with its own copy of `provideIonicAngular` (src/app/platform/overlays/
// provide-toolkit.ts), leaving out the modal's and the popover's controllers so that neither part is
// in the main bundle. What that start-up provides is not documented, so the build reads the
// toolkit's own and stops when it no longer provides exactly what the copy does, plus those two.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The toolkit's file that holds `provideIonicAngular`, found as the app's import finds it. */
export const TOOLKIT_START_UP_FILE = require.resolve('@ionic/angular/provide');

/**
 * The toolkit's start-up as the copy follows it, spaces aside: its providers (the copy has all but
 * the two controllers) and the initializer it runs (the copy runs the same two steps).
 */
const TOOLKIT_START_UP_RELIES_ON = [
  `makeEnvironmentProviders([ { provide: ConfigToken, useValue: config, }, { provide: APP_INITIALIZER,
   useFactory: initializeIonicAngular, multi: true, deps: [ConfigToken, DOCUMENT], },
   provideComponentInputBinding(), AngularDelegate, ModalController, PopoverController, ]);`,
  `const initializeIonicAngular = (config, doc) => { return () => {
   doc.documentElement.classList.add('ion-ce'); initialize(config); }; };`,
] as const;

const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const oneLine = (code: string) =>
  code
    .replace(/\s+/g, ' ')
    .replace(/([[({]) /g, '$1')
    .replace(/ ([\])}])/g, '$1');

/** The parts of the toolkit's start-up that the copy relies on and that `source` no longer has. */
export function unmetToolkitStartUp(source: string): string[] {
  const code = oneLine(withoutComments(source));
  return TOOLKIT_START_UP_RELIES_ON.filter((text) => !code.includes(oneLine(text)));
}

/** Stops the build when the installed toolkit starts differently from what the app's copy does. */
export function checkToolkitStartUp(): void {
  const unmet = unmetToolkitStartUp(readFileSync(TOOLKIT_START_UP_FILE, 'utf8'));
  if (unmet.length > 0)
    throw new Error(
      `The toolkit's start-up (${TOOLKIT_START_UP_FILE}) no longer matches src/app/platform/overlays/provide-toolkit.ts: ` +
        `read it again and bring the copy in line. Missing: ${unmet.join(' | ')}`,
    );
}
