import type { Page } from '@playwright/test';

import type { DemoControl, LogEntry } from '../demo-server/control-client';
import { expect, nextFrames, screen, storeCities, test } from './fixtures';

// Whatever the server or a link puts in front of the app is data, never code: markup in a record
// shows as the text it is, a station code from the route stays one query value, and the one
// document the app shows whole runs in a frame that may do nothing.

/** Markup that would run if it were ever taken as markup; each field gets its own, so a slot shows whose it is. */
function markup(field: string): string {
  return `<img src=x onerror="window.__pwned='${field}'"><script>window.__pwned='${field}'</script><b>${field}</b>`;
}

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

const DAYS = [0, 1, 2];
const FORECAST = {
  arName: markup('arName'),
  arDayName: DAYS.map((day) => markup(`arDayName${day}`)),
  arDayDate: DAYS.map((day) => markup(`arDayDate${day}`)),
  maxTemp: DAYS.map((day) => markup(`maxTemp${day}`)),
  minTemp: DAYS.map((day) => markup(`minTemp${day}`)),
};

const WARNING = {
  issueDate: markup('issueDate'),
  arName: [markup('arName0'), markup('arName1')],
  ar_impact: [markup('ar_impact0')],
};

/** Nothing ran, and no element was made from a record: no handler attribute and no bold text anywhere in the page. */
async function expectNothingRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await page.evaluate(() => document.querySelectorAll('[onerror], [onload], b').length)).toBe(0);
}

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

    await demo.clearLog();
    await row.click();
    await expect(page).toHaveURL(`/weather-deatils/${encodeURIComponent(OBSERVATION.cccc)}`);
    await expect.poll(async () => (await detailsRequests(demo)).length).toBe(2);
    for (const { search } of await detailsRequests(demo)) {
      const query = new URLSearchParams(search);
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
    await expect(details.locator('.reading-line')).toHaveText([
      `درجة الحرارة : ${OBSERVATION.temperature}`,
      `الرطوبة : ${OBSERVATION.humidity} %`,
      `الضغط الجوي : ${OBSERVATION.pressure}`,
      `أتجاه الرياح : ${OBSERVATION.windDirection}`,
      `سرعة الرياح : ${OBSERVATION.windSpeed}`,
      `اخر قراءة : ${OBSERVATION.issueDate}`,
    ]);
    const days = details.locator('ion-item.forecast-day');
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
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNothingRan(page);
  });
});

test.describe('a station code taken from the route', () => {
  const codes = [
    { name: 'a code that would add a query key', code: 'OOMS&DATATYPES=x' },
    { name: 'a code that would end the query', code: 'OOMS?CCCC=OOSA#top' },
    { name: 'a code that would climb the path', code: 'OOMS/../../marinemap' },
  ];
  for (const { name, code } of codes) {
    test(`${name} stays one percent-encoded value in both requests`, async ({ page, demo }) => {
      await page.goto(`/weather-deatils/${encodeURIComponent(code)}`);
      await expect.poll(async () => (await detailsRequests(demo)).length).toBe(2);
      const searches = (await detailsRequests(demo)).map((entry) => entry.search).sort();
      const encoded = encodeURIComponent(code);
      expect(searches).toEqual([
        `DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${encoded}`,
        `DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${encoded}`,
      ]);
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
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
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
