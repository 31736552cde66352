import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { SavedStationsService } from './home/saved-stations.service';
import { clearingLabel, lowerEntries, satelliteEntries, satelliteGroupTitle, warningsEntry } from './menu-entries';
import { AdBannerService } from './platform/ad-banner.service';
import { AppReloadService } from './platform/app-reload.service';
import { DebugLogService } from './platform/debug-log.service';
import { HttpClientService } from './platform/http/http-client.service';
import { KeyValueStorageService } from './platform/key-value-storage.service';
import { OverlayControllers } from './platform/overlays/overlay-controllers.service';
import { SystemBarsService } from './platform/system-bars.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly systemBars = inject(SystemBarsService);
  private readonly overlays = inject(OverlayControllers);
  private readonly storage = inject(KeyValueStorageService);
  private readonly appReload = inject(AppReloadService);
  private readonly router = inject(Router);
  private readonly log = inject(DebugLogService);
  private readonly savedStations = inject(SavedStationsService);
  private readonly http = inject(HttpClientService);
  private readonly adBanner = inject(AdBannerService);

  protected readonly warningsEntry = warningsEntry;
  protected readonly satelliteGroupTitle = satelliteGroupTitle;
  protected readonly satelliteEntries = satelliteEntries;
  protected readonly lowerEntries = lowerEntries;
  protected readonly clearingLabel = clearingLabel;
  /** The room the ad banner takes at the top, which every screen, menu and dialog keeps clear. */
  protected readonly bannerOffset = computed(() => `${this.adBanner.height()}px`);
  /** Set when the menu starts to open, so its entries are drawn then if the page has not been idle yet. */
  protected readonly menuWanted = signal(false);
  /** The satellite group starts closed at every start. */
  protected readonly satelliteGroupOpen = signal(false);
  /** Set from a tap on the clearing label until its question has closed. */
  private clearingAsked = false;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform
      .ready()
      .then(async () => {
        // Each step on its own: a status bar that refuses its style (some devices and system
        // versions do) must not leave the app behind its splash screen.
        try {
          await this.systemBars.styleStatusBarDefault();
        } catch (error) {
          this.log.write('Styling the status bar failed', error);
        }
        try {
          await this.systemBars.hideSplashScreen();
        } catch (error) {
          this.log.write('Hiding the splash screen failed', error);
        }
      })
      .catch((error: unknown) => this.log.write('Waiting for the platform failed', error));
  }

  protected navigate(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /**
   * Entry 2 toggles the group and keeps the menu open, so the user sees the entries it just opened;
   * stopping the tap here keeps the closing wrapper from seeing it.
   */
  protected toggleSatelliteGroup(event: Event): void {
    event.stopPropagation();
    this.satelliteGroupOpen.update((open) => !open);
  }

  /**
   * Enter or Space on the clearing label is a tap on it: the question comes up and the closing
   * wrapper closes the menu, as it does for a finger, so the focus can go back to the menu button.
   */
  protected pressAsTap(event: Event): void {
    event.preventDefault();
    if (event.currentTarget instanceof HTMLElement) event.currentTarget.click();
  }

  /**
   * Asks before emptying the whole store; resolves once the question is on screen. One question at
   * a time: a second tap while it is being made or shown asks nothing more, or "لا" on the front one
   * would leave the other standing. Without the alert nothing is asked, so nothing is emptied.
   */
  async deleteItem(): Promise<void> {
    if (this.clearingAsked) return;
    this.clearingAsked = true;
    let alert: HTMLIonAlertElement;
    try {
      const alerts = await this.overlays.get('alert');
      alert = await alerts.create({
        header: 'لـتأكيد !',
        message: 'هل تريد فعلاً تفريق قائمة المدن ؟ ',
        buttons: [
          { text: 'لا', role: 'cancel' },
          { text: 'نعم', handler: () => void this.clearEverything() },
        ],
      });
    } catch (error) {
      this.clearingAsked = false;
      this.log.write('The clearing question could not be asked', error);
      return;
    }
    void alert.onDidDismiss().then(() => (this.clearingAsked = false));
    await alert.present();
  }

  /**
   * From "نعم" on, the list is gone for good: no reply may be saved again, not even one already on
   * its way, or the reloaded app would find the station it was meant to forget. Saving stops first,
   * after any write under way, then every request is abandoned, then the store is emptied.
   */
  private async clearEverything(): Promise<void> {
    await this.savedStations.stopSaving();
    this.http.abandonAll();
    try {
      await this.storage.clear();
    } catch (error) {
      this.log.write('Clearing the store failed', error);
    }
    this.appReload.reload();
  }
}
