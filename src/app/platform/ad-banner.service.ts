import { Injectable, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { AdMobBannerSize } from '@capacitor-community/admob';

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

/**
 * The height the screens must keep clear for a banner that reports `height`: the native banner is
 * a view laid over the web view, so anything it covers cannot be reached. A height that is not a
 * positive number of CSS pixels means no banner.
 */
export function bannerOffset(height: unknown): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/** The advertising banner. On the web there is no ad service: nothing shows and nothing fails. */
@Injectable({ providedIn: 'root' })
export class AdBannerService {
  private config: AdBannerConfig | undefined;
  private readonly shownHeight = signal(0);

  /** The CSS pixels the banner takes at the top of the screen now; 0 while none shows. */
  readonly height = this.shownHeight.asReadonly();

  configure(config: AdBannerConfig): void {
    this.config = config;
  }

  /** Prepares the configured banner; rejects when the ad service fails. */
  async prepare(): Promise<void> {
    const config = this.config;
    if (!config || !Capacitor.isNativePlatform()) return;
    const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await import('@capacitor-community/admob');
    await AdMob.initialize();
    if (config.autoShow) {
      // Listening before the banner is asked for, so its first size (or its failure, as 0) is never missed.
      await AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize | undefined) =>
        this.shownHeight.set(bannerOffset(size?.height)),
      );
      await AdMob.showBanner({
        adId: Capacitor.getPlatform() === 'ios' ? environment.iosAdUnitId : config.adUnitId,
        position: BannerAdPosition.TOP_CENTER,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        margin: 0,
      });
    }
  }
}
