/*
 * Checks when the worker is wanted, and how ServiceWorkerService answers the worker's news. The
 * tests push events into subjects that take the place of SwUpdate's streams, and spies count the
 * reloads and activations that follow. The local watch has to run before an event is pushed, since
 * a plain Subject replays nothing and the service looks at the container's controller just then.
 * The session storage is the environment's own and carries the one-reload mark from one event to
 * the next.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, type UnrecoverableStateEvent, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { type FakePlatform, fakeCapacitor } from '../../testing/fake-capacitor';
import { AppReloadService } from './app-reload.service';
import { ServiceWorkerService, UNRECOVERABLE_RELOAD_KEY, serviceWorkerWanted } from './service-worker.service';

// Vitest lifts this call above the imports, so the factory has to import the fake itself.
vi.mock('@capacitor/core', async () => (await import('../../testing/fake-capacitor')).fakeCoreModule());

/**
 * The service reads this global by its bare name through typeof, so a missing property counts as
 * no worker.
 */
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

describe('ServiceWorkerService', () => {
  let versionUpdates: Subject<VersionEvent>;
  let unrecoverable: Subject<UnrecoverableStateEvent>;
  let reloadAtNextNavigation: ReturnType<typeof vi.fn>;
  let activateUpdate: ReturnType<typeof vi.fn>;
  let container: EventTarget & { controller: object | null };

  function watch({ controlled }: { controlled: boolean }): void {
    container = Object.assign(new EventTarget(), { controller: controlled ? {} : null });
    // In place before watch, which reads it once; configurable, so the cleanup can delete it and
    // the next test define it again.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    TestBed.inject(ServiceWorkerService).watch();
  }

  beforeEach(() => {
    sessionStorage.clear();
    versionUpdates = new Subject();
    unrecoverable = new Subject();
    reloadAtNextNavigation = vi.fn();
    // Has to return a promise, because the service chains catch onto the result.
    activateUpdate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: { versionUpdates, unrecoverable, activateUpdate, isEnabled: true } },
        { provide: AppReloadService, useValue: { reloadAtNextNavigation } },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  const broken: UnrecoverableStateEvent = { type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' };
  const version = { hash: 'a' };

  it('leaves a running page on its version when a new one is ready: the next start takes it', () => {
    watch({ controlled: true });
    versionUpdates.next({ type: 'VERSION_DETECTED', version });
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: { hash: 'b' } });
    expect(reloadAtNextNavigation).not.toHaveBeenCalled();
    expect(activateUpdate).not.toHaveBeenCalled();
  });

  it('reloads the app at its next navigation when the worker cannot serve its version, and not again in the same tab', () => {
    watch({ controlled: true });
    unrecoverable.next(broken);
    expect(reloadAtNextNavigation).toHaveBeenCalledTimes(1);
    // The first event left its mark in sessionStorage, so this one is logged but asks for no
    // reload.
    unrecoverable.next(broken);
    expect(reloadAtNextNavigation).toHaveBeenCalledTimes(1);
  });

  it('does not reload again after the reload it made, which started a new page in the same tab', () => {
    // Any value will do: the service tests only whether the key is there.
    sessionStorage.setItem(UNRECOVERABLE_RELOAD_KEY, '1');
    watch({ controlled: true });
    unrecoverable.next(broken);
    expect(reloadAtNextNavigation).not.toHaveBeenCalled();
  });

  it('does not reload where the tab cannot record its reload, so a broken state never loops', () => {
    // The throw comes before anything is recorded; the service's catch turns it into false, and
    // the reload is skipped.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    watch({ controlled: true });
    unrecoverable.next(broken);
    expect(reloadAtNextNavigation).not.toHaveBeenCalled();
  });

  const takeovers: [string, boolean, number][] = [
    ['a page the worker did not serve (a first visit), when the worker takes it over', false, 1],
    ['a page the worker served, when a new worker takes it over', true, 0],
  ];
  it.each(takeovers)("ties to the worker's version %s: %s", (_, controlled, ties) => {
    watch({ controlled });
    container.dispatchEvent(new Event('controllerchange'));
    // The fake's controller stays null for the unserved page, so its count of 1 rests on the
    // listener being removed after its first event; a served page gets no listener, hence 0.
    container.dispatchEvent(new Event('controllerchange'));
    expect(activateUpdate).toHaveBeenCalledTimes(ties);
  });
});
