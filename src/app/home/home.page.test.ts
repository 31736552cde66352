/*
 * Checks the logic of HomePage, with its template emptied and its HTTP client, storage, overlays,
 * ad banner and router replaced by doubles. Creating the page in `setUp` starts everything: the
 * ad, the warnings request and the reading of the saved list, which leads either to one
 * observation request per station or to the picker. A test flushes promises until a request or
 * picker exists, answers it, flushes again and reads the rows. Saves follow later on a timer, so
 * the clock is faked and has to be moved before the stored list is checked.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { ModalController, RefresherCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { fakeAdBannerProvider } from '../../testing/fake-ad-banner';
import { fakeHttpClientProvider } from '../../testing/fake-http-client';
import { fakeKeyValueStorageProvider } from '../../testing/fake-key-value-storage';
import { FakeOverlay, fakeOverlayProviders, overlaysAtHand } from '../../testing/fake-overlays';
import { flushPromises } from '../../testing/flush';
import { AddPagePage } from '../add-page/add-page.page';
import { DebugLogService } from '../platform/debug-log.service';
import { MissingPart } from '../platform/overlays/missing-part.service';
import { OVERLAY_IMPORTS } from '../platform/overlays/overlay-imports';
import { HomePage } from './home.page';
import { SAVE_REFRESH_WAIT_MS, SAVE_WRITE_WAIT_MS } from './write-timer';

const WARNINGS = 'CityForecastWarning';
/**
 * The tail of an observation address, enough to find the request it belongs to. The code comes
 * last, so `url.slice(-4)` gives back a four-letter code such as OOMS.
 */
const observationOf = (code: string) => `MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`;
/**
 * The temperature tells one reply for a station from another: 31 and then 35 for OOMS shows which
 * of the two a row or a stored entry holds.
 */
const record = (code: string, temperature: number) => ({ name: `محطة ${code}`, cccc: code, temperature });
/**
 * A stored entry keeps the reply with its body as text, so the record is JSON inside JSON and has
 * to be parsed twice. Its temperature is 1, which no test uses in a reply, so a row drawn from the
 * store would stand out as "OOMS 1".
 */
const storedList = (...codes: string[]) =>
  JSON.stringify(
    codes.map((city) => ({ city, data: { status: 200, data: JSON.stringify(record(city, 1)), headers: {}, url: '' } })),
  );

/**
 * Leaving `stored` out means the key does not exist, an empty text means it exists with nothing in
 * it, and "[]" is a list that was saved empty. The page treats the first two alike and the third
 * differently.
 */
function setUp(
  stored?: string,
  { adFails = false, modalPart }: { adFails?: boolean; modalPart?: () => Promise<unknown> } = {},
) {
  const http = fakeHttpClientProvider();
  const storage = fakeKeyValueStorageProvider();
  if (stored !== undefined) storage.fake.values.set('cities', stored);
  const overlays = fakeOverlayProviders();
  const ad = fakeAdBannerProvider();
  // Has to be set before the page is created, because the constructor already prepares the ad.
  ad.fake.failPreparation = adFails;
  // The page learns from `events` and `currentNavigation` whether home is still in view when a
  // late picker arrives; null means that no navigation is under way.
  const router = {
    navigateByUrl: vi.fn(async () => true),
    events: new Subject<RouterEvent>(),
    currentNavigation: vi.fn((): object | null => null),
  };
  const log = { write: vi.fn() };
  // The parameters are unused but give the recorded calls their types, so a test can take a call
  // apart into part, error and address.
  const missingPart = { recover: vi.fn(async (_part: string, _error: unknown, _at?: string) => undefined) };
  TestBed.configureTestingModule({
    declarations: [HomePage],
    providers: [
      http.provider,
      storage.provider,
      ...overlays.providers,
      ad.provider,
      { provide: Router, useValue: router },
      { provide: DebugLogService, useValue: log },
      { provide: MissingPart, useValue: missingPart },
    ],
  });
  // Replaces the import of the modal alone; the other overlay parts stay at hand, so a test can
  // delay or fail the picker by itself.
  if (modalPart)
    TestBed.overrideProvider(OVERLAY_IMPORTS, { useValue: { ...overlaysAtHand.useValue, modal: modalPart } });
  // The layout is checked in the browser tests; these tests drive the screen's logic.
  TestBed.overrideComponent(HomePage, { set: { template: '' } });
  // No change detection is run, so what the tests see at this point was started by the
  // constructor.
  const page = TestBed.createComponent(HomePage).componentInstance;
  // The index notation reaches a member that is not public. It reads the signal anew at each call,
  // so it shows the rows as they are at that moment.
  const rows = () => page['weatherList']().map((row) => `${row.record.cccc} ${row.record.temperature}`);
  const savedEntries = () => {
    const text = storage.fake.values.get('cities');
    // Undefined says the key was never written, which a test must be able to tell from an empty
    // list.
    return text === undefined ? undefined : (JSON.parse(text) as { city: string; data: { data: string } }[]);
  };
  // Leaves out the warnings request, which is sent at start in every test and would blur the
  // counts.
  const observationUrls = () => http.fake.urls.filter((url) => url.includes('MetarData'));
  return {
    page,
    http: http.fake,
    storage: storage.fake,
    modals: overlays.modals,
    alerts: overlays.alerts,
    ad: ad.fake,
    router,
    log,
    missingPart,
    rows,
    savedEntries,
    observationUrls,
  };
}

type Home = ReturnType<typeof setUp>;

// The saves reach the store a moment after their replies: the tests move the clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
// Gives the real clock back even after a failed test, so the fake one does not leak into the next.
afterEach(() => vi.useRealTimers());

/** Closes the newest picker as its save button does, handing back `code`. */
async function pick(home: Home, code: string): Promise<void> {
  // Something must already have asked for a picker: the start without a list, `addWeather`, or the
  // alert's button. It is created after promises settle, hence the flush before it is looked up.
  await flushPromises();
  const picker = home.modals.last!;
  expect(picker.presented).toBe(true);
  // The page reads the choice from `result`. The flush after it lets the page send the request, so
  // a test can answer straight after `pick`.
  await picker.dismiss({ result: code });
  await flushPromises();
}

describe('HomePage set-up', () => {
  it('configures the ad banner at the top to show by itself, then prepares it', () => {
    const { ad } = setUp('[]');
    expect(ad.config).toEqual({ adUnitId: environment.adUnitId, autoShow: true, position: 'top' });
    // Checked without a flush: both calls happen while the page is being constructed, in this
    // order.
    expect(ad.steps).toEqual(['configure', 'prepare']);
  });

  it('logs a failed ad preparation and carries on as usual', async () => {
    const home = setUp(storedList('OOMS'), { adFails: true });
    // The saved list is read asynchronously, so the observation request does not exist until this
    // flush and could not be answered before it.
    await flushPromises();
    expect(home.log.write).toHaveBeenCalledWith('The ad banner could not be prepared', expect.any(Error));
    home.http.reply(observationOf('OOMS'), record('OOMS', 30));
    await flushPromises();
    expect(home.rows()).toEqual(['OOMS 30']);
    expect(home.page['check']()).toBe(true);
  });

  describe('warning banner', () => {
    it('shows from the first moment, before the warnings reply', () => {
      const { page, http } = setUp('[]');
      expect(http.urls.filter((url) => url.includes(WARNINGS))).toHaveLength(1);
      expect(page['check']()).toBe(true);
    });

    // The banner goes away only on clear word that no area is under warning, an `arName` with no
    // text in it. Anything doubtful keeps it up: the JSON list is no record, so the empty `arName`
    // inside its first row does not count.
    it.each([
      ['an empty arName list', { arName: [] }, false],
      ['an empty arName text', { arName: '' }, false],
      ['a list of one empty text', { arName: [''] }, false],
      ['areas under warning', { arName: ['محافظة مسندم'] }, true],
      ['a missing arName', { issueDate: 'x' }, true],
      ['a body that is not JSON', '<html>', true],
      ['a JSON null', 'null', true],
      ['a JSON list', '[{"arName":[]}]', true],
    ])('after a reply with %s, shown is %s', async (_case, body, shown) => {
      const { page, http } = setUp('[]');
      http.reply(WARNINGS, body);
      await flushPromises();
      expect(page['check']()).toBe(shown);
    });

    it('stays after a failed warnings request', async () => {
      const { page, http } = setUp('[]');
      http.fail(WARNINGS);
      await flushPromises();
      expect(page['check']()).toBe(true);
    });
  });
});

describe('HomePage start-up load', () => {
  // In both cases there is no list to show, so the user is asked for a first station. A stored
  // "[]" is a list, and opens no picker.
  it.each([
    ['no stored list', undefined],
    ['an empty text under the key', ''],
  ])('with %s, opens the picker at once while the warnings check still runs', async (_case, stored) => {
    const { modals, http, observationUrls } = setUp(stored);
    await flushPromises();
    expect(modals.created).toHaveLength(1);
    expect(modals.last!.options).toMatchObject({ component: AddPagePage, backdropDismiss: false });
    expect(modals.last!.presented).toBe(true);
    expect(http.urls.some((url) => url.includes(WARNINGS))).toBe(true);
    expect(observationUrls()).toEqual([]);
  });

  it('with a storage that cannot be read, opens the picker as with no list, and a pick shows its row', async () => {
    const home = setUp();
    // Set after the page exists and still in time, since the constructor does not read the store
    // before it returns.
    vi.spyOn(home.storage, 'get').mockRejectedValue(new DOMException('Access is denied.', 'SecurityError'));
    await pick(home, 'OODB');
    home.http.reply(observationOf('OODB'), record('OODB', 28));
    await flushPromises();
    expect(home.rows()).toEqual(['OODB 28']);
    expect(home.http.startRequestsDropped).toHaveLength(1);
    // The pick showed its row without the store. The save is tried later and fails too, which is
    // logged with the codes concerned.
    await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS);
    expect(home.log.write).toHaveBeenCalledWith('Saving the station list failed', ['OODB'], expect.any(DOMException));
  });

  it('with a stored empty list, shows no rows and opens no picker', async () => {
    const { modals, rows, observationUrls } = setUp('[]');
    await flushPromises();
    expect(modals.created).toEqual([]);
    expect(observationUrls()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('requests every saved station at once, in stored order, and lists them in order of arrival', async () => {
    const { http, rows, observationUrls, savedEntries } = setUp(storedList('OOMS', 'OOSA', 'OOBR'));
    await flushPromises();
    // All three requests are open before any reply has come, so a slow station does not hold back
    // the others.
    expect(observationUrls().map((url) => url.slice(-4))).toEqual(['OOMS', 'OOSA', 'OOBR']);
    http.reply(observationOf('OOBR'), record('OOBR', 12));
    await flushPromises();
    http.reply(observationOf('OOMS'), record('OOMS', 31));
    await flushPromises();
    http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    // The replies came as OOBR, OOMS, OOSA and the rows follow that order, not the stored OOMS,
    // OOSA, OOBR.
    expect(rows()).toEqual(['OOBR 12', 'OOMS 31', 'OOSA 25']);
    // The stored list keeps the order of first saving, whatever order the replies came in.
    // Written together a moment after the first of them.
    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS);
    expect(JSON.parse(savedEntries()![0].data.data)).toEqual(record('OOMS', 31));
    expect(savedEntries()!.map((entry) => entry.city)).toEqual(['OOMS', 'OOSA', 'OOBR']);
  });

  it.each([
    ['a saved list', storedList('OOMS', 'OOSA'), ['OOMS', 'OOSA']],
    ['no saved list', undefined, []],
  ])(
    "with %s, lets the start script's unasked requests go once it has asked for all it needs, before any picker",
    async (_case, stored, codes) => {
      const { http, modals } = setUp(stored);
      await flushPromises();
      // The double notes, at each drop, which addresses had been asked for by then. One drop
      // holding all the saved codes and the warnings shows that it came after the last of those
      // requests; a drop made earlier would lose a request still to be used.
      expect(http.startRequestsDropped).toHaveLength(1);
      const askedByThen = http.startRequestsDropped[0]!.filter((url) => url.includes('MetarData'));
      expect(askedByThen.map((url) => url.slice(-4))).toEqual(codes);
      expect(http.startRequestsDropped[0]!.some((url) => url.includes(WARNINGS))).toBe(true);
      expect(modals.created).toHaveLength(stored === undefined ? 1 : 0);
    },
  );

  it('leaves a station whose request fails without a row, and keeps its stored reply', async () => {
    const stored = storedList('OOMS', 'OOSA');
    const { http, rows, savedEntries } = setUp(stored);
    await flushPromises();
    http.fail(observationOf('OOMS'));
    http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    // The reply stored for OOMS is not shown in place of the failed one: there is no row "OOMS 1".
    expect(rows()).toEqual(['OOSA 25']);
    expect(savedEntries()![0]).toEqual(JSON.parse(stored)[0]);
  });
});

describe('HomePage rows', () => {
  it('keeps one row per station after a refresh, each replaced in place', async () => {
    const { page, http, rows, savedEntries } = setUp(storedList('OOMS', 'OOSA'));
    await flushPromises();
    http.reply(observationOf('OOSA'), record('OOSA', 25));
    http.reply(observationOf('OOMS'), record('OOMS', 31));
    await flushPromises();
    page.doRefresh({ target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent);
    // The refresh waits 2000 ms before it asks again, so the second round of requests exists only
    // after this step.
    await vi.advanceTimersByTimeAsync(2000);
    await flushPromises();
    http.reply(observationOf('OOMS'), record('OOMS', 33));
    await flushPromises();
    // OOSA keeps its earlier row until its own new reply comes. A refresh therefore neither
    // empties the list nor moves a row.
    expect(rows()).toEqual(['OOSA 25', 'OOMS 33']);
    http.reply(observationOf('OOSA'), record('OOSA', 20));
    await flushPromises();
    expect(rows()).toEqual(['OOSA 20', 'OOMS 33']);
    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS);
    // Rows and store keep different orders: the rows stand by first arrival, OOSA then OOMS, while
    // the store still has OOMS first.
    expect(savedEntries()!.map((entry) => entry.city)).toEqual(['OOMS', 'OOSA']);
  });

  it('replaces the row of a station picked again, and the store keeps one entry with the newer reply', async () => {
    const home = setUp(storedList('OOMS', 'OOSA'));
    await flushPromises();
    home.http.reply(observationOf('OOMS'), record('OOMS', 31));
    home.http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    // Not awaited, because the picker it opens is closed by the `pick` that follows.
    void home.page.addWeather();
    await pick(home, 'OOMS');
    home.http.reply(observationOf('OOMS'), record('OOMS', 35));
    await flushPromises();
    expect(home.rows()).toEqual(['OOMS 35', 'OOSA 25']);
    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS);
    const entries = home.savedEntries()!;
    expect(entries.map((entry) => entry.city)).toEqual(['OOMS', 'OOSA']);
    expect(JSON.parse(entries[0].data.data)).toEqual(record('OOMS', 35));
  });

  describe('adds no row and saves nothing for a picked station whose reply', () => {
    // A reply counts only if its body is a JSON object. The list is the closest miss, since it
    // holds a proper record one level down.
    it.each([
      ['fails', undefined],
      ['is not JSON', '<html><body>busy</body></html>'],
      ['is JSON null', 'null'],
      ['is a JSON list', '[{"cccc":"OOMS"}]'],
      ['is a JSON number', '42'],
    ])('%s', async (_case, body) => {
      const home = setUp();
      await pick(home, 'OOMS');
      if (body === undefined) home.http.fail(observationOf('OOMS'));
      else home.http.reply(observationOf('OOMS'), body);
      // Twice the write delay, so a save wrongly scheduled would have reached the store by now.
      await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS * 2);
      expect(home.rows()).toEqual([]);
      // The key must not appear at all: even an empty list would stop the next start from opening
      // the picker.
      expect(home.savedEntries()).toBeUndefined();
      expect(home.storage.writes).toBe(0);
    });
  });

  it('keeps the row of a reply whose save the storage refuses', async () => {
    const home = setUp();
    home.storage.refuseWrites = true;
    await pick(home, 'OOMS');
    home.http.reply(observationOf('OOMS'), record('OOMS', 31));
    await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS);
    // The refused write is counted as well, so the missing entry comes from the storage's refusal
    // and not from a save that was never tried. The exact number of tries is left open.
    expect(home.storage.writes).toBeGreaterThan(0);
    expect(home.rows()).toEqual(['OOMS 31']);
    expect(home.savedEntries()).toBeUndefined();
  });

  it('shows a field that is no text or number as nothing, in that row only', async () => {
    const home = setUp(storedList('OOMS', 'OOSA'));
    await flushPromises();
    // Turning this `name` into text would throw, because its `toString` is no function, and the
    // temperature would read "1,2". Either one would spoil more than an empty field.
    home.http.reply(observationOf('OOMS'), { name: { toString: 1 }, cccc: { a: 1 }, temperature: [1, 2] });
    home.http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    // OOMS was answered first, so the odd record has the first row.
    const [odd, good] = home.page['weatherList']();
    expect(odd.record).toMatchObject({ name: undefined, cccc: undefined, temperature: undefined });
    expect(good.record).toMatchObject(record('OOSA', 25));
    // The row of the odd record still opens the details of the code it was fetched for.
    expect(home.page['rowCode'](odd)).toBe('OOMS');
  });
});

describe('HomePage saved list', () => {
  it('reads the store at its start and once per write, writes the replies of one moment once, and answers lookups from memory', async () => {
    const codes = ['OOMS', 'OOSA', 'OOBR', 'OOKB', 'OOSR'];
    const home = setUp(storedList(...codes));
    // Catches the read at start as well, as that happens after `setUp` has returned.
    const reads = vi.spyOn(home.storage, 'get');
    await flushPromises();
    expect(reads).toHaveBeenCalledTimes(1);
    for (const code of codes) {
      // The clock stands still between these replies, so all five fall into the wait for a single
      // write.
      home.http.reply(observationOf(code), record(code, 20));
      await flushPromises();
    }
    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS);
    expect(home.storage.writes).toBe(1);
    expect(JSON.parse(home.savedEntries()![4].data.data)).toEqual(record('OOSR', 20));
    // The lookup returns the new reply without adding a read: the two counted below are the one at
    // start and the one before the write.
    expect(await home.page.getWeatherEntry('OOBR')).toMatchObject({ data: JSON.stringify(record('OOBR', 20)) });
    // The write looks at the store first, for what another tab may have written meanwhile.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('HomePage beside another tab that clears the list', () => {
  it('saves no reply asked for before the clearing, and saves a station picked after it as a new list', async () => {
    const home = setUp(storedList('OOMS', 'OOSA'));
    await flushPromises();
    home.http.reply(observationOf('OOMS'), record('OOMS', 31));
    await flushPromises();
    // At this moment the OOMS reply has come but is not written yet, and the OOSA request is still
    // open. Both belong to the list that was cleared, so neither may bring it back.
    await home.storage.clearElsewhere();
    home.http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    void home.page.addWeather();
    await pick(home, 'OOKP');
    home.http.reply(observationOf('OOKP'), record('OOKP', 29));
    await flushPromises();
    // Clearing the store elsewhere does not touch this screen: all three rows stay, while only
    // OOKP, asked for afterwards, is saved.
    expect(home.rows()).toEqual(['OOMS 31', 'OOSA 25', 'OOKP 29']);
    await vi.advanceTimersByTimeAsync(SAVE_REFRESH_WAIT_MS);
    expect(home.savedEntries()!.map((entry) => entry.city)).toEqual(['OOKP']);
  });
});

describe('HomePage add flow', () => {
  it('opens one picker for two quick taps on search, and a new one once it has closed', async () => {
    const home = setUp('[]');
    await flushPromises();
    void home.page.addWeather();
    // The second tap comes before the first has created its picker, so looking for an open one
    // would not be enough to stop it.
    void home.page.addWeather();
    await flushPromises();
    expect(home.modals.created).toHaveLength(1);
    await home.modals.last!.dismiss(undefined);
    await flushPromises();
    void home.page.addWeather();
    await flushPromises();
    expect(home.modals.created).toHaveLength(2);
  });

  it('fetches a picked station, lists it at the end and saves it', async () => {
    const home = setUp('[]');
    await flushPromises();
    void home.page.addWeather();
    await pick(home, 'OOSA');
    // The one place where the whole address is checked; elsewhere its tail is enough.
    expect(home.observationUrls()).toEqual([
      `${environment.metBaseUrl}/dms/download?DATATYPES=${observationOf('OOSA')}`,
    ]);
    home.http.reply(observationOf('OOSA'), record('OOSA', 25));
    await flushPromises();
    expect(home.rows()).toEqual(['OOSA 25']);
    await vi.advanceTimersByTimeAsync(SAVE_WRITE_WAIT_MS);
    expect(home.savedEntries()!.map((entry) => entry.city)).toEqual(['OOSA']);
  });

  // Closing without a `result` means the user gave up, and nothing follows. An empty text as the
  // result is a different case: save was tapped with nothing chosen, and the alert answers it.
  it.each([
    ['no data at all', undefined],
    ['data without a result', {}],
  ])('does nothing when the picker closes with %s', async (_case, data) => {
    const home = setUp();
    await flushPromises();
    await home.modals.last!.dismiss(data, 'backdrop');
    await flushPromises();
    expect(home.modals.created).toHaveLength(1);
    expect(home.alerts.created).toEqual([]);
    expect(home.observationUrls()).toEqual([]);
  });

  it('answers an empty choice with the alert, and "تمام" opens the picker again, as often as it is repeated', async () => {
    const home = setUp();
    // Each round closes the newest picker with an empty choice, gets one more alert and opens one
    // more picker. After round 3 there have been 3 alerts and 4 pickers, and the last picker still
    // works.
    for (let round = 1; round <= 3; round++) {
      await pick(home, '');
      const alert: FakeOverlay = home.alerts.last!;
      expect(home.alerts.created).toHaveLength(round);
      expect(alert.presented).toBe(true);
      expect(alert.options).toMatchObject({
        header: 'تنبيه!',
        message: 'هلا اخوي , رجاءُ اختر المحطة المطلوبة لتحميل بيانات الطقس',
      });
      expect((alert.options['buttons'] as { text: string }[]).map((button) => button.text)).toEqual(['تمام']);
      await alert.tap('تمام');
      await flushPromises();
      expect(home.modals.created).toHaveLength(round + 1);
    }
    await pick(home, 'OOMS');
    expect(home.observationUrls().map((url) => url.slice(-4))).toEqual(['OOMS']);
  });

  it('opens no picker when the alert is closed some other way', async () => {
    const home = setUp();
    await pick(home, '');
    // The new picker hangs on the button, not on the alert's closing, so a dismissal from outside
    // ends the flow.
    await home.alerts.last!.dismiss(undefined, 'backdrop');
    await flushPromises();
    expect(home.modals.created).toHaveLength(1);
    expect(home.observationUrls()).toEqual([]);
  });
});

describe('HomePage picker that comes late', () => {
  /** Home with a saved list (no picker at start) and the modal's part held until the test lets it come. */
  function withSlowPicker() {
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    const home = setUp('[]', {
      modalPart: () =>
        new Promise((resolve, reject) => {
          arrive = () => resolve(ModalController);
          fail = reject;
        }),
    });
    // Wrapped in functions because `arrive` and `fail` get their values only when the page asks
    // for the modal's part. Returning the variables themselves would hand over undefined.
    return { home, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  }

  // The flag says whether the picker may open. An ended navigation has left home and one under way
  // is about to, so both drop it; a cancelled one leaves the user on home, where the picker is
  // still wanted.
  it.each([
    ['a navigation that ended (the banner, the menu, Back)', false, (home: Home) => endNavigation(home)],
    ['a navigation still under way', false, (home: Home) => home.router.currentNavigation.mockReturnValue({ id: 2 })],
    ['a navigation that was refused', true, (home: Home) => refuseNavigation(home)],
  ])('after %s meanwhile, opens only if home is still in view: %s', async (_case, opens, meanwhile) => {
    const { home, arrive } = withSlowPicker();
    await flushPromises();
    void home.page.addWeather();
    await flushPromises();
    meanwhile(home);
    arrive();
    await flushPromises();
    // Holds both when no modal was created and when one was created but never put on screen, so
    // the test does not fix the point at which the page gives up.
    expect(home.modals.created.some((modal) => modal.presented)).toBe(opens);
  });

  it('once dropped so, lets the next tap on search open the picker', async () => {
    const { home, arrive } = withSlowPicker();
    await flushPromises();
    void home.page.addWeather();
    await flushPromises();
    endNavigation(home);
    arrive();
    await flushPromises();
    // `arrive()` is not called again: the part has come by now, and this tap opens the picker
    // without another wait.
    void home.page.addWeather();
    await flushPromises();
    expect(home.modals.last!.presented).toBe(true);
  });

  // Recovery at the picker's address makes sense only for a user still waiting on home. For one
  // who has left, it would pull them away from the screen they went to.
  it.each([
    ['home still in view: at the picker’s address', false, [['modal', 'the failure', '/add-page']]],
    ['home left meanwhile: not at all', true, []],
  ])('has a picker whose part failed asked for again with %s', async (_case, left, recoveries) => {
    const { home, fail } = withSlowPicker();
    await flushPromises();
    void home.page.addWeather();
    await flushPromises();
    if (left) endNavigation(home);
    fail(new Error('the failure'));
    await flushPromises();
    expect(
      home.missingPart.recover.mock.calls.map(([part, error, at]) => [part, (error as Error).message, at]),
    ).toEqual(recoveries);
    expect(home.modals.created).toEqual([]);
  });
});

function endNavigation(home: Home): void {
  // Start and end carry the same id, as the router's events for one navigation do.
  home.router.events.next(new NavigationStart(2, '/warinig-page'));
  home.router.events.next(new NavigationEnd(2, '/warinig-page', '/warinig-page'));
}

function refuseNavigation(home: Home): void {
  home.router.events.next(new NavigationStart(2, '/home'));
  // Ends the navigation without a NavigationEnd, so the page can tell that home was never left.
  home.router.events.next(new NavigationCancel(2, '/home', 'the menu closed instead'));
}

describe('HomePage pull-to-refresh', () => {
  it('ends the control after 2000 ms, before the new replies, then loads the list again without the warnings request', async () => {
    const { page, http, observationUrls } = setUp(storedList('OOMS'));
    await flushPromises();
    http.reply(observationOf('OOMS'), record('OOMS', 31));
    await flushPromises();
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    // An answered request drops out of this list, so empty means that the new round has not begun,
    // one millisecond before the control ends.
    expect(observationUrls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(observationUrls().map((url) => url.slice(-4))).toEqual(['OOMS']);
    // The one from the start is still unanswered and so still listed; a refresh that asked again
    // would make it two.
    expect(http.urls.filter((url) => url.includes(WARNINGS))).toHaveLength(1);
  });
});

describe('HomePage navigation', () => {
  // The code is encoded before it enters the path: "/" becomes %2F, "?" becomes %3F and "="
  // becomes %3D. Without that, the second code would lead to the warnings screen instead of the
  // details route.
  it.each([
    ['a row opens the station details', (page: HomePage) => page.navigate('OOMS'), '/weather-deatils/OOMS'],
    [
      'a code from a record that holds more than a code stays one path segment',
      (page: HomePage) => page.navigate('../warinig-page?x=1'),
      '/weather-deatils/..%2Fwarinig-page%3Fx%3D1',
    ],
    ['the warning banner opens the warnings screen', (page: HomePage) => page.WaraningAlert(), '/warinig-page'],
  ])('%s', (_case, act, path) => {
    const { page, router } = setUp('[]');
    act(page);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('stays silent when a navigation fails', async () => {
    const { page, router, log } = setUp('[]');
    // The page does not hand this promise back to its caller, so it has to catch the rejection
    // itself; otherwise it would surface as an unhandled error.
    router.navigateByUrl.mockRejectedValueOnce(new Error('Cannot match any routes'));
    page.WaraningAlert();
    await flushPromises();
    expect(log.write).toHaveBeenCalledWith('Navigation failed', expect.any(Error));
  });
});
