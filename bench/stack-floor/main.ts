// The least an app of this stack does before its first rows: the same bootstrap as the app's,
// without Zone.js, so that the bench can tell the stack's own cost from the app's.
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error('The stack floor failed to start', error));
