/*
 * Checks how `recover` chooses between staying put, loading an address afresh and reloading at the
 * next navigation. Each table row sets the host probe's answer and what `loadAfresh` returns, then
 * lists the calls expected on the reload spies; the probe and the log are checked in every row.
 */
import { TestBed } from '@angular/core/testing';

import { AppReloadService } from '../app-reload.service';
import { DebugLogService } from '../debug-log.service';
import { HostProbe } from '../host-probe.service';
import { MissingPart } from './missing-part.service';

const failure = new TypeError('Failed to fetch dynamically imported module');

/**
 * `freshLoadTaken` is what `loadAfresh` returns; false plays an address that was already loaded
 * afresh.
 */
function setUp(answers: boolean, freshLoadTaken = true) {
  const appReload = { loadAfresh: vi.fn((_url: string) => freshLoadTaken), reloadAtNextNavigation: vi.fn() };
  const log = { write: vi.fn() };
  const probe = { answers: vi.fn(async (_url: string) => answers) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppReloadService, useValue: appReload },
      { provide: DebugLogService, useValue: log },
      { provide: HostProbe, useValue: probe },
    ],
  });
  return { missing: TestBed.inject(MissingPart), appReload, log, probe };
}

describe('MissingPart', () => {
  // The last two columns are recorded calls: `[]` means none, while `[[]]` means one call without
  // arguments. In the last row `loadAfresh` returns false and no reload at the next navigation may
  // follow.
  it.each([
    ['the host does not answer (offline): the screen stays', false, '/add-page', true, [], []],
    [
      'the host answers, with an address that asks again: that address at once',
      true,
      '/add-page',
      true,
      ['/add-page'],
      [],
    ],
    ['the host answers, without one: at the next navigation', true, undefined, true, [], [[]]],
    ['the address was the last one loaded afresh: no loop', true, '/add-page', false, ['/add-page'], []],
  ])('%s', async (_case, answers, askAgainAt, taken, freshLoads, nextNavigation) => {
    const { missing, appReload, log, probe } = setUp(answers, taken);
    await missing.recover('modal', failure, askAgainAt);
    // Without an address to ask again, the probe goes to `/`.
    expect(probe.answers).toHaveBeenCalledWith(askAgainAt ?? '/');
    expect(appReload.loadAfresh.mock.calls.map(([url]) => url)).toEqual(freshLoads);
    expect(appReload.reloadAtNextNavigation.mock.calls).toEqual(nextNavigation);
    expect(log.write).toHaveBeenCalledWith(expect.stringContaining('modal'), failure);
  });
});
