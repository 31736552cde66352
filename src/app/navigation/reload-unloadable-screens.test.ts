/*
 * Runs a real router over a small route table and checks which failed navigations make
 * `reloadUnloadableScreens` ask for a fresh page load. The reload service is a mock, so a request
 * is only recorded. Each test navigates, lets any failure pass, then reads the recorded addresses.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppReloadService } from '../platform/app-reload.service';
import { DebugLogService } from '../platform/debug-log.service';
import { reloadUnloadableScreens } from './reload-unloadable-screens';

@Component({ template: '', standalone: true })
class EmptyPage {}

describe('reloadUnloadableScreens', () => {
  let loadAfresh: ReturnType<typeof vi.fn<(url: string) => boolean>>;
  let router: Router;

  beforeEach(() => {
    // Answers true, as for a reload that was started, so the branch that logs a repeated address
    // is not entered.
    loadAfresh = vi.fn<(url: string) => boolean>(() => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: EmptyPage },
          // What a dynamic import does when the host no longer has the file.
          {
            path: 'details',
            // The rejection leaves a load begun but not ended, so the count is still 1 when the
            // navigation error arrives.
            loadChildren: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
          },
          { path: 'loop', loadChildren: () => Promise.resolve([{ path: '', component: EmptyPage }]) },
          {
            path: 'broken',
            component: EmptyPage,
            canActivate: [
              () => {
                throw new Error('a guard that fails');
              },
            ],
          },
        ]),
        { provide: AppReloadService, useValue: { loadAfresh } },
        { provide: DebugLogService, useValue: { write: vi.fn() } },
      ],
    });
    router = TestBed.inject(Router);
    // Subscribes before the first navigation, so the count follows every router event of the test.
    reloadUnloadableScreens(router, TestBed.inject(AppReloadService), TestBed.inject(DebugLogService));
  });

  const cases: [string, string, string[]][] = [
    ['a lazy screen whose file cannot be loaded', '/details', ['/details']],
    ['a lazy screen that loads', '/loop', []],
    ['a screen that comes with the app', '/home', []],
    ['a navigation that fails for another reason', '/broken', []],
  ];
  it.each(cases)('for %s (%s), loads afresh: %j', async (_, url, loaded) => {
    await router.navigateByUrl('/home');
    // A failed navigation rejects its promise; swallowing that lets the test reach its
    // expectation.
    await router.navigateByUrl(url).catch(() => false);
    expect(loadAfresh.mock.calls.map(([address]) => address)).toEqual(loaded);
  });

  // Loading `/loop` takes the count to 1 and back to 0, so the guard's error on `/broken` finds no
  // load pending.
  it('counts only the navigation that failed, not a lazy screen loaded before it', async () => {
    await router.navigateByUrl('/loop');
    await router.navigateByUrl('/broken').catch(() => false);
    expect(loadAfresh).not.toHaveBeenCalled();
  });
});
