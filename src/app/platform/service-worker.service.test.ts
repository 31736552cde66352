import { TestBed } from '@angular/core/testing';
import { SwUpdate, type UnrecoverableStateEvent, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { type FakePlatform, fakeCapacitor } from '../../testing/fake-capacitor';
import { AppReloadService } from './app-reload.service';
import {
  ServiceWorkerService,
  UNRECOVERABLE_RELOAD_KEY,
  afterStartSettles,
  serviceWorkerWanted,
} from './service-worker.service';

vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());

const defines = globalThis as { NG_SERVICE_WORKER?: boolean };

describe('serviceWorkerWanted', () => {
  afterEach(() => {
    delete defines.NG_SERVICE_WORKER;
  });

  const cases: [string, boolean | undefined, FakePlatform, boolean][] = [
    ['the production web build in a browser', true, 'web', true],
    ['the production build inside the Android shell', true, 'android', false],
    ['the production build inside the iOS shell', true, 'ios', false],
    ['a build that wrote no worker (the development server, the unit tests)', undefined, 'web', false],
    ['a build told it has none', false, 'web', false],
  ];
  it.each(cases)('for %s: %s', (_, built, platform, wanted) => {
    if (built !== undefined) defines.NG_SERVICE_WORKER = built;
    fakeCapacitor.reset(platform);
    expect(serviceWorkerWanted()).toBe(wanted);
  });
});

describe('afterStartSettles', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(window, 'requestIdleCallback');
  });

  it('lets the worker register only after the page has loaded and the browser is next idle', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const idle: { callback: () => void; timeout: number | undefined }[] = [];
    Object.defineProperty(window, 'requestIdleCallback', {
      configurable: true,
      value: (callback: () => void, options?: IdleRequestOptions) => idle.push({ callback, timeout: options?.timeout }),
    });
    const emitted = vi.fn();
    afterStartSettles().subscribe(emitted);
    expect(idle).toEqual([]);
    window.dispatchEvent(new Event('load'));
    expect(idle).toHaveLength(1);
    expect(idle[0]!.timeout).toBeGreaterThan(0);
    expect(emitted).not.toHaveBeenCalled();
    idle[0]!.callback();
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceWorkerService', () => {
  let versionUpdates: Subject<VersionEvent>;
  let unrecoverable: Subject<UnrecoverableStateEvent>;
  let reload: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sessionStorage.clear();
    versionUpdates = new Subject();
    unrecoverable = new Subject();
    reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: { versionUpdates, unrecoverable } },
        { provide: AppReloadService, useValue: { reload } },
      ],
    });
    TestBed.inject(ServiceWorkerService).watch();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  const broken: UnrecoverableStateEvent = { type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' };
  const version = { hash: 'a' };

  it('leaves a running page on its version when a new one is ready: the next start takes it', () => {
    versionUpdates.next({ type: 'VERSION_DETECTED', version });
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: { hash: 'b' } });
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads the app once when the worker cannot serve its version, and not again in the same tab', () => {
    unrecoverable.next(broken);
    expect(reload).toHaveBeenCalledTimes(1);
    unrecoverable.next(broken);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload again after the reload it made, which started a new page in the same tab', () => {
    sessionStorage.setItem(UNRECOVERABLE_RELOAD_KEY, '1');
    unrecoverable.next(broken);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload where the tab cannot record its reload, so a broken state never loops', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    unrecoverable.next(broken);
    expect(reload).not.toHaveBeenCalled();
  });
});
