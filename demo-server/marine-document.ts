/*
 * Builds the marine forecast page as one HTML string. The date passed in decides both the issue
 * date shown and a day number, which moves the wave heights through a three-day cycle; the other
 * table texts are constant. Nothing is stored between calls, so the same moment gives the same
 * page.
 */
import { dayDateText } from './date-texts';

interface SeaArea {
  readonly name: string;
  readonly state: string;
  readonly waves: string;
  readonly wind: string;
  readonly visibility: string;
}

// The sea areas of the marine forecast, north to south. The texts are the kind the service
// writes; the numbers shift a little from day to day so the page is not frozen in time.
function seaAreas(day: number): SeaArea[] {
  // The offset is 0, 0.25 or 0.5 metres, then starts again. With base 0.5 and day % 3 = 1, low is
  // 0.75 and the text is "0.8 - 1.3", as toFixed rounds each end to one decimal.
  const swell = (base: number): string => {
    const low = base + (day % 3) * 0.25;
    return `${low.toFixed(1)} - ${(low + 0.5).toFixed(1)}`;
  };
  return [
    { name: 'مسندم', state: 'خفيف إلى متوسط', waves: swell(0.5), wind: 'شمالية غربية 10 - 18', visibility: 'جيدة' },
    { name: 'بحر عمان', state: 'متوسط', waves: swell(1), wind: 'شمالية غربية 12 - 20', visibility: 'جيدة' },
    { name: 'سواحل الشرقية', state: 'متوسط', waves: swell(1.25), wind: 'شمالية شرقية 10 - 18', visibility: 'جيدة' },
    {
      name: 'بحر العرب - الجزء الشمالي',
      state: 'متوسط إلى مضطرب',
      waves: swell(1.5),
      wind: 'شمالية شرقية 14 - 24',
      visibility: 'متوسطة',
    },
    {
      name: 'سواحل ظفار',
      state: 'خفيف إلى متوسط',
      waves: swell(0.75),
      wind: 'شمالية شرقية 8 - 15',
      visibility: 'جيدة',
    },
  ];
}

const STYLE = `
  body { font-family: Tahoma, Arial, sans-serif; margin: 0; padding: 12px; background: #f4f7fb; color: #1b2a3a; }
  h1 { font-size: 20px; margin: 0 0 4px; color: #0b4f8a; }
  p.issued { margin: 0 0 12px; font-size: 14px; color: #4a5a6a; }
  table { width: 100%; border-collapse: collapse; background: #fff; font-size: 15px; }
  th, td { border: 1px solid #c9d6e3; padding: 8px; text-align: center; }
  th { background: #0b4f8a; color: #fff; }
  tr:nth-child(even) td { background: #eef3f9; }
  td.area { font-weight: bold; text-align: right; }
  p.note { font-size: 13px; color: #4a5a6a; margin-top: 12px; }
`;

/** The marine forecast page: a self-contained Arabic document with no scripts and no outside links. */
export function marineForecastDocument(now: Date): string {
  // Whole UTC days since the epoch, so the wave heights change at midnight UTC.
  const day = Math.floor(now.getTime() / 86_400_000);
  // The texts go into the markup unescaped, which works because they are constants here without <
  // or &. The cells must keep the order of the table's header row.
  const rows = seaAreas(day)
    .map(
      (area) =>
        `<tr><td class="area">${area.name}</td><td>${area.state}</td><td>${area.waves}</td>` +
        `<td>${area.wind}</td><td>${area.visibility}</td></tr>`,
    )
    .join('\n        ');
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>تنبؤات الملاحة البحرية</title>
    <style>${STYLE}</style>
  </head>
  <body>
    <h1>تنبؤات الملاحة البحرية</h1>
    <p class="issued">صادر بتاريخ ${dayDateText(now)} - صالح لمدة 24 ساعة</p>
    <table>
      <thead>
        <tr><th>المنطقة</th><th>حالة البحر</th><th>ارتفاع الموج (متر)</th><th>الرياح (عقدة)</th><th>الرؤية</th></tr>
      </thead>
      <tbody>
        ${rows}
      </tbody>
    </table>
    <p class="note">يرجى من مرتادي البحر متابعة النشرات الجوية اللاحقة.</p>
  </body>
</html>
`;
}
