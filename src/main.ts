import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// In a task of its own: evaluating the bundle and starting the app were one task of several
// hundred milliseconds on a slow phone, in which the page could answer no input at all.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error('The app failed to start', error));
}, 0);
