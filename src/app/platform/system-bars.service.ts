import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The status bar and the splash screen. Both are native-only: on the web there is nothing to do. */
@Injectable({ providedIn: 'root' })
export class SystemBarsService {
  /** Dark status-bar text, for the app's light bars. */
  async styleStatusBarDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Light });
  }

  async hideSplashScreen(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
