/*
 * Drives the app with odd input and checks what reaches the screen, the storage and the request
 * log. Most tests follow one path: rules added to the demo server shape its replies, a saved list
 * is seeded where the home screen needs one, and then the page is opened. That order matters,
 * because the app asks for its data as it starts. Replies are bent in several ways: whole records,
 * single patched fields, raw bodies and encoded bytes. The later groups turn to quick taps, going
 * back under an open alert, and the layout of very long values.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoControl, LogEntry } from '../demo-server/control-client';
import {
  expect,
  nextFrames,
  readCities as readCitiesText,
  screen,
  storeCities,
  test,
  waitForOverlay,
} from './support/fixtures';

// Whatever the server or a link puts in front of the app is data, never code: markup in a record
// shows as the text it is, a station code from the route stays one query value, and the one
// document the app shows whole runs in a frame that may do nothing.

/** Markup that would run if it were ever taken as markup; each field gets its own, so a slot shows whose it is. */
function markup(field: string): string {
  // Three probes in one text: the picture's failed load would run its handler, the script would
  // set the same variable, and the bold element would show that markup was parsed even if nothing
  // ran. For the field name, the variable would hold 'name', which tells whose value got through.
  return `<img src=x onerror="window.__pwned='${field}'"><script>window.__pwned='${field}'</script><b>${field}</b>`;
}

/**
 * No two fields share a text, so a value shown in the wrong slot fails as surely as one taken as
 * markup.
 */
const OBSERVATION = {
  name: markup('name'),
  cccc: markup('cccc'),
  temperature: markup('temperature'),
  humidity: markup('humidity'),
  pressure: markup('pressure'),
  windDirection: markup('windDirection'),
  windSpeed: markup('windSpeed'),
  issueDate: markup('issueDate'),
};

/**
 * Indexes of the three forecast days. They build the lists here and the expected rows later, so
 * day 1 must show maxTemp1 beside minTemp1.
 */
const DAYS = [0, 1, 2];
const FORECAST = {
  arName: markup('arName'),
  arDayName: DAYS.map((day) => markup(`arDayName${day}`)),
  arDayDate: DAYS.map((day) => markup(`arDayDate${day}`)),
  maxTemp: DAYS.map((day) => markup(`maxTemp${day}`)),
  minTemp: DAYS.map((day) => markup(`minTemp${day}`)),
};

/**
 * The two lists differ in length on purpose of the check: two names and one impact must come out
 * as three cells, names first.
 */
const WARNING = {
  issueDate: markup('issueDate'),
  arName: [markup('arName0'), markup('arName1')],
  ar_impact: [markup('ar_impact0')],
};

/** Nothing ran, and no element was made from a record: no handler attribute and no bold text anywhere in the page. */
async function expectNothingRan(page: Page): Promise<void> {
  // The variable exists only if one of the probes ran in this window.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // Counts across the whole document, so the app's own markup must also be free of b elements and
  // inline load or error handlers, or this check fails without any record being at fault.
  expect(await page.evaluate(() => document.querySelectorAll('[onerror], [onload], b').length)).toBe(0);
}

/**
 * Keeps the two kinds of request the details screen sends. The home screen sends observation
 * requests too, so a test that passes through home has to clear the log before opening the
 * details.
 */
function detailsRequests(demo: DemoControl): Promise<LogEntry[]> {
  return demo.log().then((log) => log.filter((entry) => entry.form === 'observation' || entry.form === 'forecast'));
}

test.describe('markup in every field of a record', () => {
  test('shows as text in the home row, and the row opens the details of that code, encoded', async ({ page, demo }) => {
    await demo.addRules({ form: 'observation', station: 'OOMS', json: OBSERVATION });
    await storeCities(
      page,
      JSON.stringify([{ city: 'OOMS', data: { status: 200, data: '{}', headers: {}, url: '' } }]),
    );
    await page.goto('/home');
    const row = screen(page).locator('ion-item.station');
    await expect(row.locator('.station-name')).toHaveText(OBSERVATION.name);
    await expect(row.locator('.temperature')).toHaveText(OBSERVATION.temperature);
    await expectNothingRan(page);

    // The home row has already fetched its observation. Left in the log, that request would bring
    // the count below to three instead of two.
    await demo.clearLog();
    await row.click();
    // The address carries the code from the reply, not the stored OOMS, and has to be encoded
    // because the markup contains quotes, spaces and slashes.
    await expect(page).toHaveURL(`/weather-deatils/${encodeURIComponent(OBSERVATION.cccc)}`);
    await expect.poll(async () => (await detailsRequests(demo)).length).toBe(2);
    for (const { search } of await detailsRequests(demo)) {
      const query = new URLSearchParams(search);
      // If an ampersand or equals sign in the code had got through unencoded, the query could have
      // gained keys or lost part of the value. Parsing decodes the value, so it is compared with
      // the raw text.
      expect(query.getAll('DATATYPES')).toHaveLength(1);
      expect(query.getAll('CCCC')).toEqual([OBSERVATION.cccc]);
    }
    await expectNothingRan(page);
  });

  test('shows as text in the details card, its title and the forecast rows', async ({ page, demo }) => {
    await demo.addRules([
      { form: 'observation', station: 'OOMS', json: OBSERVATION },
      { form: 'forecast', station: 'OOMS', json: FORECAST },
    ]);
    await page.goto('/weather-deatils/OOMS');
    const details = screen(page);
    await expect(details.locator('ion-title')).toHaveText(`تفاصيل حالة الطقس ${FORECAST.arName}`);
    await expect(details.locator('ion-card-title')).toHaveText(OBSERVATION.name);
    // A list of texts checks the number of lines, their order and the full text of each, with runs
    // of white space treated as one space.
    await expect(details.locator('.reading-line')).toHaveText([
      `درجة الحرارة : ${OBSERVATION.temperature}`,
      `الرطوبة : ${OBSERVATION.humidity} %`,
      `الضغط الجوي : ${OBSERVATION.pressure}`,
      `أتجاه الرياح : ${OBSERVATION.windDirection}`,
      `سرعة الرياح : ${OBSERVATION.windSpeed}`,
      `اخر قراءة : ${OBSERVATION.issueDate}`,
    ]);
    const days = details.locator('ion-item.forecast-day');
    // Name and date are joined by index, so lists that slipped against each other by a day would
    // fail.
    await expect(days.locator('h3')).toHaveText(
      DAYS.map((day) => `${FORECAST.arDayName[day]} ${FORECAST.arDayDate[day]}`),
    );
    await expect(days.locator('h2')).toHaveText(
      DAYS.map((day) => `العليا ${FORECAST.maxTemp[day]} / الصغرى ${FORECAST.minTemp[day]}`),
    );
    await expectNothingRan(page);
  });

  test('shows as text in the warnings grid', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', json: WARNING });
    await page.goto('/warinig-page');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const grid = screen(page).locator('ion-grid.warnings');
    await expect(grid.locator('.issue-row ion-col')).toHaveText(`تاريخ اصدار تنبيه : ${WARNING.issueDate}`);
    await expect(grid.locator('.column-row ion-col')).toHaveText([...WARNING.arName, ...WARNING.ar_impact]);
    // A failed warnings request raises an alert, as the test with status 503 further down relies
    // on; none here means the odd record was accepted as a normal reply.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNothingRan(page);
  });
});

test.describe('a station code taken from the route', () => {
  // Each code holds characters with a meaning in an address. Encoded, the first becomes
  // OOMS%26DATATYPES%3Dx, and the slashes of the last become %2F, which leaves its dots without
  // any effect on the path.
  const codes = [
    { name: 'a code that would add a query key', code: 'OOMS&DATATYPES=x' },
    { name: 'a code that would end the query', code: 'OOMS?CCCC=OOSA#top' },
    { name: 'a code that would climb the path', code: 'OOMS/../../marinemap' },
  ];
  for (const { name, code } of codes) {
    test(`${name} stays one percent-encoded value in both requests`, async ({ page, demo }) => {
      // Encoding here keeps the code within one segment of the route; a bare slash or question
      // mark would change which address is opened before the app could read the code.
      await page.goto(`/weather-deatils/${encodeURIComponent(code)}`);
      await expect.poll(async () => (await detailsRequests(demo)).length).toBe(2);
      // The two requests may arrive in either order. Sorting puts CityStationForecast before
      // MetarData, the order expected below.
      const searches = (await detailsRequests(demo)).map((entry) => entry.search).sort();
      const encoded = encodeURIComponent(code);
      expect(searches).toEqual([
        `DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${encoded}`,
        `DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${encoded}`,
      ]);
      // The comparison above fixes the exact encoded text; this one reads the query as a server
      // would and must get the original code back, once.
      for (const search of searches) {
        const query = new URLSearchParams(search);
        expect(query.getAll('DATATYPES')).toHaveLength(1);
        expect(query.getAll('CCCC')).toEqual([code]);
      }
      // The server knows no such station: silent, like any other failure of this screen.
      await expect(screen(page).locator('ion-title')).toHaveText('تفاصيل حالة الطقس');
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('the marine forecast document', () => {
  test('runs no script of its own, and the screen around it is unaffected', async ({ page, demo }) => {
    const dialogs: string[] = [];
    // With a listener in place Playwright no longer closes dialogs itself, so each one must be
    // dismissed here or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The script tries four things, each with its own check below: marking its body, setting a
    // variable on the parent, opening an alert and moving the top window elsewhere. The picture's
    // handler makes the same mark on the body by another way.
    await demo.addRules({
      form: 'marine',
      contentType: 'text/html; charset=utf-8',
      body: [
        '<html><body>',
        '<p id="forecast">بحر عمان: متوسط</p>',
        '<script>document.body.dataset.ran = "1"; parent.__pwned = 1; alert("ran"); top.location = "about:blank";</script>',
        '<img src="x" onerror="document.body.dataset.ran = \'1\'">',
        '</body></html>',
      ].join(''),
    });
    await page.goto('/marine-forecast');
    const frameElement = screen(page).locator('iframe.embedded-page');
    await expect(frameElement).toHaveAttribute('sandbox', '');
    const document = frameElement.contentFrame();
    await expect(document.locator('#forecast')).toHaveText('بحر عمان: متوسط');
    // The picture's failed load, whose handler would run last, has ended.
    await expect.poll(() => document.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await nextFrames(page);
    await expect(document.locator('body')).not.toHaveAttribute('data-ran');
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/marine-forecast$/);
    await expect(screen(page).locator('ion-title')).toHaveText('تنبؤت الملاحة البحرية');
  });
});

/** A text nested in lists this deep: turning it into text runs out of stack. */
function nestedJson(depth: number): string {
  // A depth of 2 gives [["مسقط"]]. Opening and closing brackets match in number, so the text stays
  // valid JSON at whatever depth is asked for.
  return `${'['.repeat(depth)}"مسقط"${']'.repeat(depth)}`;
}

/** A list seeded with these codes, so the home screen requests them at start. */
function seeded(...codes: string[]): string {
  // Entries keep the order of the codes, and each holds a saved reply whose data is an empty
  // record.
  return JSON.stringify(codes.map((city) => ({ city, data: { status: 200, data: '{}', headers: {}, url: '' } })));
}

test.describe('record fields that are no text or number', () => {
  test('blank only their own slot in the home list: the other rows show, and the odd row still opens', async ({
    page,
    demo,
  }) => {
    // Three kinds of odd value: an object whose toString is not a function, so turning it into
    // text throws; a list that would read "2,5" if joined; and a name nested 30,000 deep. OOSA
    // gets no rule and serves as the ordinary row.
    await demo.addRules([
      {
        form: 'observation',
        station: 'OOMS',
        patch: { name: { toString: 1 }, cccc: { code: 'OOXX' }, temperature: 17 },
      },
      { form: 'observation', station: 'OOBR', patch: { temperature: ['2', '5'] } },
      { form: 'observation', station: 'OOKB', body: `{"name":${nestedJson(30_000)},"cccc":"OOKB","temperature":24}` },
    ]);
    await storeCities(page, seeded('OOMS', 'OOSA', 'OOBR', 'OOKB'));
    await page.goto('/home');
    const rows = screen(page).locator('ion-item.station');
    // The toolkit hands a row's label to the button inside it: a row is found by its accessible name.
    const labelled = (label: string) => rows.filter({ has: page.getByRole('button', { name: label, exact: true }) });
    await expect(rows).toHaveCount(4);
    await expect(rows.filter({ hasText: 'مطار صلاله' }).locator('.temperature')).toHaveText(/^-?\d/);
    // A list for a temperature: no value, no colour, and the row is named by its station alone.
    await expect(labelled('البريمي').locator('.temperature')).toHaveText('');
    // A plain string must match the whole class attribute, so an added colour class would fail
    // here. The pattern used for the 17-degree row only asks that mid-blue be among the classes.
    await expect(labelled('البريمي').locator('.temperature')).toHaveClass('temperature');
    // An object and a deep list for a name: an empty name, the temperature beside it as usual.
    await expect(labelled('17').locator('.station-name')).toHaveText('');
    await expect(labelled('17').locator('.temperature')).toHaveClass(/mid-blue/);
    await expect(labelled('24').locator('.station-name')).toHaveText('');
    // The word "object" would betray an object written out as [object Object], and the Arabic word
    // is the one at the heart of the nested lists.
    expect((await rows.allTextContents()).join()).not.toMatch(/object|مسقط/);
    // Every reply is saved whole, the odd ones too: what is stored is the server's text.
    await expect
      .poll(async () => (JSON.parse((await readCitiesText(page)) ?? '[]') as { city: string }[]).map((e) => e.city))
      .toEqual(['OOMS', 'OOSA', 'OOBR', 'OOKB']);

    // The row whose code is an object opens the details of the code it was fetched for.
    await labelled('17').click();
    // The reply's own code was an object, so the address can only be right if the row kept the
    // code it was requested with.
    await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
  });

  test('blank only their own line on the details screen; the forecast of a good reply shows whole', async ({
    page,
    demo,
  }) => {
    // Written as text: a value this deep cannot even be handed to the demo server as JSON.
    await demo.addRules([
      {
        form: 'observation',
        station: 'OOMS',
        body: `{"name":${nestedJson(30_000)},"cccc":"OOMS","temperature":21,"pressure":1012,"windDirection":{"deg":90},"windSpeed":5,"issueDate":"2026-12-23 12:00"}`,
      },
      {
        form: 'forecast',
        station: 'OOMS',
        body: `{"arName":${nestedJson(60_000)},"arDayName":["السبت","الأحد","الاثنين"],"arDayDate":["1","2","3"],"maxTemp":[30,31,32],"minTemp":[20,21,22]}`,
      },
    ]);
    await page.goto('/weather-deatils/OOMS');
    const details = screen(page);
    // Humidity is missing from the body and windDirection is an object; both lines keep their
    // label, and the percent sign stays. The lines after them show that one bad field does not
    // stop the rest.
    await expect(details.locator('.reading-line')).toHaveText([
      'درجة الحرارة : 21',
      'الرطوبة : %',
      'الضغط الجوي : 1012',
      'أتجاه الرياح :',
      'سرعة الرياح : 5',
      'اخر قراءة : 2026-12-23 12:00',
    ]);
    await expect(details.locator('ion-card-title')).toHaveText('');
    // The forecast's name is nested too deep to show, so the title stands without a station.
    await expect(details.locator('ion-title')).toHaveText('تفاصيل حالة الطقس');
    await expect(details.locator('ion-item.forecast-day h2')).toHaveText([
      'العليا 30 / الصغرى 20',
      'العليا 31 / الصغرى 21',
      'العليا 32 / الصغرى 22',
    ]);
  });

  test('a forecast list sent as a text gives no day values, and the other lists still do', async ({ page, demo }) => {
    // A text can be indexed like a list: '35' would give 3 for the first day, 5 for the second and
    // nothing for the third. The pattern below therefore asks for an empty maximum on all three
    // days.
    await demo.addRules({ form: 'forecast', station: 'OOMS', patch: { maxTemp: '35' } });
    await page.goto('/weather-deatils/OOMS');
    const days = screen(page).locator('ion-item.forecast-day');
    // Only white space may stand between the first label and the slash, while the minimum must
    // still be a number.
    const maxEmpty = /^\s*العليا\s+\/ الصغرى -?\d+\s*$/;
    await expect(days.locator('h2')).toHaveText([maxEmpty, maxEmpty, maxEmpty]);
    await expect(days.locator('h3').first()).not.toHaveText('');
  });
});

test.describe('a reply in another charset', () => {
  /** Windows-1256 bytes of a text, from the browser-side decoder's own table. */
  function windows1256(text: string): Buffer {
    const decoder = new TextDecoder('windows-1256');
    const table = new Map<string, number>();
    // Decodes each of the 256 byte values on its own and stores the result backwards, from letter
    // to byte. This works because the charset uses one byte for each letter.
    for (let byte = 0; byte < 256; byte++) table.set(decoder.decode(new Uint8Array([byte])), byte);
    // A letter the charset lacks becomes 0x3f, a question mark. ASCII characters keep their
    // values, so the JSON punctuation around the Arabic text is unchanged.
    return Buffer.from([...text].map((letter) => table.get(letter) ?? 0x3f));
  }

  test('is decoded as the reply names it, on screen and in the stored list', async ({ page, demo }) => {
    const body = JSON.stringify({ name: 'مطار مسقط', cccc: 'OOMS', temperature: 21 });
    // Sent as base64 because these bytes are not valid UTF-8 and would not survive being passed on
    // as text.
    await demo.addRules({
      form: 'observation',
      station: 'OOMS',
      bodyBase64: windows1256(body).toString('base64'),
      contentType: 'application/json; charset=windows-1256',
    });
    await storeCities(page, seeded('OOMS'));
    await page.goto('/home');
    await expect(screen(page).locator('ion-item.station .station-name')).toHaveText('مطار مسقط');
    // The saved reply must equal the string from before encoding, which shows that decoding
    // happened ahead of saving and not just for display.
    await expect
      .poll(
        async () => (JSON.parse((await readCitiesText(page)) ?? '[]') as { data: { data: string } }[])[0]?.data.data,
      )
      .toBe(body);
  });
});

test.describe('direction controls in a value', () => {
  /** Where each letter of an element's text stands on screen, from the left. */
  function letterPositions(element: Element): { letter: string; x: number }[] {
    // Takes the first text node alone, so it suits elements whose value is a single run of text.
    // The function is sent to the page as source and can use nothing from the test around it.
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    // Positions count whole characters while a range counts UTF-16 units; the two agree for the
    // letters and digits measured here.
    return [...text.data].map((letter, at) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return { letter, x: range.getBoundingClientRect().x };
    });
  }

  test('cannot turn a temperature of "-5" into "5-", on home or on the details screen', async ({ page, demo }) => {
    // The character U+202E forces right-to-left order on what follows, so "-5" would be drawn as
    // "5-". In the name it comes last, where it could affect whatever is laid out after it.
    await demo.addRules({
      form: 'observation',
      station: 'OOMS',
      patch: { temperature: '\u202e-5', name: 'مسقط\u202e' },
    });
    await storeCities(page, seeded('OOMS'));
    await page.goto('/home');
    // The text of an element keeps its logical order even when it is drawn reversed, so the check
    // compares where the two characters stand on screen. Both must be present, or reading their
    // position fails.
    const minusFirst = (positions: { letter: string; x: number }[]) => {
      const minus = positions.find((p) => p.letter === '-')!;
      const five = positions.find((p) => p.letter === '5')!;
      return minus.x < five.x;
    };
    const home = screen(page).locator('ion-item.station .temperature');
    await expect(home).toHaveText('-5');
    expect(minusFirst(await home.evaluate(letterPositions))).toBe(true);
    await expect(screen(page).locator('ion-item.station .station-name')).toHaveText('مسقط');
    await screen(page).locator('ion-item.station').click();
    const details = screen(page).locator('.reading-value');
    await expect(details).toHaveText('-5');
    expect(minusFirst(await details.evaluate(letterPositions))).toBe(true);
  });
});

test.describe('an impatient user', () => {
  test('two taps on search within a few milliseconds open one picker', async ({ page, demo }) => {
    await storeCities(page, '[]');
    await page.goto('/home');
    const search = screen(page).getByRole('button', { name: 'إضافة محطة' });
    await expect(search).toBeVisible();
    // Both clicks are sent in one call inside the page, so the second arrives before any
    // asynchronous work begun by the first can continue. Two separate Playwright clicks would
    // leave a gap between them.
    await search.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await waitForOverlay(page, 'ion-modal');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    void demo;
  });

  test('an alert left open when the user goes back is taken down with its screen', async ({ page, demo }) => {
    await demo.addRules({ form: 'warnings', status: 503, times: 2 });
    await storeCities(page, '[]');
    await page.goto('/home');
    await screen(page).locator('.warning-banner').click();
    await expect(page).toHaveURL(/\/warinig-page$/);
    // The alert has to be fully open before going back; otherwise the test would cover an alert
    // that was still on its way in.
    await waitForOverlay(page, 'ion-alert');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen(page).locator('ion-title')).toHaveText('محطات الرصد الجوي');
  });
});

test.describe('values far longer than any station has', () => {
  // Runs without a space, the hardest to fit: nothing to wrap at.
  const cases = [
    { lengths: 'a 40-letter name and a 60-digit temperature', name: 'مطار'.repeat(10), temperature: '9'.repeat(60) },
    {
      lengths: 'a 3,000-letter name and a 500-digit temperature',
      name: 'مطار'.repeat(750),
      temperature: '9'.repeat(500),
    },
  ];
  type Box = { x: number; y: number; width: number; height: number };
  // The box is null for an element that is not visible, and reading a side of it then fails the
  // test.
  const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
  /** The height of one line of the element's text; a line height of "normal" is taken as 1.3 times the font size. */
  const lineHeight = (locator: Locator) =>
    locator.evaluate((element) => {
      // The word "normal" parses to NaN, which falls through to the estimate: a 20px font gives a
      // line of 26px.
      const style = getComputedStyle(element);
      return parseFloat(style.lineHeight) || 1.3 * parseFloat(style.fontSize);
    });
  // Compares left and right edges only, with half a pixel allowed for rounding; heights are
  // checked separately.
  const within = (inner: Box, outer: Box) => {
    expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  };

  for (const { lengths, name, temperature } of cases) {
    test(`${lengths}: the home row stays one row beside the others, the details card keeps its width`, async ({
      page,
      demo,
    }) => {
      await demo.addRules({ form: 'observation', station: 'OOMS', patch: { name, temperature } });
      await storeCities(page, seeded('OOMS', 'OOSA'));
      await page.goto('/home');
      const rows = screen(page).locator('ion-item.station');
      await expect(rows).toHaveCount(2);
      const odd = rows.filter({ hasText: temperature });
      const usual = rows.filter({ hasText: 'مطار صلاله' });
      const [oddRow, usualRow] = [await box(odd), await box(usual)];
      const [oddName, oddTemperature] = [
        await box(odd.locator('.station-name')),
        await box(odd.locator('.temperature')),
      ];
      // The name keeps most of the row and at most two lines; the temperature stays in its slot beside it.
      expect(oddName.width).toBeGreaterThan(oddRow.width * 0.4);
      // One extra pixel absorbs rounding: with lines of 24px, the name may be at most 49px high.
      expect(oddName.height).toBeLessThanOrEqual(2 * (await lineHeight(odd.locator('.station-name'))) + 1);
      within(oddName, oddRow);
      within(oddTemperature, oddRow);
      // The temperature begins where the name ends, measured from the left, so the two cannot
      // overlap.
      expect(oddTemperature.x).toBeGreaterThanOrEqual(oddName.x + oddName.width - 0.5);
      expect(oddRow.height).toBeLessThanOrEqual(2 * usualRow.height);
      // The rows stand in the order their replies came in; the lower follows right below the upper,
      // where a two-line row ends.
      const [upper, lower] = oddRow.y < usualRow.y ? [oddRow, usualRow] : [usualRow, oddRow];
      // An upper row at 100px that is 60px high puts the lower one at about 160px. A gap or an
      // overlap of a pixel or more fails.
      expect(Math.abs(lower.y - (upper.y + upper.height))).toBeLessThan(1);
      // The whole value is still what a screen reader hears.
      await expect(odd).toHaveText(new RegExp(`${name}\\s*${temperature}`));

      await odd.click();
      await expect(page).toHaveURL(/\/weather-deatils\/OOMS$/);
      const details = screen(page);
      const card = details.locator('ion-card.current-reading');
      await expect(details.locator('ion-card-title')).toHaveText(name);
      const cardBox = await box(card);
      const title = details.locator('ion-card-title');
      within(await box(title), cardBox);
      // The card's title may take three lines, one more than the name in the home row; longer text
      // has to be cut off visually.
      expect((await box(title)).height).toBeLessThanOrEqual(3 * (await lineHeight(title)) + 1);
      const line = details.locator('.reading-line').first();
      within(await box(line), cardBox);
      within(await box(line.locator('.reading-value')), cardBox);
      expect((await box(line)).height).toBeLessThanOrEqual(3 * (await lineHeight(line)) + 1);
      // Nothing sticks out sideways: the screen never scrolls left and right.
      const scroller = await details.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        // The element that scrolls is inside the toolkit's component, so it is asked for through
        // the component's own method. Its scrollWidth exceeds its clientWidth as soon as something
        // reaches past the side.
        const element = await content.getScrollElement();
        return { scrollWidth: element.scrollWidth, clientWidth: element.clientWidth };
      });
      expect(scroller.scrollWidth).toBeLessThanOrEqual(scroller.clientWidth);
    });
  }
});
