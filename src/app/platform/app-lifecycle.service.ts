import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DebugLogService } from './debug-log.service';

/** The moments after which the app may be gone without another word: hidden, closed, or sent away. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(DebugLogService);

  /**
   * Runs `handler` each time the app may be about to end: the page hidden (another tab, the home
   * screen of the phone) or closed or reloaded, and on a phone the app sent to the background,
   * which the web view itself does not always tell. A browser may end the page right after these
   * events, so the handler does its work at once.
   */
  onLeaving(handler: () => void): void {
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'hidden') handler();
    });
    this.document.defaultView?.addEventListener('pagehide', () => handler());
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('pause', () => handler()))
      .catch((error: unknown) => this.log.write('Listening for the app going to the background failed', error));
  }
}
