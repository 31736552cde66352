import type { Page, Route } from '@playwright/test';

import type { Rule } from '../demo-server/control-client';
import { expect, nextFrames, screen, test } from './support/fixtures';

// The replies come late and one at a time, so every text that fills in does so on a screen that is
// already drawn: the way a first visit goes on a slow phone network.

interface Source {
  /** The element that moved, or the element whose text moved. */
  node: string;
  /** Whether it lies in the screen's header title. */
  inTitle: boolean;
  from: { x: number; y: number; height: number };
  to: { x: number; y: number; height: number };
}

interface Shift {
  value: number;
  sources: Source[];
}

/** Notes every layout shift of the page from its very start, with the boxes that moved. */
async function noteShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The marine document's frame has its own page; only the app's counts.
    if (window !== window.top) return;
    const shifts: Shift[] = [];
    const box = (rect: DOMRectReadOnly) => ({
      x: Math.round(rect.x),
      y: Math.round(rect.y),
      height: Math.round(rect.height),
    });
    const keep = (entries: PerformanceEntryList) => {
      for (const entry of entries as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({
          value: entry.value,
          sources: entry.sources.map(({ node, previousRect, currentRect }) => {
            const element = node instanceof Element ? node : (node?.parentElement ?? null);
            const name = element
              ? `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`
              : 'gone';
            return {
              node: `${node instanceof Element ? '' : 'text of '}${name} "${(node?.textContent ?? '').trim().slice(0, 24)}"`,
              inTitle: element?.closest('ion-title') !== null && element !== null,
              from: box(previousRect),
              to: box(currentRect),
            };
          }),
        });
      }
    };
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    (window as unknown as { shiftsSoFar: () => Shift[] }).shiftsSoFar = () => {
      // Entries of the last frame may not have been handed to the observer yet.
      keep(observer.takeRecords());
      return shifts;
    };
  });
}

/** The layout shifts up to the frame after the one in view now. */
async function shiftsSoFar(page: Page): Promise<Shift[]> {
  await nextFrames(page);
  return page.evaluate(() => (window as unknown as { shiftsSoFar: () => Shift[] }).shiftsSoFar());
}

/**
 * The header title is centred and the station's name is added to it when the forecast comes, so
 * on one line it slides aside by half the name's width: there is no knowing that width before the
 * name comes. That sideways step of the title alone is left; anything else that moves counts.
 */
const titleSlidesAside = (shift: Shift) =>
  shift.sources.every(({ inTitle, from, to }) => inTitle && from.y === to.y && from.height === to.height);

async function expectNoShift(page: Page, { titleMaySlide }: { titleMaySlide: boolean }): Promise<void> {
  const shifts = await shiftsSoFar(page);
  const counted = titleMaySlide ? shifts.filter((shift) => !titleSlidesAside(shift)) : shifts;
  const total = counted.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, `layout shifts: ${JSON.stringify(counted, null, 1)}`).toBe(0);
}

type Ending = 'reply' | 'failure' | 'empty record';

interface HeldReply {
  /** Resolves once the page has asked. */
  asked: Promise<void>;
  end(ending: Ending): Promise<void>;
}

/** Keeps the page's request whose query holds `query` waiting until the test ends it. */
async function holdReply(page: Page, query: string): Promise<HeldReply> {
  let held: Route | undefined;
  let arrived: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(
    (url) => url.search.includes(query),
    (route) => {
      held = route;
      arrived();
    },
  );
  return {
    asked,
    async end(ending) {
      await asked;
      if (ending === 'reply') await held!.continue();
      else if (ending === 'failure') await held!.fulfill({ status: 500, body: 'Internal Server Error' });
      // JSON, but no record: the screen keeps its slots empty.
      else await held!.fulfill({ status: 200, contentType: 'application/json', body: '[1,2]' });
    },
  };
}

const NAME = 'مطار مسقط الدولي';
const TITLE = 'تفاصيل حالة الطقس';

const card = (page: Page) => screen(page).locator('ion-card.current-reading');
const cardTitle = (page: Page) => card(page).locator('ion-card-title');
const lastLine = (page: Page) => card(page).locator('.reading-line').last();
const dayHeadings = (page: Page) => screen(page).locator('ion-item.forecast-day h3');
const title = (page: Page) => screen(page).locator('ion-title');

// What the screen's log says once it has taken each reply: a failed or empty one changes nothing
// on screen, so the log is what tells that it has come.
const TAKEN = {
  observation: { reply: 'Observation reply', failure: 'Observation request failed' },
  forecast: { reply: 'Station forecast reply', failure: 'Station forecast request failed' },
} as const;

/** Ends the held reply and waits until the screen has taken it and shows what it brought. */
async function deliver(
  page: Page,
  held: HeldReply,
  part: 'observation' | 'forecast',
  ending: Ending,
  forecastName: string,
): Promise<void> {
  const logged = TAKEN[part][ending === 'failure' ? 'failure' : 'reply'];
  const taken = page.waitForEvent('console', (message) => message.text().startsWith(logged));
  await held.end(ending);
  await taken;
  if (ending !== 'reply') return;
  if (part === 'observation') {
    await expect(cardTitle(page)).toHaveText(NAME);
    await expect(lastLine(page)).toHaveText(/^\s*اخر قراءة : \S/);
  } else {
    await expect(title(page)).toHaveText(`${TITLE} ${forecastName}`);
    await expect(dayHeadings(page).last()).toHaveText(/\S/);
  }
}

const STEPS = [
  {
    name: 'the observation first, then the forecast',
    replies: [
      ['observation', 'reply'],
      ['forecast', 'reply'],
    ],
  },
  {
    name: 'the forecast first, then the observation',
    replies: [
      ['forecast', 'reply'],
      ['observation', 'reply'],
    ],
  },
  {
    name: 'a failed observation, then the forecast',
    replies: [
      ['observation', 'failure'],
      ['forecast', 'reply'],
    ],
  },
  {
    name: 'a failed forecast, then the observation',
    replies: [
      ['forecast', 'failure'],
      ['observation', 'reply'],
    ],
  },
  {
    name: 'an observation without a record, then the forecast',
    replies: [
      ['observation', 'empty record'],
      ['forecast', 'reply'],
    ],
  },
  {
    name: 'the observation, then a forecast without a record',
    replies: [
      ['observation', 'reply'],
      ['forecast', 'empty record'],
    ],
  },
] as const satisfies readonly { name: string; replies: readonly (readonly ['observation' | 'forecast', Ending])[] }[];

const SHORT_NAME = 'مسقط';

const VIEWS: { name: string; width: number; height: number; rules: Rule[]; forecastName: string }[] = [
  { name: 'a phone', width: 390, height: 844, rules: [], forecastName: NAME },
  { name: 'a wide phone', width: 412, height: 823, rules: [], forecastName: NAME },
  // A small phone, where the date takes two lines; a one-word wind direction and a short name in the
  // title keep to the room they had, as nothing can tell beforehand how long a name or a direction is.
  {
    name: 'a small phone',
    width: 320,
    height: 568,
    rules: [
      { form: 'observation', station: 'OOMS', patch: { windDirection: 90 } },
      { form: 'forecast', station: 'OOMS', patch: { arName: SHORT_NAME } },
    ],
    forecastName: SHORT_NAME,
  },
];

const QUERIES = { observation: 'DATATYPES=MetarData', forecast: 'DATATYPES=CityStationForecast' } as const;

test.describe('the station details screen keeps its layout while its replies come in', () => {
  // Held replies must go through the page's own routes, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  for (const view of VIEWS) {
    for (const { name, replies } of STEPS) {
      test(`on ${view.name}: ${name}`, async ({ page, demo }) => {
        await demo.addRules(view.rules);
        await page.setViewportSize({ width: view.width, height: view.height });
        await noteShifts(page);
        const held = {
          observation: await holdReply(page, QUERIES.observation),
          forecast: await holdReply(page, QUERIES.forecast),
        };
        await page.goto('/weather-deatils/OOMS');
        await expect(card(page)).toBeVisible();
        await Promise.all([held.observation.asked, held.forecast.asked]);
        for (const [part, ending] of replies) {
          await deliver(page, held[part], part, ending, view.forecastName);
        }
        await expectNoShift(page, {
          titleMaySlide: replies.some(([part, ending]) => part === 'forecast' && ending === 'reply'),
        });
      });
    }
  }
});

test.describe('the warnings screen keeps its layout while its reply comes in', () => {
  test.use({ serviceWorkers: 'block' });

  test('the issue date fills in without moving its centred line', async ({ page, demo }) => {
    await demo.addRules({
      form: 'warnings',
      json: { issueDate: '2026-12-23 08:00', arName: ['محافظة مسندم'], ar_impact: ['أمطار رعدية متفرقة'] },
    });
    await noteShifts(page);
    const held = await holdReply(page, 'DATATYPES=CityForecastWarning');
    await page.goto('/warinig-page');
    await held.asked;
    await expect(screen(page).locator('.issue-row ion-col')).toHaveText('تاريخ اصدار تنبيه :');
    await held.end('reply');
    await expect(screen(page).locator('.issue-row ion-col')).toHaveText('تاريخ اصدار تنبيه : 2026-12-23 08:00');
    await expect(screen(page).locator('.column-row .area')).toHaveText(['محافظة مسندم']);
    await expectNoShift(page, { titleMaySlide: false });
  });
});
