/*
 * Drives the warnings screen through its real module and template, with the HTTP client, the
 * overlay controllers and the debug log replaced by fakes. Creating the component already starts
 * the first load, so a test rigs the fakes before creation, flushes promises until the request
 * waits, then answers or fails it and flushes again. Expectations read the page's signals, the
 * rendered columns and headings, and what the fakes recorded: indicators, alerts, waiting requests
 * and log calls. The order of steps matters as much as the outcome, so several tests hold one step
 * open and look at the state in between.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  LoadingController,
  ModalController,
  RefresherCustomEvent,
  provideIonicAngular,
} from '@ionic/angular';

import { FakeHttpClient } from '../../testing/fake-http-client';
import { FakeOverlay, FakeOverlayController, overlaysAtHand } from '../../testing/fake-overlays';
import { flushPromises } from '../../testing/flush';
import { metRequests } from '../met-data/met-requests';
import { OVERLAY_IMPORTS } from '../platform/overlays/overlay-imports';
import { DebugLogService } from '../platform/debug-log.service';
import { HttpClientService } from '../platform/http/http-client.service';
import { WarinigPagePageModule } from './warinig-page.module';
import { WarinigPagePage } from './warinig-page.page';

/**
 * Handed to the fake client's `reply` and `fail` to pick the waiting request; the full address is
 * checked separately against `metRequests.warnings()`.
 */
const WARNINGS = 'CityForecastWarning';

/**
 * Two areas and one impact, so a grid built from it has three columns. Tests that need another
 * shape spread it into a copy and change one field, which leaves this object fit for comparison.
 */
const inForce = {
  issueDate: '2024-05-01 10:00',
  arName: ['محافظة مسندم', 'محافظة شمال الباطنة'],
  ar_impact: ['أمطار رعدية'],
};

interface Fakes {
  http: FakeHttpClient;
  loadings: FakeOverlayController;
  alerts: FakeOverlayController;
}

/** Builds the screen; `beforeCreate` may rig the fakes before its first load starts. */
function setUp(beforeCreate?: (fakes: Fakes) => void) {
  const http = new FakeHttpClient();
  const loadings = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  // Only `write` is needed: it is the one method the page calls on its log.
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({
    imports: [WarinigPagePageModule],
    providers: [
      provideIonicAngular(),
      { provide: HttpClientService, useValue: http },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      overlaysAtHand,
      { provide: DebugLogService, useValue: log },
    ],
  });
  // Must stay between configuring the module and creating the component: the page's constructor
  // calls `loadWarnings()`, so a fake rigged or a provider overridden after that would come too
  // late for the first load.
  beforeCreate?.({ http, loadings, alerts });
  const fixture = TestBed.createComponent(WarinigPagePage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Creation alone draws nothing. Each reader below renders first, so it sees the signals' present
  // values and not those of an earlier drawing.
  const render = () => fixture.detectChanges();
  const columns = () => {
    render();
    return [...element.querySelectorAll('.column-row ion-col')].map((col) => col.textContent?.trim());
  };
  const issueLine = () => {
    render();
    // Runs of white space in the template become one space and the ends are trimmed, so a missing
    // date leaves just the label with its colon.
    return element.querySelector('.issue-row ion-col')?.textContent?.replace(/\s+/g, ' ').trim();
  };
  const noWarningShown = () => {
    render();
    // Null means the heading is not in the page at all, which tells the grid view apart from a
    // heading with no text.
    return element.querySelector('.no-warning')?.textContent ?? null;
  };
  return { fixture, page, http, loadings, alerts, log, element, render, columns, issueLine, noWarningShown };
}

/** Holds the next overlay's `present()` until the test lets it go, to see what waits for it. */
function holdNextPresent(controller: FakeOverlayController): () => void {
  // The promise's executor runs at once, so `release` is assigned before this function returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const create = controller.create.bind(controller);
  // Applies to one `create` call only. A later overlay of the same controller is made and
  // presented without the gate.
  vi.spyOn(controller, 'create').mockImplementationOnce(async (options) => {
    const overlay = await create(options);
    const present = overlay.present.bind(overlay);
    overlay.present = async () => {
      await gate;
      await present();
    };
    return overlay;
  });
  return release;
}

/**
 * The page touches nothing of the event but `target.complete()`, hence the cast. The mock is async
 * because the page chains `catch` on what it returns.
 */
function refresherEvent() {
  const complete = vi.fn(async () => undefined);
  return { complete, event: { target: { complete } } as unknown as RefresherCustomEvent };
}

/**
 * The first flush brings the load past the indicator to its waiting request; a reply sent earlier
 * would find none. The second lets the page read the body, set its signals and dismiss the
 * indicator.
 */
async function loadOnce(env: ReturnType<typeof setUp>, body: unknown): Promise<void> {
  await flushPromises();
  env.http.reply(WARNINGS, body);
  await flushPromises();
}

describe('WarinigPagePage load', () => {
  // Nothing is flushed here, so the load begun by the constructor has not got its answer: this is
  // the state the user sees while waiting.
  it('starts with the grid: the date line with an empty date and no columns', () => {
    const { page, issueLine, columns, noWarningShown } = setUp();
    expect(page.check()).toBe(true);
    expect(issueLine()).toBe('تاريخ اصدار تنبيه :');
    expect(columns()).toEqual([]);
    expect(noWarningShown()).toBeNull();
  });

  // The gate stops `load()` at `indicator.present()`. Until it opens the client still has its 30
  // seconds and no request; afterwards the time-out is 1 and the request carries it, which shows
  // that the time-out is set before the request is sent.
  it('sets the 1-second time-out and sends the request only once the indicator is on screen', async () => {
    let release!: () => void;
    const { http, loadings } = setUp((fakes) => (release = holdNextPresent(fakes.loadings)));
    await flushPromises();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.last!.options['message']).toBe('يرجى الانتظار لطفاً');
    expect(http.timeoutSeconds).toBe(30);
    expect(http.urls).toEqual([]);

    release();
    await flushPromises();
    expect(http.requests.map((r) => [r.url, r.timeoutSeconds])).toEqual([[metRequests.warnings(), 1]]);
  });

  // Covers the pending task that `loadWarnings()` adds and removes only when the whole load has
  // ended. If it were released at the reply, work that waits for a stable app could start while an
  // alert or indicator is still changing.
  it.each<[string, (env: ReturnType<typeof setUp>) => void, 'loadings' | 'alerts']>([
    ['the warnings are on screen', (env) => env.http.reply(WARNINGS, inForce), 'loadings'],
    ['the alert of a failed load is', (env) => env.http.fail(WARNINGS), 'alerts'],
  ])('keeps the app busy until %s and the indicator has gone', async (_case, answer, shown) => {
    const env = setUp();
    let stable = false;
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    await flushPromises();
    expect(env.http.urls).toEqual([metRequests.warnings()]);
    // Rendered, with every timer of the framework's run: only the load holds it now.
    env.render();
    // A real timer turn, not just a promise flush, so that stability has had its chance to be
    // reported before the test claims it was not.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stable).toBe(false);
    answer(env);
    // Polled, since the framework may report stability some turns after the task is removed.
    await vi.waitFor(() => expect(stable).toBe(true));
    expect(env.loadings.last!.dismissed).toBe(true);
    expect(env[shown].last!.presented).toBe(true);
  });

  // These three shapes count as no warning. A record without the field does not: the next table
  // expects the grid for it.
  it.each([
    ['the empty text', ''],
    ['an empty list', []],
    ['a list of one empty text', ['']],
  ])('an arName of %s shows only the no-warning heading', async (_case, arName) => {
    const env = setUp();
    await loadOnce(env, { ...inForce, arName });
    expect(env.page.check()).toBe(false);
    expect(env.noWarningShown()).toBe('لا يوجد تنبيه جوي');
    expect(env.element.querySelector('ion-grid')).toBeNull();
    expect(env.loadings.last!.dismissed).toBe(true);
    expect(env.alerts.created).toEqual([]);
  });

  // Area columns come from `dataNameArea` and impact columns from `dataWarinig`, in that order. A
  // list gives one column per entry, a plain text gives one column, and a missing field gives
  // none: `inForce` makes 2 + 1 = 3, and without its impacts 2.
  it.each([
    ['two areas and one impact', inForce, ['محافظة مسندم', 'محافظة شمال الباطنة', 'أمطار رعدية']],
    ['no arName at all', { issueDate: inForce.issueDate, ar_impact: ['أمطار رعدية', 'رياح'] }, ['أمطار رعدية', 'رياح']],
    ['a single area as text', { ...inForce, arName: 'مسقط' }, ['مسقط', 'أمطار رعدية']],
    ['no impacts', { ...inForce, ar_impact: undefined }, ['محافظة مسندم', 'محافظة شمال الباطنة']],
  ])(
    '%s: the grid shows the issue date and the area columns, then the impact columns',
    async (_case, body, expected) => {
      const env = setUp();
      await loadOnce(env, body);
      expect(env.page.check()).toBe(true);
      expect(env.issueLine()).toBe('تاريخ اصدار تنبيه : 2024-05-01 10:00');
      expect(env.columns()).toEqual(expected);
      expect(env.noWarningShown()).toBeNull();
      expect(env.loadings.last!.dismissed).toBe(true);
    },
  );

  // Equal in content but not the same object: the page parses the body anew for each signal, so a
  // change made to one record cannot show up in the other.
  it('keeps two separate readings of the same body, one per field', async () => {
    const env = setUp();
    await loadOnce(env, inForce);
    expect(env.page.dataWarinig()).toEqual(inForce);
    expect(env.page.dataNameArea()).toEqual(inForce);
    expect(env.page.dataNameArea()).not.toBe(env.page.dataWarinig());
  });

  it('dismisses the indicator before the no-warning test decides what shows', async () => {
    const env = setUp();
    await flushPromises();
    const indicator = env.loadings.last!;
    let checkWhenDismissed: boolean | undefined;
    const dismiss = indicator.dismiss.bind(indicator);
    // Reads `check` at the moment the page calls `dismiss`. `show()` makes that call before it
    // sets the signal, so the value is still the initial true although the reply names no area;
    // only afterwards does it turn false.
    indicator.dismiss = async (...args) => {
      checkWhenDismissed = env.page.check();
      return dismiss(...args);
    };
    env.http.reply(WARNINGS, { ...inForce, arName: [] });
    await flushPromises();
    expect(checkWhenDismissed).toBe(true);
    expect(env.page.check()).toBe(false);
  });
});

describe('WarinigPagePage failures', () => {
  /** A first load that shows a warning, so a test can see that a failure keeps it. */
  async function afterOneWarning() {
    const env = setUp();
    await loadOnce(env, inForce);
    // Not awaited: this second load cannot end until the test answers its request, so waiting here
    // would hang.
    void env.page.loadWarnings();
    await flushPromises();
    return env;
  }

  // The failure path sets none of the three signals, so both readings and the grid must still be
  // those of the first reply.
  function expectWarningKept(env: ReturnType<typeof setUp>) {
    expect(env.page.check()).toBe(true);
    expect(env.page.dataWarinig()).toEqual(inForce);
    expect(env.page.dataNameArea()).toEqual(inForce);
    expect(env.columns()).toEqual(['محافظة مسندم', 'محافظة شمال الباطنة', 'أمطار رعدية']);
  }

  // The status and headers go to the log only; the user sees the failure text as the sub-header.
  it('a failed request shows "Alert" with the failure text and one "OK", and keeps the previous warning', async () => {
    const env = await afterOneWarning();
    env.http.fail(WARNINGS, { status: 503, error: 'رد الخادم بخطأ 503', headers: { 'x-demo': '1' } });
    await flushPromises();
    const alert = env.alerts.last!;
    expect(alert.presented).toBe(true);
    expect(alert.options).toEqual({ header: 'Alert', subHeader: 'رد الخادم بخطأ 503', buttons: ['OK'] });
    expect(env.loadings.last!.dismissed).toBe(true);
    expect(env.log.write).toHaveBeenCalledWith(503, 'رد الخادم بخطأ 503', { 'x-demo': '1' });
    expectWarningKept(env);
  });

  // The counterpart of the kept warning: `check` is false from the first load, and a failure must
  // not bring the grid back.
  it('a failed request keeps the no-warning heading as it was', async () => {
    const env = setUp();
    await loadOnce(env, { ...inForce, arName: [] });
    void env.page.loadWarnings();
    await flushPromises();
    env.http.fail(WARNINGS);
    await flushPromises();
    expect(env.alerts.created).toHaveLength(1);
    expect(env.noWarningShown()).toBe('لا يوجد تنبيه جوي');
  });

  it('a failed first load leaves the date line empty and the columns empty', async () => {
    const env = setUp();
    await flushPromises();
    env.http.fail(WARNINGS);
    await flushPromises();
    expect(env.page.dataWarinig()).toBeUndefined();
    expect(env.issueLine()).toBe('تاريخ اصدار تنبيه :');
    expect(env.columns()).toEqual([]);
  });

  // The request itself succeeds, but the body cannot be parsed, so `show()` reports a failure that
  // has a status and headers and no text. That is why the alert's options hold no sub-header.
  it.each([
    ['text that is not JSON', 'Service Unavailable'],
    ['an HTML page', '<html><body>error</body></html>'],
    ['an empty body', ''],
    ['a cut-off object', '{"arName": ['],
  ])('a body of %s is a failure: the alert has no sub-header and the warning stays', async (_case, body) => {
    const env = await afterOneWarning();
    env.http.reply(WARNINGS, body);
    await flushPromises();
    const alert = env.alerts.last!;
    expect(alert.presented).toBe(true);
    expect(alert.options).toEqual({ header: 'Alert', buttons: ['OK'] });
    expect(env.loadings.last!.dismissed).toBe(true);
    expectWarningKept(env);
  });

  // JSON that is not an object has none of the record's fields: it is read, not refused.
  it.each([
    ['JSON null', 'null'],
    ['a JSON list holding a record', '[{"issueDate":"2024-05-01 10:00","arName":["x"],"ar_impact":["y"]}]'],
    ['an empty JSON list', '[]'],
    ['a JSON number', '42'],
    ['a JSON text', '"محافظة مسندم"'],
  ])('a body of %s replaces the warning with an empty grid and shows no alert', async (_case, body) => {
    // The earlier warning makes the replacement visible: its date and three columns must vanish.
    // `check` stays true, because a reading without area names is not the no-warning case. A
    // record inside a list is not unwrapped, so its "x" and "y" never appear.
    const env = await afterOneWarning();
    env.http.reply(WARNINGS, body);
    await flushPromises();
    expect(env.alerts.created).toEqual([]);
    expect(env.loadings.last!.dismissed).toBe(true);
    expect(env.page.check()).toBe(true);
    expect(env.issueLine()).toBe('تاريخ اصدار تنبيه :');
    expect(env.columns()).toEqual([]);
    expect(env.noWarningShown()).toBeNull();
  });

  it('takes the indicator down only once the alert is on screen', async () => {
    const env = setUp();
    await flushPromises();
    // Set after the first flush and before the failure, so the gate catches the alert's
    // `present()`. With the alert made but not shown, the indicator must still cover the screen
    // and the failure must not be logged yet.
    const release = holdNextPresent(env.alerts);
    env.http.fail(WARNINGS);
    await flushPromises();
    expect(env.alerts.created).toHaveLength(1);
    expect(env.loadings.last!.dismissed).toBe(false);
    expect(env.log.write).not.toHaveBeenCalled();
    release();
    await flushPromises();
    expect(env.alerts.last!.presented).toBe(true);
    expect(env.loadings.last!.dismissed).toBe(true);
    expect(env.log.write).toHaveBeenCalledTimes(1);
  });

  it('"OK" closes the alert and nothing more happens', async () => {
    const env = setUp();
    await flushPromises();
    env.http.fail(WARNINGS);
    await flushPromises();
    await env.alerts.last!.tap('OK');
    await flushPromises();
    expect(env.alerts.last!.dismissed).toBe(true);
    expect(env.loadings.created).toHaveLength(1);
    // The failed request is no longer waiting, and closing the alert starts no retry.
    expect(env.http.requests).toEqual([]);
  });
});

describe('WarinigPagePage refresh', () => {
  afterEach(() => vi.useRealTimers());

  it('closes the control after 2000 ms, then loads again behind a fresh indicator', async () => {
    const env = setUp();
    await loadOnce(env, inForce);
    // Faked only after the first load and before `doRefresh`, so the refresh wait is the one that
    // runs on the test's clock. Just the two functions that the wait uses are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { complete, event } = refresherEvent();
    // A count that can never occur, so the later expectation of 1 also proves that the callback
    // ran.
    let indicatorsWhenClosed = -1;
    complete.mockImplementation(async () => void (indicatorsWhenClosed = env.loadings.created.length));

    env.page.doRefresh(event);
    expect(env.log.write).toHaveBeenLastCalledWith('Begin async operation');
    // One millisecond short of `REFRESH_WAIT_MS`: 1999 must do nothing, and the next step makes
    // 2000 and fires the wait.
    vi.advanceTimersByTime(1999);
    await flushPromises();
    expect(complete).not.toHaveBeenCalled();
    expect(env.loadings.created).toHaveLength(1);

    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(env.log.write).toHaveBeenCalledWith('Async operation has ended');
    expect(complete).toHaveBeenCalledTimes(1);
    // One indicator when the control closed and two afterwards: `complete()` is called before the
    // new load makes its own.
    expect(indicatorsWhenClosed).toBe(1);
    expect(env.loadings.created).toHaveLength(2);
    expect(env.loadings.last!.options['message']).toBe('يرجى الانتظار لطفاً');
    // The first request has been answered and is off the list, so the single address left belongs
    // to the refresh.
    expect(env.http.urls).toEqual([metRequests.warnings()]);
  });

  it('replaces the records with the refreshed reply', async () => {
    const env = setUp();
    await loadOnce(env, inForce);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    env.page.doRefresh(refresherEvent().event);
    vi.advanceTimersByTime(2000);
    await loadOnce(env, { issueDate: '2024-05-02 08:00', arName: ['ظفار'], ar_impact: ['رياح'] });
    expect(env.issueLine()).toBe('تاريخ اصدار تنبيه : 2024-05-02 08:00');
    expect(env.columns()).toEqual(['ظفار', 'رياح']);
  });
});

describe('WarinigPagePage runs one load at a time', () => {
  afterEach(() => vi.useRealTimers());

  it('a load asked for while one runs joins it: one indicator, one request', async () => {
    const env = setUp();
    await flushPromises();
    // The constructor's load is still running, so this returns the same promise instead of
    // starting another.
    const joined = env.page.loadWarnings();
    await flushPromises();
    expect(env.loadings.created).toHaveLength(1);
    expect(env.http.requests).toHaveLength(1);

    env.http.reply(WARNINGS, inForce);
    // That promise settles after the page has cleared `running`, so the next call starts a real
    // second load. It has a new indicator, and its request is the only one waiting.
    await joined;
    void env.page.loadWarnings();
    await flushPromises();
    expect(env.loadings.created).toHaveLength(2);
    expect(env.http.requests).toHaveLength(1);
  });

  // The control closes as usual, but the load the refresh asks for joins the one still waiting, so
  // both counts stay at 1.
  it('a refresh that ends while the first load still waits for its reply sends no second request', async () => {
    const env = setUp();
    await flushPromises();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { complete, event } = refresherEvent();
    env.page.doRefresh(event);
    vi.advanceTimersByTime(2000);
    await flushPromises();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(env.http.requests).toHaveLength(1);
    expect(env.loadings.created).toHaveLength(1);
  });
});

describe('WarinigPagePage after the screen has closed', () => {
  afterEach(() => vi.useRealTimers());

  it('a refresh wait that ends later neither closes the control nor loads', async () => {
    const env = setUp();
    await loadOnce(env, inForce);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { complete, event } = refresherEvent();
    env.page.doRefresh(event);
    env.fixture.destroy();
    // Well past the 2000 ms wait: destroying the screen cleared its timer, so no amount of time
    // can fire it.
    vi.advanceTimersByTime(5000);
    await flushPromises();
    expect(complete).not.toHaveBeenCalled();
    expect(env.log.write).not.toHaveBeenCalledWith('Async operation has ended');
    expect(env.loadings.created).toHaveLength(1);
  });

  // Destroying the screen aborts the request's signal and dismisses the indicator. The rejection
  // then reaches `load()` with `destroyed` set, so it is logged as a cancellation and returns
  // before any report. The page object stays readable, and its signals still hold their initial
  // values.
  it('cancels its request, logs it as cancelled, shows no alert, and the indicator goes with the screen', async () => {
    const env = setUp();
    await flushPromises();
    const indicator: FakeOverlay = env.loadings.last!;
    expect(env.http.urls).toHaveLength(1);
    env.fixture.destroy();
    await flushPromises();
    expect(indicator.dismissed).toBe(true);
    expect(env.http.requests).toEqual([]);
    expect(env.http.cancelled).toHaveLength(1);
    expect(env.log.write).toHaveBeenCalledWith('Warnings request cancelled');
    expect(env.page.check()).toBe(true);
    expect(env.page.dataWarinig()).toBeUndefined();
    expect(env.alerts.created).toEqual([]);
  });

  it("closed while the indicator's part is on its way, makes no indicator and sends nothing", async () => {
    let arrive!: () => void;
    const env = setUp(() =>
      TestBed.overrideProvider(OVERLAY_IMPORTS, {
        useValue: {
          alert: async () => AlertController,
          // `arrive` gets its value only when the page asks for this part, so the flush before the
          // screen closes is needed: without it the later call would find nothing to call.
          loading: () => new Promise((resolve) => (arrive = () => resolve(LoadingController))),
          modal: async () => ModalController,
        },
      }),
    );
    await flushPromises();
    env.fixture.destroy();
    // The part arrives after the screen has gone. `makeIndicator()` checks for that before it
    // creates anything, and `load()` checks again before it sends.
    arrive();
    await flushPromises();
    expect(env.loadings.created).toEqual([]);
    expect(env.http.urls).toEqual([]);
  });

  // Here the load is already over, so the alert is reached through the reference the page keeps
  // until the alert is dismissed.
  it('takes its failure alert down with it, so it does not stay over the next screen', async () => {
    const env = setUp();
    await flushPromises();
    env.http.fail(WARNINGS);
    await flushPromises();
    const alert = env.alerts.last!;
    expect(alert.presented).toBe(true);
    env.fixture.destroy();
    await flushPromises();
    expect(alert.dismissed).toBe(true);
  });
});

describe('WarinigPagePage when an overlay part cannot be fetched', () => {
  /** The screen with one part's fetch failing, as offline before that part was ever fetched. */
  function withoutPart(part: 'alert' | 'loading') {
    // The override has to run before creation, since the constructor's load asks for the indicator
    // at once. The modal part may fail in both cases, as the page never asks for it.
    return setUp(() => {
      const missing = async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      };
      TestBed.overrideProvider(OVERLAY_IMPORTS, {
        useValue: {
          alert: part === 'alert' ? missing : async () => AlertController,
          loading: part === 'loading' ? missing : async () => LoadingController,
          modal: missing,
        },
      });
    });
  }

  // `makeIndicator()` logs the error and returns undefined; the load then skips presenting and
  // dismissing and sends its request all the same.
  it('without the indicator, still loads and shows the warnings', async () => {
    const env = withoutPart('loading');
    await loadOnce(env, inForce);
    expect(env.http.requests).toEqual([]);
    expect(env.columns()).toEqual(['محافظة مسندم', 'محافظة شمال الباطنة', 'أمطار رعدية']);
    expect(env.log.write).toHaveBeenCalledWith('The loading indicator could not be made', expect.any(TypeError));
  });

  // The number is how many alerts reach the screen. With the indicator missing the usual report
  // still runs; with the alert missing the page logs the failure and dismisses the indicator
  // itself, or it would cover the screen for good.
  it.each([
    ['without the indicator, a failure still shows its alert', 'loading' as const, 1],
    ['without the alert, a failure is logged and the indicator still goes', 'alert' as const, 0],
  ])('%s', async (_case, part, alerts) => {
    const env = withoutPart(part);
    await flushPromises();
    env.http.fail(WARNINGS);
    await flushPromises();
    expect(env.alerts.created.filter((alert) => alert.presented)).toHaveLength(alerts);
    // In the row without the indicator the list is empty and this holds trivially; it matters for
    // the row without the alert.
    expect(env.loadings.created.every((indicator) => indicator.dismissed)).toBe(true);
    if (part === 'alert')
      expect(env.log.write).toHaveBeenCalledWith('The failure alert could not be made', expect.any(TypeError));
  });
});
