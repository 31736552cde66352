import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

export interface AdBannerConfig {
  /**
   * The banner's ad unit (the `AD_UNIT_ID` setting), which is an Android app's unit. A unit belongs
   * to one platform's app, so on iOS the banner shows the `IOS_AD_UNIT_ID` setting's unit instead.
   */
  adUnitId: string;
  /** Show the banner by itself as soon as it is prepared. */
  autoShow: boolean;
  position: 'top';
}

/** The advertising banner. On the web there is no ad service: nothing shows and nothing fails. */
@Injectable({ providedIn: 'root' })
export class AdBannerService {
  private config: AdBannerConfig | undefined;

  configure(config: AdBannerConfig): void {
    this.config = config;
  }

  /** Prepares the configured banner; rejects when the ad service fails. */
  async prepare(): Promise<void> {
    const config = this.config;
    if (!config || !Capacitor.isNativePlatform()) return;
    const { AdMob, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob');
    await AdMob.initialize();
    if (config.autoShow) {
      await AdMob.showBanner({
        adId: Capacitor.getPlatform() === 'ios' ? environment.iosAdUnitId : config.adUnitId,
        position: BannerAdPosition.TOP_CENTER,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        margin: 0,
      });
    }
  }
}
