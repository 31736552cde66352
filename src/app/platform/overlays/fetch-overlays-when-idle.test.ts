import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../testing/flush';
import { DebugLogService } from '../debug-log.service';
import { fetchOverlaysWhenIdle } from './fetch-overlays-when-idle';
import { OVERLAY_IMPORTS, type OverlayImports } from './overlay-imports';
import type { OverlayPart } from './overlay-part';

@Injectable()
class Fetched {}

function setUp(failing: string[] = []) {
  const events = new Subject<RouterEvent>();
  const fetched: string[] = [];
  const log = { write: vi.fn() };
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
      { provide: Router, useValue: { events } },
      { provide: DebugLogService, useValue: log },
      { provide: OVERLAY_IMPORTS, useValue: imports as unknown as OverlayImports },
    ],
  });
  TestBed.runInInjectionContext(fetchOverlaysWhenIdle);
  return { events, fetched, log };
}

/** Lets the page's load and the browser's next idle moment pass (without `requestIdleCallback`, a task). */
async function idle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await flushPromises();
}

describe('fetchOverlaysWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches every part once, only after the first screen is up and the page is idle, not at its end', async () => {
    const { events, fetched } = setUp();
    events.next(new NavigationStart(1, '/home'));
    await idle();
    expect(fetched).toEqual([]);
    events.next(new NavigationEnd(1, '/home', '/home'));
    // Not at the first screen's end: the start's own files and rows have the network until idle.
    await flushPromises();
    expect(fetched).toEqual([]);
    events.next(new NavigationEnd(2, '/warinig-page', '/warinig-page'));
    await idle();
    expect(fetched).toEqual(['alert', 'loading', 'modal', 'selectModal']);
  });

  it('logs a part it could not fetch and still fetches the others', async () => {
    const { events, fetched, log } = setUp(['alert']);
    events.next(new NavigationEnd(1, '/home', '/home'));
    await idle();
    expect(fetched).toEqual(['alert', 'loading', 'modal', 'selectModal']);
    expect(log.write).toHaveBeenCalledWith('The alert part could not be fetched early', expect.any(TypeError));
    expect(log.write).toHaveBeenCalledTimes(1);
  });
});
