import { DestroyRef, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

import { DebugLogService } from './debug-log.service';

/**
 * Above the page stack's own handler (0), so a back action is handled once, and below the
 * toolkit's handlers for open overlays (100) and the open menu (99), which close those first.
 */
export const APP_BACK_PRIORITY = 1;

/** The device's back action, and leaving the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly log = inject(DebugLogService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Runs `handler` on each back action that no open overlay or menu took. On a phone the native
   * side only hands the back action to the page while someone listens for it; without a listener
   * it would close the app itself.
   */
  onBack(handler: () => Promise<void>): void {
    const subscription = this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, () => handler());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => undefined))
      .catch((error: unknown) => this.log.write('Listening for the back action failed', error));
  }

  /** Leaves the app on a phone; a browser tab stays where it is. */
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
