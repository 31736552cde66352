// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { START_SCREENS, dataPaintedScript, marksShown, type DataMark } from './data-marks';

/**
 * The marks come from the real START_SCREENS, so a changed selector there is tested here too; a
 * name not in that list throws instead of giving an empty set of marks.
 */
const marksOf = (name: string): readonly DataMark[] => START_SCREENS.find((screen) => screen.name === name)!.marks;

// The screens as their templates draw them, cut down to the lines the marks read; the blanks are
// what an empty interpolation leaves between the tags.
const details = (temperature: string, dayName: string, dayDate: string) => `
  <ion-card class="current-reading"><ion-card-content>
    <p class="reading-line">درجة الحرارة : <bdi dir="ltr" class="reading-value temp-mild">${temperature}</bdi></p>
    <p class="reading-line">الرطوبة : <bdi dir="ltr"></bdi></p>
  </ion-card-content></ion-card>
  <ion-list class="forecast-days">
    <ion-item class="forecast-day"><ion-label><ion-text><h3> ${dayName} <bdi dir="ltr">${dayDate}</bdi> </h3></ion-text></ion-label></ion-item>
  </ion-list>`;
const warningsGrid = (date: string) => `
  <ion-grid class="warnings"><ion-row class="issue-row"><ion-col>
    تاريخ اصدار تنبيه : <bdi dir="ltr" class="issue-date">${date}</bdi>
  </ion-col></ion-row></ion-grid>`;
/**
 * The items hold no text, so they can only meet a mark that counts elements without `withText`.
 */
const rows = (count: number) => `<ul>${'<li class="station"></li>'.repeat(count)}</ul>`;

afterEach(() => {
  document.body.innerHTML = '';
  // The window outlives each test: a time left by one script test would satisfy the next one's
  // wait at once.
  delete (window as { dataPainted?: number }).dataPainted;
});

describe('marksShown', () => {
  // Meeting one mark of a screen is enough, so the reading or the forecast alone counts. A reading
  // of zero is the text '0', which is not blank after trimming.
  it.each([
    {
      case: 'details before either reply: empty value, blank day heading',
      html: details('', '', ''),
      screen: 'details',
      shown: false,
    },
    { case: 'details with the reading only', html: details('31.2', '', ''), screen: 'details', shown: true },
    { case: 'details with a reading of zero', html: details('0', '', ''), screen: 'details', shown: true },
    {
      case: 'details with the forecast only',
      html: details('', 'الاثنين', '2027-01-04'),
      screen: 'details',
      shown: true,
    },
    {
      case: "a temperature outside the reading's card",
      html: `<bdi class="reading-value">31</bdi>`,
      screen: 'details',
      shown: false,
    },
    {
      case: 'warnings while the load runs: the grid with an empty date',
      html: warningsGrid(''),
      screen: 'warnings',
      shown: false,
    },
    { case: 'warnings with an issue date', html: warningsGrid('2027-01-04 10:00'), screen: 'warnings', shown: true },
    {
      case: 'warnings with the no-warning heading',
      html: '<h2 class="no-warning ion-text-center">لا يوجد تنبيه جوي</h2>',
      screen: 'warnings',
      shown: true,
    },
  ])('$case: $shown', ({ html, screen, shown }) => {
    document.body.innerHTML = html;
    expect(marksShown(document, marksOf(screen))).toBe(shown);
  });

  // The count is a minimum: with 5 asked for, 4 falls short, while 5 and 6 both pass.
  it.each([
    { present: 4, shown: false },
    { present: 5, shown: true },
    { present: 6, shown: true },
  ])('rows: $present of 5 in the page is $shown', ({ present, shown }) => {
    document.body.innerHTML = rows(present);
    expect(marksShown(document, [{ selector: 'li.station', count: 5 }])).toBe(shown);
  });
});

describe('dataPaintedScript', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const painted = () => (window as { dataPainted?: number }).dataPainted;

  it('marks the time once a text the page already holds is filled in, not before', async () => {
    document.body.innerHTML = warningsGrid('');
    // The script runs from its text with only globals in reach, as in a page, so a `marksShown`
    // that used anything from its module would fail here. It must start before the change, since
    // the observer reports only later mutations.
    new Function(dataPaintedScript(marksOf('warnings')))();
    // Another change elsewhere wakes the observer with the mark still unmet.
    document.body.append(document.createElement('p'));
    // A mark wrongly taken as met would be written in the second frame, so three frames are enough
    // to see it.
    for (let i = 0; i < 3; i++) await frame();
    expect(painted()).toBeUndefined();

    // The framework writes a bound text into the text node it made, adding no node.
    const date = document.querySelector('.issue-date')!;
    // The empty text node gives `firstChild` something to be; setting its value is then a change
    // of character data only, which the observer would miss if it watched just added nodes.
    date.append('');
    await frame();
    const before = performance.now();
    date.firstChild!.nodeValue = '2027-01-04 10:00';
    // The comparison throws while the time is still undefined, and `waitFor` tries again until the
    // two frames have passed.
    await vi.waitFor(() => expect(painted()).toBeGreaterThanOrEqual(before));
  });

  it('marks the time when the rows are added as elements', async () => {
    document.body.innerHTML = rows(1);
    // One row is present and two are needed, so the added item takes the count from 1 to 2 and
    // meets the mark.
    new Function(dataPaintedScript([{ selector: 'li.station', count: 2 }]))();
    document.querySelector('ul')!.append(Object.assign(document.createElement('li'), { className: 'station' }));
    await vi.waitFor(() => expect(painted()).toBeTypeOf('number'));
  });
});
