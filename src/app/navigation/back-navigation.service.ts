import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BackButtonService } from '../platform/back-button.service';
import { DebugLogService } from '../platform/debug-log.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { closeTopModal } from './close-top-modal';
import { HOME_PATH } from './home-path';

const homeAddress = `/${HOME_PATH}`;

/**
 * What the device's back action does once the toolkit has had its turn (an open menu, or a dialog
 * that may be dismissed, is closed by the toolkit itself): close the station picker; else go back
 * one screen on the stack; on a screen with nothing under it go home; leave the app only from home.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigationService {
  private readonly backButton = inject(BackButtonService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);
  private readonly log = inject(DebugLogService);

  /** Starts handling the back action, for the rest of the run. */
  start(): void {
    this.backButton.onBack(() =>
      this.back().catch((error: unknown) => this.log.write('The back action failed', error)),
    );
  }

  /** One back action. */
  async back(): Promise<void> {
    // The station picker closes, handing back no choice, and the screen under it stays.
    if (await closeTopModal(this.overlays)) return;
    // An alert that may not be dismissed, or a loading indicator, keeps the screen under it where
    // it is; its own button, or its end, is the way out.
    if (await this.overlayOpen()) return;
    if (await this.nav.pop()) return;
    if (this.router.url.split(/[?#]/)[0] === homeAddress) {
      await this.backButton.exitApp();
      return;
    }
    // A start at another path (a reload after clearing the list) leaves nothing under the screen.
    await this.nav.navigateRoot(homeAddress, { animationDirection: 'back' });
  }

  /** Fetches nothing: a part not loaded yet has nothing open. */
  private async overlayOpen(): Promise<boolean> {
    const tops = await Promise.all([this.overlays.top('alert'), this.overlays.top('loading')]);
    return tops.some((top) => top !== undefined);
  }
}
