import type { Page, Request } from '@playwright/test';

import type { DemoControl, Form, Rule } from '../demo-server/control-client';
import { failureMessages } from '../src/app/platform/http/failure-messages';
import {
  allStationCodes,
  earlierEntry,
  expect,
  openMenu,
  pullToRefresh,
  readCities,
  screen,
  storeCities,
  test,
} from './support/fixtures';

// Every request form of the app against every way a server can let it down. Each form has a screen
// that sends it and a promise about what that screen does when the reply is no good: stay silent
// and keep what it had, or, on the warnings screen only, say so in an alert.

/** What a rule does to a reply, whatever form and station it is aimed at. */
type FaultRule = Omit<Rule, 'form' | 'station' | 'frame' | 'times'>;

interface Fault {
  readonly name: string;
  readonly rule: FaultRule;
  /** The warnings alert's sub-header: the client's failure text, or null for a body that is not JSON. */
  readonly subHeader: string | null;
  /** JSON that is not an object: the warnings screen reads it as a record holding nothing, with no alert. */
  readonly emptyRecord?: boolean;
  /** The reply never comes: only a time-out ends it, and nothing at all ends it for what the view loads itself. */
  readonly hangs?: boolean;
}

/** A record of every kind at once, so that a list holding it would show on any screen that took it for a record. */
const BAIT = {
  name: 'سجل مزيف',
  cccc: 'OOMS',
  temperature: 30,
  issueDate: '2026-12-23 08:00',
  arName: ['منطقة مزيفة'],
  ar_impact: ['أثر مزيف'],
  arDayName: ['الأحد', 'الاثنين', 'الثلاثاء'],
  maxTemp: [30, 31, 32],
};

const FAULTS: readonly Fault[] = [
  { name: 'HTTP 500', rule: { status: 500 }, subHeader: failureMessages.status(500) },
  { name: 'HTTP 404', rule: { status: 404 }, subHeader: failureMessages.status(404) },
  { name: 'a hang past the time-out', rule: { hang: true }, subHeader: failureMessages.timeout, hangs: true },
  { name: 'a connection reset', rule: { reset: true }, subHeader: failureMessages.network },
  // The headers come at once and the body drips in: the time-out ends it during the body's read.
  {
    name: 'a body that drips in past the time-out',
    rule: { dripMs: 250 },
    subHeader: failureMessages.timeout,
    hangs: true,
  },
  { name: 'malformed JSON', rule: { body: '{"name": "سجل مزيف", ' }, subHeader: null },
  {
    name: 'an HTML body',
    rule: { body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
    subHeader: null,
  },
  { name: 'an empty body', rule: { body: '' }, subHeader: null },
  { name: 'a 5 MB body', rule: { bigBytes: 5 * 1024 * 1024 }, subHeader: failureMessages.tooLarge },
  { name: 'JSON null', rule: { json: null }, subHeader: null, emptyRecord: true },
  { name: 'a JSON array', rule: { json: [BAIT] }, subHeader: null, emptyRecord: true },
  { name: 'a JSON number', rule: { json: 42 }, subHeader: null, emptyRecord: true },
  { name: 'a JSON text', rule: { json: BAIT.name }, subHeader: null, emptyRecord: true },
];

const STATION = 'OOMS';
const STATION_NAME = 'مطار مسقط الدولي';
const DETAILS_TITLE = 'تفاصيل حالة الطقس';
const EMPTY_DATE_LINE = 'تاريخ اصدار تنبيه :';
const EMPTY_READING = [
  'درجة الحرارة :',
  'الرطوبة : %',
  'الضغط الجوي :',
  'أتجاه الرياح :',
  'سرعة الرياح :',
  'اخر قراءة :',
];

/** The list as the app writes it, with an earlier reply for the station that no fault may overwrite. */
const SEEDED = JSON.stringify([
  {
    city: STATION,
    data: {
      status: 200,
      data: JSON.stringify({ name: 'قراءة سابقة', cccc: STATION, temperature: 19 }),
      headers: { 'content-type': 'application/json; charset=utf-8' },
      url: '',
    },
  },
]);

/** A part of the address of each request form, to tell its requests apart in the page. */
const ADDRESS_PART: Record<Form, string> = {
  observation: 'DATATYPES=MetarData',
  forecast: 'DATATYPES=CityStationForecast',
  warnings: 'DATATYPES=CityForecastWarning',
  marine: 'DATATYPE=MarineForecast',
  live: 'DATATYPE=Sat-Frontpageg',
  marinemap: '/marinemap/marine_image/marinemap.png',
  frame: '/localsat/',
};

/** How long the test lets a hung reply hang where no time-out will end it. */
const HANG_WATCH_MS = 2000;
/** Time for the screen to handle an ended request: parsing, drawing, and a save when a record came. */
const HANDLING_MS = 400;

const alert = (page: Page) => page.locator('ion-alert');
const messages = (page: Page) => page.locator('ion-alert, ion-toast');

/**
 * Resolves once a request whose address holds `part` has ended in the page, with a whole reply or
 * a failure; for a fault that hangs where no time-out applies, once the test has watched it hang.
 * Set up before the request can start.
 */
function ended(page: Page, part: string, fault: Fault, timeoutApplies: boolean): Promise<void> {
  if (fault.hangs && !timeoutApplies) return new Promise((resolve) => setTimeout(resolve, HANG_WATCH_MS));
  return new Promise((resolve) => {
    const seen = (request: Request): void => {
      if (!request.url().includes(part)) return;
      page.off('requestfinished', seen);
      page.off('requestfailed', seen);
      setTimeout(resolve, HANDLING_MS);
    };
    page.on('requestfinished', seen);
    page.on('requestfailed', seen);
  });
}

/** A start path whose load event a hung picture or frame would hold back for good. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path, { waitUntil: 'domcontentloaded' });
}

/**
 * Starts on the warnings screen, whose load puts the shared client under its 1-second time-out,
 * so that a hung reply on the screens opened from there ends as a failure within the test.
 */
async function underShortTimeout(page: Page): Promise<void> {
  await open(page, '/warinig-page');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen(page).locator('.column-row ion-col').first()).toBeVisible();
}

/** Goes home through the side menu, as a user does, so the app is not loaded again and the client keeps its time-out. */
async function homeFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByText('الرئيسية').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(screen(page)).toHaveCount(1);
}

interface Target {
  /** The forms the fault is aimed at. */
  readonly forms: readonly Form[];
  readonly screen: string;
  readonly promise: string;
  readonly run: (page: Page, demo: DemoControl, fault: Fault) => Promise<void>;
}

function rulesFor(forms: readonly Form[], fault: Fault, station?: string): Rule[] {
  return forms.map((form) => ({
    form,
    ...(station !== undefined && (form === 'observation' || form === 'forecast') ? { station } : {}),
    ...fault.rule,
  }));
}

/** The home screen: no row for the station, the stored list byte for byte as it was, the warning banner still up. */
async function runHome(page: Page, demo: DemoControl, fault: Fault): Promise<void> {
  await storeCities(page, SEEDED);
  const timeoutApplies = fault.hangs === true;
  if (timeoutApplies) await underShortTimeout(page);
  await demo.addRules(rulesFor(['observation', 'warnings'], fault, STATION));
  const replies = [
    ended(page, ADDRESS_PART.observation, fault, timeoutApplies),
    ended(page, ADDRESS_PART.warnings, fault, timeoutApplies),
  ];
  if (timeoutApplies) await homeFromMenu(page);
  else await open(page, '/home');
  await Promise.all(replies);
  const home = screen(page);
  await expect(home.locator('ion-title')).toHaveText('محطات الرصد الجوي');
  await expect(home.locator('ion-item.station')).toHaveCount(0);
  await expect(home.locator('.warning-banner')).toBeVisible();
  expect(await readCities(page)).toBe(SEEDED);
  await expect(messages(page)).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The details screen: the faulty record's slots stay empty while the other record shows. */
function runDetails(faulty: 'observation' | 'forecast') {
  return async (page: Page, demo: DemoControl, fault: Fault): Promise<void> => {
    const timeoutApplies = fault.hangs === true;
    if (timeoutApplies) {
      // The user's own way in: the station's row on the home screen, whose reply is a good one.
      await storeCities(page, SEEDED);
      await underShortTimeout(page);
      await demo.addRules({ form: 'observation', station: STATION, delayMs: 0, times: 1 });
    }
    await demo.addRules(rulesFor([faulty], fault, STATION));
    const reply = ended(page, ADDRESS_PART[faulty], fault, timeoutApplies);
    if (timeoutApplies) {
      await homeFromMenu(page);
      await screen(page).locator('ion-item.station').click();
      await expect(page).toHaveURL(new RegExp(`/weather-deatils/${STATION}$`));
    } else {
      await open(page, `/weather-deatils/${STATION}`);
    }
    const details = screen(page);
    const title = details.locator('ion-title');
    const cardTitle = details.locator('ion-card.current-reading ion-card-title');
    const lines = details.locator('ion-card.current-reading .reading-line');
    const days = details.locator('ion-item.forecast-day');
    await expect(details).toHaveCount(1);
    await expect(details).toHaveJSProperty('localName', 'app-weather-deatils');
    if (faulty === 'observation') {
      await expect(title).toHaveText(`${DETAILS_TITLE} ${STATION_NAME}`);
      await expect(days.locator('h2').first()).toHaveText(/العليا -?\d/);
    } else {
      await expect(cardTitle).toHaveText(STATION_NAME);
      await expect(lines.nth(2)).toHaveText(/الضغط الجوي : \d/);
    }
    await reply;
    if (faulty === 'observation') {
      await expect(cardTitle).toHaveText('');
      await expect(lines).toHaveText(EMPTY_READING);
    } else {
      await expect(title).toHaveText(DETAILS_TITLE);
      await expect(days.locator('h3')).toHaveText(['', '', '']);
      await expect(days.locator('h2')).toHaveText(['العليا / الصغرى', 'العليا / الصغرى', 'العليا / الصغرى']);
    }
    await expect(messages(page)).toHaveCount(0);
  };
}

/**
 * The warnings screen: the alert, with the client's text or none, and after it the empty grid of a
 * failed first load; JSON that is not an object shows that same empty grid with no alert.
 */
async function runWarnings(page: Page, demo: DemoControl, fault: Fault): Promise<void> {
  await demo.addRules(rulesFor(['warnings'], fault));
  if (fault.emptyRecord) {
    const reply = ended(page, ADDRESS_PART.warnings, fault, true);
    await open(page, '/warinig-page');
    await reply;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('.issue-row ion-col')).toHaveText(EMPTY_DATE_LINE);
    await expect(screen(page).locator('.column-row ion-col')).toHaveCount(0);
    await expect(screen(page).locator('.no-warning')).toHaveCount(0);
    await expect(messages(page)).toHaveCount(0);
    return;
  }
  await open(page, '/warinig-page');
  await expect(alert(page)).toBeVisible({ timeout: 4000 });
  await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
  const subHeader = alert(page).locator('.alert-sub-title');
  if (fault.subHeader === null) await expect(subHeader).toHaveCount(0);
  else await expect(subHeader).toHaveText(fault.subHeader);
  await expect(alert(page).locator('button')).toHaveText(['OK']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(screen(page).locator('.issue-row ion-col')).toHaveText(EMPTY_DATE_LINE);
  await expect(screen(page).locator('.column-row ion-col')).toHaveCount(0);
}

/** A screen that shows a server item in the view itself: no message, and the screen stays as it is. */
function runServerItem(form: 'marine' | 'live' | 'marinemap', path: string, element: string, title: string) {
  return async (page: Page, demo: DemoControl, fault: Fault): Promise<void> => {
    await demo.addRules(rulesFor([form], fault));
    const reply = ended(page, ADDRESS_PART[form], fault, false);
    await open(page, path);
    await reply;
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(screen(page).locator('ion-title')).toHaveText(title);
    await expect(screen(page).locator(element)).toHaveCount(1);
    await expect(messages(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A picture that failed is not drawn: neither its alternative text nor a broken-picture sign.
    if (element.startsWith('img') && !fault.hangs) await expect(screen(page).locator(element)).toBeHidden();
  };
}

/** The frame number in a frame picture's address; null when it shows none. */
function frameNumber(src: string | null): number | null {
  const match = src === null ? null : /\/localsat\/\w+\/(\d+)_large\.jpg/.exec(src);
  return match ? Number(match[1]) : null;
}

const FAULTY_FRAME = 19;

/** A loop page with one faulty frame: the loop goes past that frame's turn and keeps cycling. */
async function runFrame(page: Page, demo: DemoControl, fault: Fault): Promise<void> {
  await demo.addRules({ form: 'frame', station: 'gulf_om4', frame: FAULTY_FRAME, ...fault.rule });
  await open(page, '/assets/pages/oman-lights/satiraq.html');
  // The frame picture holds the picture of the frame in view, or none.
  const picture = page.locator('.frame-picture');
  const shown = new Set<number>();
  // Frames show from 20 down, one each 300 ms: frames after the faulty one's turn must show as well.
  await expect
    .poll(
      async () => {
        const frame = frameNumber(
          await picture.evaluate((held) => held.querySelector('img')?.getAttribute('src') ?? null),
        );
        if (frame !== null) shown.add(frame);
        return [18, 16, 14].every((later) => shown.has(later));
      },
      { timeout: 10_000, intervals: [50] },
    )
    .toBe(true);
  expect(shown.has(FAULTY_FRAME), 'the faulty frame never shows').toBe(false);
}

const TARGETS: readonly Target[] = [
  { forms: ['observation', 'warnings'], screen: 'home', promise: 'silent, list kept', run: runHome },
  {
    forms: ['observation'],
    screen: 'details',
    promise: 'reading empty, forecast shown',
    run: runDetails('observation'),
  },
  { forms: ['forecast'], screen: 'details', promise: 'forecast empty, reading shown', run: runDetails('forecast') },
  { forms: ['warnings'], screen: 'warnings', promise: 'the failure alert', run: runWarnings },
  {
    forms: ['marine'],
    screen: 'marine forecast',
    promise: 'silent',
    run: runServerItem('marine', '/marine-forecast', 'iframe.embedded-page', 'تنبؤت الملاحة البحرية'),
  },
  {
    forms: ['live'],
    screen: 'live picture',
    promise: 'silent',
    run: runServerItem('live', '/live-sat', 'img.server-picture', 'صورة مباشرة متحركة للمنطقة'),
  },
  {
    forms: ['marinemap'],
    screen: 'marine map',
    promise: 'silent',
    run: runServerItem('marinemap', '/marinemap', 'img.server-picture', 'خريطة تنبؤات الملاحة البحرية'),
  },
  { forms: ['frame'], screen: 'loop page', promise: 'keeps cycling', run: runFrame },
];

for (const target of TARGETS) {
  test.describe(`${target.forms.join(' and ')} on the ${target.screen} screen (${target.promise})`, () => {
    for (const fault of FAULTS) {
      test(fault.name, async ({ page, demo }) => {
        await target.run(page, demo, fault);
      });
    }
  });
}

const seededList = (codes: readonly string[]) => JSON.stringify(codes.map(earlierEntry));

test.describe('requests the browser would hold back', () => {
  test('a slow server and every station saved: a refresh under the 1-second time-out updates all 59 rows', async ({
    page,
    demo,
  }) => {
    const codes = await allStationCodes();
    expect(codes).toHaveLength(59);
    const failures: string[] = [];
    page.on('console', (message) => {
      if (/request failed/.test(message.text())) failures.push(message.text());
    });
    await storeCities(page, seededList(codes));
    await open(page, '/home');
    const rows = screen(page).locator('ion-item.station');
    await expect(rows).toHaveCount(59);
    // The warnings screen puts the client under its 1-second time-out; home keeps its rows meanwhile.
    await screen(page).locator('.warning-banner').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('.column-row ion-col').first()).toBeVisible();
    await homeFromMenu(page);
    await demo.addRules({ form: 'observation', delayMs: 300, patch: { temperature: 99 } });
    await pullToRefresh(page);
    // Six at a time, 300 ms each: about three seconds for all, none of them timed out in a queue.
    await expect
      .poll(async () => ((await rows.filter({ hasText: '99' }).count()) === 59 ? 'all' : failures.join('\n')), {
        timeout: 15_000,
      })
      .toBe('all');
    await expect(rows).toHaveCount(59);
    await expect(messages(page)).toHaveCount(0);
  });

  test('closed details screens cancel their hanging requests, so the next station shows at once', async ({
    page,
    demo,
  }) => {
    const cancelled: string[] = [];
    page.on('console', (message) => {
      if (/request (cancelled|failed)/.test(message.text())) cancelled.push(message.text());
    });
    await storeCities(page, SEEDED);
    await demo.addRules({ form: 'forecast', hang: true });
    await open(page, '/home');
    const row = screen(page).locator('ion-item.station');
    for (let round = 0; round < 6; round++) {
      await row.click();
      await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
      await expect(screen(page).locator('ion-card-title')).toHaveText(STATION_NAME);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // The details page leaves with its transition; only then is it gone, with its requests.
      await expect(screen(page)).toHaveCount(1);
      await expect(screen(page)).toHaveJSProperty('localName', 'app-home');
    }
    // Answered at once by the server: it must not wait behind six hanging forecasts.
    await row.click();
    await expect(screen(page).locator('ion-card-title')).toHaveText(STATION_NAME, { timeout: 3000 });
    expect(cancelled.filter((text) => /Station forecast request cancelled/.test(text))).toHaveLength(6);
    expect(cancelled.filter((text) => /failed/.test(text))).toEqual([]);
  });
});
