import { BannerAdPluginEvents } from '@capacitor-community/admob/dist/esm/banner/banner-ad-plugin-events.enum';
import { BannerAdPosition } from '@capacitor-community/admob/dist/esm/banner/banner-ad-position.enum';
import { BannerAdSize } from '@capacitor-community/admob/dist/esm/banner/banner-ad-size.enum';

import { fakeCapacitor } from './fake-capacitor';

/** `@capacitor-community/admob` for `vi.mock`: the plugin faked (see fake-capacitor.ts), its enumerations the real ones. */
export function fakeAdMobModule() {
  return { AdMob: fakeCapacitor.plugin('AdMob'), BannerAdPluginEvents, BannerAdPosition, BannerAdSize };
}
