/*
 * Runs AppComponent inside the real AppModule, with the platform, system bars, alerts, storage,
 * log, back handling and reload replaced by doubles. `setUp` builds that app with the platform
 * still not ready and returns the handles a test needs to drive it. The start-up tests then call
 * `ready()` and read `steps` and `logged`; the clearing tests call `deleteItem()`, tap a button on
 * the newest alert and look at the storage and reload doubles. Much of the work runs in promises
 * nobody returns, so a test flushes them before it checks the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular';

import { FakeKeyValueStorage } from '../testing/fake-key-value-storage';
import { FakeOverlayController, overlaysAtHand } from '../testing/fake-overlays';
import { flushPromises } from '../testing/flush';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { BackNavigationService } from './navigation/back-navigation.service';
import { AppReloadService } from './platform/app-reload.service';
import { DebugLogService } from './platform/debug-log.service';
import { KeyValueStorageService } from './platform/key-value-storage.service';
import { SystemBarsService } from './platform/system-bars.service';
import { SavedStationsService } from './home/saved-stations.service';
import { SAVE_WRITE_WAIT_MS } from './home/write-timer';
import { HttpClientService } from './platform/http/http-client.service';
import { replyOf } from '../testing/fake-http-client';

type Outcome = 'ok' | 'fails';

/**
 * `bars` picks which system bar call rejects; one left out succeeds. Each call builds a fresh set
 * of doubles, so nothing recorded in one test reaches the next.
 */
function setUp(bars: { statusBar?: Outcome; splash?: Outcome } = {}) {
  let ready!: () => void;
  // The promise callback runs at once, so `ready` is assigned before `setUp` returns. Until a test
  // calls it, the platform stays unready and no start-up step may run.
  const readySignal = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  // One list for the status bar, the splash screen and the reload, so a test can check the order
  // across different services and not just that each was called.
  const steps: string[] = [];
  const logged: string[] = [];
  const backNavigation = { start: vi.fn() };
  const alerts = new FakeOverlayController();
  const storage = new FakeKeyValueStorage();
  const reload = { reload: vi.fn(() => steps.push('reload')) };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: Platform, useValue: { ready: () => readySignal } },
      {
        provide: SystemBarsService,
        useValue: {
          styleStatusBarDefault: async () => {
            // Recorded before the failure is thrown, so a refused call still counts as a step.
            // That is how the failure cases can expect both steps.
            steps.push('status bar');
            if (bars.statusBar === 'fails') throw new Error('setStyle refused');
          },
          hideSplashScreen: async () => {
            steps.push('splash hidden');
            if (bars.splash === 'fails') throw new Error('hide refused');
          },
        },
      },
      { provide: DebugLogService, useValue: { write: (message: string) => logged.push(message) } },
      { provide: BackNavigationService, useValue: backNavigation },
      { provide: AlertController, useValue: alerts },
      overlaysAtHand,
      { provide: KeyValueStorageService, useValue: storage },
      { provide: AppReloadService, useValue: reload },
    ],
  });
  // The empty template keeps the menu and the router outlet from being drawn. Creating the
  // component still runs its constructor, which begins the wait for the platform.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  const component = TestBed.createComponent(AppComponent).componentInstance;
  return { component, ready, steps, logged, backNavigation, alerts, storage, reload };
}

describe('AppComponent start-up', () => {
  it('styles the status bar, then hides the splash screen, only once the platform is ready', async () => {
    const { ready, steps, logged } = setUp();
    await flushPromises();
    expect(steps).toEqual([]);
    ready();
    await flushPromises();
    expect(steps).toEqual(['status bar', 'splash hidden']);
    expect(logged).toEqual([]);
  });

  it('starts handling the back action at once, without waiting for the platform', () => {
    // `ready()` is not called here, and the start comes from an initializer in AppModule, which
    // TestBed runs when it builds the module. A single call also shows that the component does not
    // start it a second time.
    expect(setUp().backNavigation.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ statusBar: 'fails' as const }, ['Styling the status bar failed']],
    [{ splash: 'fails' as const }, ['Hiding the splash screen failed']],
    [
      { statusBar: 'fails' as const, splash: 'fails' as const },
      ['Styling the status bar failed', 'Hiding the splash screen failed'],
    ],
  ])('still hides the splash screen and logs each failure when %o', async (bars, failures) => {
    const { ready, steps, logged } = setUp(bars);
    ready();
    await flushPromises();
    expect(steps).toEqual(['status bar', 'splash hidden']);
    // With both calls failing, two messages in call order are expected: the first failure is
    // caught by itself and does not skip the second step.
    expect(logged).toEqual(failures);
  });
});

describe('clearing the saved list', () => {
  it('asks with the exact header, message and buttons, in order', async () => {
    const { component, alerts } = setUp();
    await component.deleteItem();
    const alert = alerts.last!;
    expect(alert.presented).toBe(true);
    expect(alert.options['header']).toBe('لـتأكيد !');
    expect(alert.options['message']).toBe('هل تريد فعلاً تفريق قائمة المدن ؟ ');
    expect((alert.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['لا', 'نعم']);
  });

  it('asks one question for two quick taps, and a new one once it has closed', async () => {
    const { component, alerts } = setUp();
    // Both calls start before any alert exists. The first sets its flag before its first await, so
    // the second returns at once and one alert is created.
    await Promise.all([component.deleteItem(), component.deleteItem()]);
    expect(alerts.created).toHaveLength(1);
    await alerts.last!.tap('لا');
    // The flag is cleared in a callback on the alert's dismissal, so that callback has to run
    // before a third call can ask again.
    await flushPromises();
    await component.deleteItem();
    expect(alerts.created).toHaveLength(2);
    expect(alerts.last!.presented).toBe(true);
  });

  it('"لا" leaves every stored key and does not reload', async () => {
    const { component, alerts, storage, reload } = setUp();
    storage.values.set('cities', '[]');
    storage.values.set('other', 'x');
    await component.deleteItem();
    await alerts.last!.tap('لا');
    await flushPromises();
    expect([...storage.values.keys()]).toEqual(['cities', 'other']);
    expect(reload.reload).not.toHaveBeenCalled();
  });

  it('"نعم" empties the whole store, then reloads the app', async () => {
    const { component, alerts, storage, reload, steps } = setUp();
    storage.values.set('cities', '[]');
    storage.values.set('other', 'x');
    await component.deleteItem();
    await alerts.last!.tap('نعم');
    // The handler starts the clearing without returning its promise, so the tap can finish before
    // the store is empty and the reload is called.
    await flushPromises();
    expect(storage.values.size).toBe(0);
    expect(reload.reload).toHaveBeenCalledTimes(1);
    // The platform was never made ready, so no start-up step mixes with the reload in this list.
    expect(steps).toEqual(['reload']);
  });

  it('"نعم" saves no reply from then on, not even one waiting to be written, and abandons every request', async () => {
    const { component, alerts, storage, reload } = setUp();
    const saved = TestBed.inject(SavedStationsService);
    const abandon = vi.spyOn(TestBed.inject(HttpClientService), 'abandonAll');
    storage.values.set('cities', '[]');
    expect(await saved.readCodes()).toEqual([]);
    // Deliberately not awaited, so the save is still waiting for its write when the clearing
    // starts. Awaiting it after the tap also proves that a dropped save settles instead of
    // hanging.
    const waiting = saved.save('OOSA', replyOf('http://met.test/OOSA', '{"cccc":"OOSA"}'));
    await component.deleteItem();
    await alerts.last!.tap('نعم');
    await waiting;
    await saved.save('OOBR', replyOf('http://met.test/OOBR', '{"cccc":"OOBR"}'));
    // Real time passes here, three times the write delay, so a write still scheduled after the
    // clearing would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, SAVE_WRITE_WAIT_MS * 3));
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(reload.reload).toHaveBeenCalledTimes(1);
    expect(storage.values.size).toBe(0);
    // An empty store alone could also mean that the reply was written and then cleared. The write
    // count rules that out.
    expect(storage.writes).toBe(0);
  });
});
