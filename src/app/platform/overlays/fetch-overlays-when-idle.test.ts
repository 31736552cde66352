/*
 * Checks that the early fetch of the overlay parts waits for the start to settle, asks for each
 * part once, and survives a part that fails. `setUp` swaps in stub imports that record each
 * request, a log spy and a `Subject` the test fires itself; `settled.next()` then drives the
 * fetches, and the recorded names and log calls are compared.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../testing/flush';
import { DebugLogService } from '../debug-log.service';
import { StartSettled } from '../start-settled';
import { fetchOverlaysWhenIdle } from './fetch-overlays-when-idle';
import { OVERLAY_IMPORTS, type OverlayImports } from './overlay-imports';
import type { OverlayPart } from './overlay-part';

@Injectable()
class Fetched {}

function setUp(failing: string[] = []) {
  const settled = new Subject<void>();
  const fetched: string[] = [];
  const log = { write: vi.fn() };
  // The name is recorded before the throw, so a failing part still shows in `fetched`; with
  // `['alert']` all four names are expected, just as without a failure.
  const fetchOf = (part: OverlayPart | 'selectModal') => async () => {
    fetched.push(part);
    if (failing.includes(part)) throw new TypeError('Failed to fetch dynamically imported module');
    return Fetched;
  };
  const imports = {
    alert: fetchOf('alert'),
    loading: fetchOf('loading'),
    modal: fetchOf('modal'),
    selectModal: fetchOf('selectModal'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StartSettled, useValue: { whenSettled: settled } },
      { provide: DebugLogService, useValue: log },
      { provide: OVERLAY_IMPORTS, useValue: imports as unknown as OverlayImports },
    ],
  });
  // Subscribes before `setUp` returns: a plain `Subject` replays nothing, so a `next()` sent
  // earlier would be lost.
  TestBed.runInInjectionContext(fetchOverlaysWhenIdle);
  return { settled, fetched, log };
}

describe('fetchOverlaysWhenIdle', () => {
  it('fetches every part once, only once the start has settled', async () => {
    const { settled, fetched } = setUp();
    await flushPromises();
    expect(fetched).toEqual([]);
    settled.next();
    settled.complete();
    await flushPromises();
    expect(fetched).toEqual(['alert', 'loading', 'modal', 'selectModal']);
  });

  it('logs a part it could not fetch and still fetches the others', async () => {
    const { settled, fetched, log } = setUp(['alert']);
    settled.next();
    await flushPromises();
    expect(fetched).toEqual(['alert', 'loading', 'modal', 'selectModal']);
    expect(log.write).toHaveBeenCalledWith('The alert part could not be fetched early', expect.any(TypeError));
    // One failing part, one entry: the three that loaded must log nothing.
    expect(log.write).toHaveBeenCalledTimes(1);
  });
});
