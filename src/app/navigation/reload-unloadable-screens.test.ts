/*
 * Drives a real router through lazy routes that load or fail, and checks when
 * `reloadUnloadableScreens` asks for a fresh load and where the page ends up. The reload service
 * and the host probe are stubs, so no page is really replaced and the router's address can still
 * be read afterwards. Whether a test visits `/home` first decides which half of the behaviour it
 * meets: a failure with a screen in view, or one at the first screen of a page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Route, Router, provideRouter } from '@angular/router';

import { AppReloadService } from '../platform/app-reload.service';
import { DebugLogService } from '../platform/debug-log.service';
import { HostProbe } from '../platform/host-probe.service';
import { reloadUnloadableScreens } from './reload-unloadable-screens';
import { reportingFileFailures } from './screen-file-error';

@Component({ template: '', standalone: true })
class EmptyPage {}

// What a dynamic import does when the file cannot be had.
const unloadable = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/**
 * The child's empty path makes the parent's own address, such as `/loop`, show the page.
 */
const loads = () => Promise.resolve([{ path: '', component: EmptyPage }]);

// Lets the probe's answer and every step after it run.
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('reloadUnloadableScreens', () => {
  let loadAfresh: ReturnType<typeof vi.fn<(url: string, from?: string | null) => boolean>>;
  let cameFrom: ReturnType<typeof vi.fn<(url: string) => string | null>>;
  let freshLoadWorked: ReturnType<typeof vi.fn<() => void>>;
  let answers: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  let router: Router;
  // The details file's next load: the test may hold it back, or let it fail.
  let detailsLoad: () => Promise<unknown>;

  // A failed navigation rejects its promise; turning that into false lets a test go on to look at
  // what the failure set off.
  const go = (url: string) => router.navigateByUrl(url).catch(() => false);

  // Unless a test says otherwise, the host answers, a fresh load is made, no earlier screen is
  // known and the details file fails.
  beforeEach(() => {
    loadAfresh = vi.fn(() => true);
    cameFrom = vi.fn(() => null);
    freshLoadWorked = vi.fn();
    answers = vi.fn(() => Promise.resolve(true));
    detailsLoad = unloadable;
    // The details row calls `detailsLoad` through an arrow function, so a test can swap the loader
    // after the router has been set up.
    const rows: Route[] = [
      { path: 'home', component: EmptyPage },
      { path: 'details', loadChildren: () => detailsLoad() as ReturnType<typeof loads> },
      { path: 'loop', loadChildren: loads },
      { path: 'gone', loadChildren: unloadable },
      {
        path: 'broken',
        component: EmptyPage,
        canActivate: [
          () => {
            throw new Error('a guard that fails');
          },
        ],
      },
    ];
    // `reportingFileFailures` has to wrap the rows, since `reloadUnloadableScreens` reacts only to
    // a `ScreenFileError`. The guard's plain `Error` must pass without a fresh load.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(rows.map(reportingFileFailures)),
        { provide: AppReloadService, useValue: { loadAfresh, cameFrom, freshLoadWorked } },
        { provide: HostProbe, useValue: { answers } },
        { provide: DebugLogService, useValue: { write: vi.fn() } },
      ],
    });
    // The subscription is made before any navigation, so the first `NavigationEnd` of each test is
    // the one that marks the page as started.
    router = TestBed.inject(Router);
    reloadUnloadableScreens(
      router,
      TestBed.inject(AppReloadService),
      TestBed.inject(HostProbe),
      TestBed.inject(DebugLogService),
    );
  });

  describe('from a screen in view', () => {
    // The last column lists the expected `loadAfresh` calls as address and screen in view. The
    // visit to `/home` has already ended, so the second argument is `/home` and not null.
    const cases: [string, string, boolean, [string, string | null][]][] = [
      ['a lazy screen whose file cannot be loaded, the host answering', '/details', true, [['/details', '/home']]],
      ['a lazy screen whose file cannot be loaded, offline', '/details', false, []],
      ['a lazy screen that loads', '/loop', true, []],
      ['a screen that comes with the app', '/home', true, []],
      ['a navigation that fails for another reason', '/broken', true, []],
    ];
    it.each(cases)('for %s (%s), loads afresh as it should', async (_, url, hostAnswers, loaded) => {
      answers.mockResolvedValue(hostAnswers);
      await go('/home');
      await go(url);
      await settled();
      expect(loadAfresh.mock.calls).toEqual(loaded);
      expect(router.url).toBe(url === '/loop' ? '/loop' : '/home');
    });

    it('counts only the navigation that failed, not a lazy screen loaded before it', async () => {
      await go('/loop');
      await go('/broken');
      await settled();
      expect(loadAfresh).not.toHaveBeenCalled();
    });

    it('is not cancelled by a second navigation start while the file is still coming', async () => {
      // One import for both taps, as the engine's module map makes it, failing once both wait on it.
      let fail!: (error: unknown) => void;
      const file = new Promise((_, reject) => (fail = reject));
      detailsLoad = () => file;
      await go('/home');
      const first = go('/details');
      // Lets the first navigation get as far as waiting for the file before the second one starts.
      await settled();
      const second = go('/details');
      await settled();
      fail(new TypeError('Failed to fetch dynamically imported module'));
      await Promise.all([first, second]);
      await settled();
      // Two navigations waited on the one file, yet a single fresh load may be asked for.
      expect(loadAfresh.mock.calls).toEqual([['/details', '/home']]);
    });

    it('loads nothing afresh once the user has moved on before the host answered', async () => {
      let answer!: (answered: boolean) => void;
      // Holds `recover` at the probe. It noted `/home` as the screen in view, so by the time the
      // answer comes `/loop` no longer matches and it returns before `loadAfresh`.
      answers.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await go('/home');
      await go('/details');
      await go('/loop');
      answer(true);
      await settled();
      expect(loadAfresh).not.toHaveBeenCalled();
      expect(router.url).toBe('/loop');
    });
  });

  describe('at the first screen of a page', () => {
    // [case, whether the host answers, whether a fresh load is made, where that load came from, where the page lands]
    const cases: [string, boolean, boolean, string | null, string][] = [
      ['the host answering, a fresh load made', true, true, null, '/'],
      ['after a fresh load from a screen', true, false, '/loop', '/loop'],
      ['after a fresh load at a start', true, false, null, '/home'],
      ['offline', false, false, '/loop', '/loop'],
      ['after a fresh load from a screen whose file fails too', true, false, '/gone', '/home'],
    ];
    // No screen has been shown, so `loadAfresh` gets null as the origin. When it returns true the
    // address stays `/`, as the stub loads nothing. Otherwise the page lands on what `cameFrom`
    // gives: `/loop` opens, while null goes straight to home. `/gone` fails in turn, and since a
    // landing is under way that failure starts no second recovery, so home follows.
    it.each(cases)('%s: lands as it should', async (_, hostAnswers, made, from, landed) => {
      answers.mockResolvedValue(hostAnswers);
      loadAfresh.mockReturnValue(made);
      cameFrom.mockReturnValue(from);
      await go('/details');
      // The landing goes on after `go` has resolved, hence the wait. The address is checked again
      // once things settle, because in the first row it is `/` from the outset and a late move
      // would otherwise slip through.
      await vi.waitFor(() => expect(router.url).toBe(landed));
      await settled();
      expect(router.url).toBe(landed);
      expect(loadAfresh.mock.calls).toEqual(hostAnswers ? [['/details', null]] : []);
      // The landing does end a navigation, but the failed first screen is remembered, so it does
      // not count as the fresh load having worked.
      expect(freshLoadWorked, 'the page that lands has not opened what it was loaded for').not.toHaveBeenCalled();
    });

    it('forgets the fresh load once it has opened its screen', async () => {
      await go('/loop');
      expect(freshLoadWorked).toHaveBeenCalledTimes(1);
    });
  });
});
