/*
 * Tests the reload service with a real router and the tab's session storage, while a subclass
 * records the page loads that would otherwise replace the test page. The storage carries the last
 * fresh load from one call to the next, and the router's events decide when a waiting reload
 * happens.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppReloadService, FRESH_LOAD_FROM_KEY, FRESH_LOAD_KEY } from './app-reload.service';

@Component({ template: '', standalone: true })
class EmptyPage {}

// The service with the browser's own page loads recorded instead of made.
@Injectable()
class RecordingAppReload extends AppReloadService {
  readonly opened: string[] = [];
  reloads = 0;
  override reload(): void {
    this.reloads++;
  }
  protected override open(address: string): void {
    this.opened.push(address);
  }
}

describe('AppReloadService', () => {
  let service: RecordingAppReload;
  let router: Router;

  beforeEach(() => {
    // The storage can outlive a test, and an address left in it would make the next test's first
    // `loadAfresh` of that address answer false.
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: EmptyPage },
          { path: 'details', component: EmptyPage },
          // As the picker's Back does: the navigation is refused and nothing moves.
          { path: 'refused', component: EmptyPage, canActivate: [() => false] },
        ]),
        { provide: AppReloadService, useClass: RecordingAppReload },
      ],
    });
    service = TestBed.inject(AppReloadService) as RecordingAppReload;
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Only the latest address is kept: `/details` is refused the second time, then `/home` takes its
  // place in the storage.
  it('loads an address afresh once, not again in a row, and another address still', () => {
    expect(service.loadAfresh('/details')).toBe(true);
    expect(service.loadAfresh('/details')).toBe(false);
    expect(service.loadAfresh('/home')).toBe(true);
    expect(service.opened).toEqual(['/details', '/home']);
    expect(sessionStorage.getItem(FRESH_LOAD_KEY)).toBe('/home');
  });

  it('remembers where each fresh load came from, and forgets both once one has worked', () => {
    expect(service.loadAfresh('/details', '/home')).toBe(true);
    expect(service.cameFrom('/details')).toBe('/home');
    expect(service.cameFrom('/loop'), 'another address').toBeNull();
    // A load at a start, where no screen was in view, leaves no earlier load's screen behind.
    expect(service.loadAfresh('/loop')).toBe(true);
    // No `from` was given for `/loop`, so the stored `/home` was removed; otherwise it would be
    // reported as the screen before `/loop`.
    expect(service.cameFrom('/loop')).toBeNull();
    service.freshLoadWorked();
    expect(sessionStorage.length).toBe(0);
    expect(service.loadAfresh('/loop'), 'after a later deploy').toBe(true);
  });

  it('reads the key as an earlier build wrote it, the address alone', () => {
    sessionStorage.setItem(FRESH_LOAD_KEY, '/details');
    expect(service.loadAfresh('/details')).toBe(false);
    expect(service.cameFrom('/details')).toBeNull();
    expect(sessionStorage.getItem(FRESH_LOAD_FROM_KEY)).toBeNull();
  });

  it('loads nothing afresh where the tab cannot record it, so a loop never starts', () => {
    // The method is replaced on the prototype, where `sessionStorage` finds it. Its throw comes
    // before the address would be opened.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(service.loadAfresh('/details')).toBe(false);
    expect(service.opened).toEqual([]);
  });

  // The second request finds one waiting and adds no subscription, so `/details` gives one reload,
  // not two. `/refused` ends in a cancel event, not a `NavigationEnd`, and leaves the request
  // waiting.
  it('reloads at the end of the next navigation that goes ahead, and only once', async () => {
    await router.navigateByUrl('/home');
    service.reloadAtNextNavigation();
    service.reloadAtNextNavigation();
    expect(service.reloads).toBe(0);
    await router.navigateByUrl('/refused');
    expect(service.reloads).toBe(0);
    await router.navigateByUrl('/details');
    expect(service.reloads).toBe(1);
    await router.navigateByUrl('/home');
    expect(service.reloads).toBe(1);
  });
});
