/*
 * Follows saved stations in WebKit from three starts: nothing stored, a list of three, and a
 * single entry. Rows show Arabic names while the store holds codes under `city`, so the first two
 * tests check both sides. Most checks poll, because rows, store and forecast fill in after the
 * screen appears.
 */
import { findStation } from '../../demo-server/stations';
import { earlierEntry } from '../support/fixtures';
import { MUSCAT } from '../support/installed-app';
import { PICKER, STATION_LIST } from '../support/station-control';
import { expect, test, type WebKitPage } from './fixtures';

const ROW = 'ion-item.station';
/**
 * Keeps only the codes, in stored order, so replies saved beside them don't affect the comparison.
 * A store with no list reads as an empty one.
 */
const storedCodes = async (webkit: WebKitPage) =>
  (JSON.parse((await webkit.readCities()) ?? '[]') as { city: string }[]).map((entry) => entry.city);

test.describe('in WebKit, the saved stations', () => {
  test("a first run's picker: a station chosen and saved becomes a row, and is stored", async ({ webkit, demo }) => {
    await webkit.goto('/');
    await webkit.waitForOverlay(PICKER);
    await webkit.click(`${PICKER} [aria-haspopup="dialog"]`);
    await webkit.waitForOverlay(STATION_LIST);
    await webkit.click(`${STATION_LIST} ion-radio`, { text: MUSCAT });
    // Choosing a station closes the list without a further tap. The save button belongs to the
    // picker beneath, so the next tap waits until the list has gone.
    await expect.poll(() => webkit.find(STATION_LIST)).toBeNull();
    await webkit.click(`${PICKER} ion-button`, { text: 'حفظ' });
    await expect.poll(() => webkit.find(PICKER)).toBeNull();
    await expect.poll(() => webkit.texts(`${ROW} .station-name`)).toEqual([MUSCAT]);
    await expect.poll(() => storedCodes(webkit)).toEqual(['OOMS']);
    const asked = (await demo.log()).filter((entry) => entry.form === 'observation');
    // One request is allowed for the new station: a repeat would give two codes here and fail.
    expect(asked.map((entry) => entry.station)).toEqual(['OOMS']);
  });

  test('a reload shows the saved list again in its order, with fresh replies', async ({ webkit }) => {
    // Not the catalogue's order, nor the alphabet's: only the stored order gives this one.
    const codes = ['OOSA', 'OOMS', 'OOKP'];
    // Each code must be in the demo server's catalogue, or reading its name throws before the
    // browser is used.
    const names = codes.map((code) => findStation(code)!.arName);
    // `map` also passes the index and the array, so a second parameter added to `earlierEntry`
    // would receive the index.
    await webkit.storeCities(JSON.stringify(codes.map(earlierEntry)));
    await webkit.goto('/home');
    await expect.poll(() => webkit.texts(`${ROW} .station-name`)).toEqual(names);
    await webkit.reload();
    await webkit.waitForScreen('app-home');
    await expect.poll(() => webkit.texts(`${ROW} .station-name`)).toEqual(names);
    await expect.poll(() => storedCodes(webkit)).toEqual(codes);
    // The earlier replies are gone from the store once the fresh ones are written.
    await expect.poll(async () => (await webkit.readCities()) ?? '').not.toContain('قراءة سابقة');
  });

  test("a tap on a row opens the station's details with its reading and a three-day forecast", async ({ webkit }) => {
    await webkit.storeCities(JSON.stringify([earlierEntry('OOMS')]));
    await webkit.goto('/home');
    await webkit.click(ROW, { text: MUSCAT, inScreen: true });
    await webkit.waitForScreen('app-weather-deatils');
    expect(await webkit.path()).toBe('/weather-deatils/OOMS');
    await expect.poll(() => webkit.texts('ion-title')).toEqual([`تفاصيل حالة الطقس ${MUSCAT}`]);
    await expect.poll(() => webkit.texts('ion-card.current-reading ion-card-title')).toEqual([MUSCAT]);
    await expect.poll(async () => (await webkit.texts('ion-item.forecast-day h2')).length).toBe(3);
    // Read only after the count has reached three: with an empty list the loop below would check
    // nothing and pass.
    const days = await webkit.texts('ion-item.forecast-day h2');
    // Both temperatures must be plain numbers, with an optional sign and decimals: "العليا 31.5 /
    // الصغرى -2" matches, while a blank or NaN in either place does not.
    for (const day of days) expect(day).toMatch(/^العليا -?\d+(\.\d+)? \/ الصغرى -?\d+(\.\d+)?$/);
    await expect
      .poll(() => webkit.texts('ion-card.current-reading .reading-line'))
      .toContainEqual(expect.stringMatching(/^اخر قراءة : \S/));
  });
});
