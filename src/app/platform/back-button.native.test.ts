/*
 * Checks how BackButtonService ties the back action to Ionic's prioritised back button and to the
 * native app plugin. setUp swaps Ionic's Platform for a stub that records registrations, and a
 * fake bridge records the native calls. Tests then run a recorded callback by hand or compare the
 * calls made.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { fakeCapacitor } from '../../testing/fake-capacitor';
import { flushPromises } from '../../testing/flush';
import { APP_BACK_PRIORITY, BackButtonService } from './back-button.service';

// Hoisted above the imports by Vitest, so the fakes are imported inside the factories.
vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor/app', async () => (await import('../../testing/fake-capacitor')).fakeAppModule());

function setUp() {
  const registrations: { priority: number; callback: () => unknown }[] = [];
  // Only stores the priority and callback; nothing runs until a test invokes the callback itself.
  const backButton = Object.assign(new Subject(), {
    subscribeWithPriority: (priority: number, callback: () => unknown) => {
      registrations.push({ priority, callback });
      return { unsubscribe: () => undefined };
    },
  });
  TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { backButton } }] });
  return { service: TestBed.inject(BackButtonService), registrations };
}

describe('the back action on a phone', () => {
  beforeEach(() => {
    fakeCapacitor.reset('android');
    fakeCapacitor.script('App', 'addListener', () => ({ remove: async () => undefined }));
    fakeCapacitor.script('App', 'exitApp', () => undefined);
  });

  it('listens on the native side, which otherwise closes the app on back, and runs the handler in its turn', async () => {
    const { service, registrations } = setUp();
    const handler = vi.fn(async () => undefined);
    service.onBack(handler);
    // The native listener is registered asynchronously, so the test waits for the call to be
    // recorded.
    await vi.waitFor(() => expect(fakeCapacitor.calls).toHaveLength(1));
    expect(fakeCapacitor.calls[0]).toMatchObject({ plugin: 'App', method: 'addListener', options: 'backButton' });
    // Exactly one registration, at the app's own priority: Ionic runs the handler with the highest
    // priority first, so this number decides its turn.
    expect(registrations.map((r) => r.priority)).toEqual([APP_BACK_PRIORITY]);
    await registrations[0].callback();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the native side', async () => {
    await setUp().service.exitApp();
    expect(fakeCapacitor.methodsOf('App')).toEqual(['exitApp']);
  });

  it('on the web, neither listens natively nor leaves', async () => {
    fakeCapacitor.platform = 'web';
    const { service, registrations } = setUp();
    service.onBack(async () => undefined);
    await service.exitApp();
    // Lets late asynchronous work finish, so that an unwanted native call would show in the list.
    await flushPromises();
    expect(fakeCapacitor.calls).toEqual([]);
    // The handler is still registered with Ionic on the web; only the native calls are left out.
    expect(registrations).toHaveLength(1);
  });
});
