import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { provideIonicAngular } from '@ionic/angular/provide';
import { initialize } from '@ionic/core/components';

type ToolkitConfig = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

/**
 * The toolkit's start-up as its own `provideIonicAngular` makes it, less the modal's and the
 * popover's controllers it registers there: naming them would put both parts in the main bundle
 * (13.4 kB brotli of it), though no screen opens a popover and the modal is fetched on first need.
 * Copied from the toolkit's undocumented providers; scripts/toolkit-start-up.ts stops the build
 * when they change. The copy can go once the toolkit declares both controllers `providedIn: 'root'`,
 * as it does its alert's, and no longer lists them in its start-up (or offers a start-up without
 * them): they would then be in a bundle only where something injects them.
 */
export function provideToolkit(config: ToolkitConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The toolkit hides its components until they are defined unless the page says it uses
      // its custom elements build, as its own start-up does.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
