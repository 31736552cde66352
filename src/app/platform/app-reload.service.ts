import { Injectable } from '@angular/core';

/** Reloads the whole app at the path that is current: every screen and all memory state go. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  reload(): void {
    window.location.reload();
  }
}
