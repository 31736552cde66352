/*
 * Runs one table of cases through `stationRowLabel`: each case is a title, a record and the
 * expected label, which one shared body compares. The cases cover number and text temperatures,
 * zero, missing, null and blank fields, white space around a name, and a record with neither name
 * nor temperature.
 */
import { ObservationRecord } from '../met-data/records';
import { stationRowLabel } from './station-row-label';

describe('stationRowLabel', () => {
  it.each<[string, ObservationRecord, string | null]>([
    [
      'says the name, then the temperature, as the row shows them',
      { name: 'مطار مسقط الدولي', temperature: 25 },
      'مطار مسقط الدولي 25',
    ],
    ['reads a temperature sent as text like a number', { name: 'صحار', temperature: '25' }, 'صحار 25'],
    ['keeps a negative or fractional temperature as shown', { name: 'سيق', temperature: -2.5 }, 'سيق -2.5'],
    ['keeps zero, which is a reading', { name: 'سيق', temperature: 0 }, 'سيق 0'],
    ['says only the name while the temperature is missing', { name: 'صور' }, 'صور'],
    ['says only the name for a null or blank temperature', { name: 'صور', temperature: '  ' }, 'صور'],
    ['says only the temperature for a record without a name', { temperature: 31 }, '31'],
    ['trims white space around the name', { name: '  صلالة ', temperature: null }, 'صلالة'],
    ['gives no label for a row that shows nothing', { cccc: 'OOMS' }, null],
  ])('%s', (_case, record, label) => {
    // `toBe` is strict, so an empty text in place of null would fail the last case.
    expect(stationRowLabel(record)).toBe(label);
  });
});
