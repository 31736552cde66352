/*
 * Checks when AppLifecycleService runs its leaving handler, from page events and from the native
 * app plugin. setUp builds a stand-alone document and window target, registers a spy as the
 * handler and returns the means to fire events at it. The native side is a fake whose calls are
 * recorded and whose events the tests emit.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { fakeCapacitor } from '../../testing/fake-capacitor';
import { flushPromises } from '../../testing/flush';
import { AppLifecycleService } from './app-lifecycle.service';
import { DebugLogService } from './debug-log.service';

// The factories are hoisted above the imports, so they fetch the fakes by dynamic import.
vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());
vi.mock('@capacitor/app', async () => (await import('../../testing/fake-capacitor')).fakeAppModule());

/** A document of its own per test, so listeners left by one test never answer another's events. */
function setUp() {
  // A document made this way has no window: its defaultView is null and the service would skip the
  // pagehide listener. A bare EventTarget takes that place below.
  const document = window.document.implementation.createHTMLDocument('');
  let visibility: DocumentVisibilityState = 'visible';
  // A getter, so the service reads the value current when the event fires and not the one at
  // set-up.
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  const view = new EventTarget();
  Object.defineProperty(document, 'defaultView', { value: view });
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: document },
      { provide: DebugLogService, useValue: log },
    ],
  });
  const leaving = vi.fn();
  TestBed.inject(AppLifecycleService).onLeaving(leaving);
  // The state changes before the event goes out, because the service's listener looks at
  // visibilityState to tell hiding from coming back.
  const becomes = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { leaving, becomes, pageHide: () => view.dispatchEvent(new Event('pagehide')), log };
}

describe('the moments the app may end', () => {
  beforeEach(() => {
    fakeCapacitor.reset('android');
    fakeCapacitor.script('App', 'addListener', () => ({ remove: async () => undefined }));
  });

  it.each(['web', 'android', 'ios'] as const)(
    'on %s: the page hidden or closed, and not its coming back',
    async (platform) => {
      // Set before setUp, since onLeaving asks for the platform once, as it registers.
      fakeCapacitor.platform = platform;
      const { leaving, becomes, pageHide } = setUp();
      becomes('hidden');
      expect(leaving).toHaveBeenCalledTimes(1);
      becomes('visible');
      expect(leaving).toHaveBeenCalledTimes(1);
      pageHide();
      // The handler is not limited to one run: a page hidden and then closed calls it twice, so it
      // has to bear repeating.
      expect(leaving).toHaveBeenCalledTimes(2);
    },
  );

  it('on a phone, also the app sent to the background, which the web view may not report', async () => {
    const { leaving } = setUp();
    // The plugin is imported asynchronously, so its listener appears some time after onLeaving has
    // returned.
    await vi.waitFor(() => expect(fakeCapacitor.methodsOf('App')).toEqual(['addListener']));
    expect(fakeCapacitor.calls[0]!.options).toBe('pause');
    fakeCapacitor.emit('App', 'pause');
    expect(leaving).toHaveBeenCalledTimes(1);
    fakeCapacitor.emit('App', 'resume');
    expect(leaving).toHaveBeenCalledTimes(1);
  });

  it('on the web, asks the native side nothing', async () => {
    fakeCapacitor.platform = 'web';
    setUp();
    // Gives a pending import time to finish; otherwise an unwanted native call could arrive after
    // the check.
    await flushPromises();
    expect(fakeCapacitor.calls).toEqual([]);
  });

  it('logs a native side that refuses the listener, and still hears the page', async () => {
    fakeCapacitor.script('App', 'addListener', () => Promise.reject(new Error('not implemented')));
    const { leaving, pageHide, log } = setUp();
    // The rejection ends in the log instead of escaping as an unhandled one. The page listeners
    // were added before the import, so pagehide below still reaches the handler.
    await vi.waitFor(() =>
      expect(log.write).toHaveBeenCalledWith(expect.stringMatching(/background/), expect.any(Error)),
    );
    pageHide();
    expect(leaving).toHaveBeenCalledTimes(1);
  });
});
