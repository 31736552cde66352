import { environment } from '../../environments/environment';
import { fakeCapacitor } from '../../testing/fake-capacitor';
import { AdBannerService } from './ad-banner.service';

vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor-community/admob', async () => (await import('../../testing/fake-admob')).fakeAdMobModule());

const androidUnit = 'ca-app-pub-3940256099942544/6300978111';

describe('the ad banner on a phone', () => {
  beforeEach(() => {
    fakeCapacitor.reset('android');
    fakeCapacitor.script('AdMob', 'initialize', () => undefined);
    fakeCapacitor.script('AdMob', 'showBanner', () => undefined);
  });

  function prepare(): Promise<void> {
    const banner = new AdBannerService();
    banner.configure({ adUnitId: androidUnit, autoShow: true, position: 'top' });
    return banner.prepare();
  }

  it.each([
    ['android', androidUnit],
    ['ios', environment.iosAdUnitId],
  ] as const)('on %s, initialises the ad service, then shows the platform unit at the top', async (platform, unit) => {
    fakeCapacitor.platform = platform;
    await prepare();
    expect(fakeCapacitor.calls).toEqual([
      { plugin: 'AdMob', method: 'initialize', options: undefined },
      {
        plugin: 'AdMob',
        method: 'showBanner',
        options: { adId: unit, position: 'TOP_CENTER', adSize: 'ADAPTIVE_BANNER', margin: 0 },
      },
    ]);
  });

  it('does not try to show a banner when the ad service fails to start, and passes the failure on', async () => {
    fakeCapacitor.script('AdMob', 'initialize', () => Promise.reject(new Error('no ad application id')));
    await expect(prepare()).rejects.toThrow('no ad application id');
    expect(fakeCapacitor.methodsOf('AdMob')).toEqual(['initialize']);
  });

  it('passes on a banner that cannot be shown', async () => {
    fakeCapacitor.script('AdMob', 'showBanner', () => Promise.reject(new Error('No fill')));
    await expect(prepare()).rejects.toThrow('No fill');
  });

  it('does nothing before it is configured, nor on the web', async () => {
    await new AdBannerService().prepare();
    fakeCapacitor.platform = 'web';
    await prepare();
    expect(fakeCapacitor.calls).toEqual([]);
  });
});
