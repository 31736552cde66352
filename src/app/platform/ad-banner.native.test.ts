/*
 * Runs AdBannerService against a fake Capacitor bridge that records each plugin call and answers
 * it from a script. A test picks the platform, prepares a banner, then compares the recorded calls
 * or feeds sizes to the captured listener and reads the height signal. The last group checks
 * bannerOffset by itself, without the fakes.
 */
import { environment } from '../../environments/environment';
import { fakeCapacitor } from '../../testing/fake-capacitor';
import { AdBannerService, bannerOffset } from './ad-banner.service';

// Vitest lifts vi.mock above the imports, so the factories load the fakes with a dynamic import
// instead of using an imported name that is not ready yet.
vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor-community/admob', async () => (await import('../../testing/fake-admob')).fakeAdMobModule());

const androidUnit = 'ca-app-pub-3940256099942544/6300978111';

type SizeListener = (size: unknown) => void;

describe('the ad banner on a phone', () => {
  let sizeListeners: SizeListener[];

  beforeEach(() => {
    sizeListeners = [];
    fakeCapacitor.reset('android');
    fakeCapacitor.script('AdMob', 'initialize', () => undefined);
    // Keeps the listener the service registers, so a test can play the plugin and report sizes
    // itself.
    fakeCapacitor.script('AdMob', 'addListener', (_event: string, listener: SizeListener) => {
      sizeListeners.push(listener);
      return { remove: async () => undefined };
    });
    fakeCapacitor.script('AdMob', 'showBanner', () => undefined);
  });

  // Configures before preparing, because prepare() returns at once when there is no configuration.
  // A failure of the ad service rejects this promise too.
  async function prepared(): Promise<AdBannerService> {
    const banner = new AdBannerService();
    banner.configure({ adUnitId: androidUnit, autoShow: true, position: 'top' });
    await banner.prepare();
    return banner;
  }

  // Both rows configure the Android unit; on iOS the service must pass the environment's unit
  // instead. The exact list also fixes the order, with the listener in place before the banner is
  // asked for.
  it.each([
    ['android', androidUnit],
    ['ios', environment.iosAdUnitId],
  ] as const)(
    'on %s, initialises the ad service, listens for the banner size, then shows the platform unit at the top',
    async (platform, unit) => {
      fakeCapacitor.platform = platform;
      await prepared();
      expect(fakeCapacitor.calls).toEqual([
        { plugin: 'AdMob', method: 'initialize', options: undefined },
        { plugin: 'AdMob', method: 'addListener', options: 'bannerAdSizeChanged' },
        {
          plugin: 'AdMob',
          method: 'showBanner',
          options: { adId: unit, position: 'TOP_CENTER', adSize: 'ADAPTIVE_BANNER', margin: 0 },
        },
      ]);
    },
  );

  it('follows the banner height the plugin reports, from none to shown and gone again', async () => {
    const banner = await prepared();
    expect(banner.height()).toBe(0);
    expect(sizeListeners).toHaveLength(1);
    const [report] = sizeListeners;
    report!({ width: 320, height: 56 });
    expect(banner.height()).toBe(56);
    report!({ width: 412, height: 62.5 });
    expect(banner.height()).toBe(62.5);
    // A height of 0 is not positive, so bannerOffset gives 0 and the screens get their space back.
    report!({ width: 0, height: 0 });
    expect(banner.height()).toBe(0);
  });

  it('does not try to show a banner when the ad service fails to start, and passes the failure on', async () => {
    fakeCapacitor.script('AdMob', 'initialize', () => Promise.reject(new Error('no ad application id')));
    await expect(prepared()).rejects.toThrow('no ad application id');
    // The rejected initialize ends prepare() there, so neither addListener nor showBanner is
    // recorded.
    expect(fakeCapacitor.methodsOf('AdMob')).toEqual(['initialize']);
  });

  it('passes on a banner that cannot be shown', async () => {
    fakeCapacitor.script('AdMob', 'showBanner', () => Promise.reject(new Error('No fill')));
    await expect(prepared()).rejects.toThrow('No fill');
  });

  it('does nothing before it is configured, nor on the web', async () => {
    // The first prepare() stops for want of a configuration, the second because the platform is
    // not native; the shared call list must stay empty after both.
    await new AdBannerService().prepare();
    fakeCapacitor.platform = 'web';
    const banner = await prepared();
    expect(fakeCapacitor.calls).toEqual([]);
    expect(banner.height()).toBe(0);
  });
});

// Only a finite number above zero passes through. The text '56' gives 0, since the type is checked
// and nothing is converted.
describe('bannerOffset', () => {
  it.each([
    [56, 56],
    [50.5, 50.5],
    [0, 0],
    [-56, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['56', 0],
    [undefined, 0],
    [null, 0],
  ])('for a reported height of %s, keeps %s CSS pixels clear', (height, offset) => {
    expect(bannerOffset(height)).toBe(offset);
  });
});
