/*
 * Runs `SystemBarsService` against fake plugins that record their calls, to fix which calls a
 * phone gets, in which order, and that the web gets none. Each test picks the platform and may
 * script a plugin's answer before it calls the service.
 */
import { fakeCapacitor } from '../../testing/fake-capacitor';
import { SystemBarsService } from './system-bars.service';

vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor/status-bar', async () => (await import('../../testing/fake-capacitor')).fakeStatusBarModule());
vi.mock('@capacitor/splash-screen', async () =>
  (await import('../../testing/fake-capacitor')).fakeSplashScreenModule(),
);

describe('the status bar and splash screen', () => {
  beforeEach(() => {
    fakeCapacitor.reset('android');
    // Both calls succeed by default, so a test scripts only the one that should fail.
    fakeCapacitor.script('StatusBar', 'setStyle', () => undefined);
    fakeCapacitor.script('SplashScreen', 'hide', () => undefined);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, asks for dark text on the light bar, then hides the splash',
    async (platform) => {
      fakeCapacitor.platform = platform;
      const bars = new SystemBarsService();
      await bars.styleStatusBarDefault();
      await bars.hideSplashScreen();
      // The plugin's `Light` style is the one for light backgrounds: it draws dark text.
      expect(fakeCapacitor.calls).toEqual([
        { plugin: 'StatusBar', method: 'setStyle', options: { style: 'LIGHT' } },
        { plugin: 'SplashScreen', method: 'hide', options: undefined },
      ]);
    },
  );

  it('passes on a refused style, so the caller can log it and still hide the splash', async () => {
    // The service does not catch this rejection, so it reaches the caller. Hiding the splash
    // shares no state with styling the bar and still works afterwards.
    fakeCapacitor.script('StatusBar', 'setStyle', () => Promise.reject(new Error('Not supported')));
    const bars = new SystemBarsService();
    await expect(bars.styleStatusBarDefault()).rejects.toThrow('Not supported');
    await expect(bars.hideSplashScreen()).resolves.toBeUndefined();
  });

  it('touches neither plugin on the web', async () => {
    fakeCapacitor.platform = 'web';
    const bars = new SystemBarsService();
    await bars.styleStatusBarDefault();
    await bars.hideSplashScreen();
    // The platform check comes before the plugin's import, so the web returns without a call.
    expect(fakeCapacitor.calls).toEqual([]);
  });
});
