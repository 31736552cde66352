/*
 * Drives the app in a browser against the demo server and checks what assistive technology would
 * get from it. Each entry of a table of screens brings the page into one state, and one generated
 * test per entry then runs the audit and fails on whatever the list of accepted colour pairs does
 * not cover. The remaining tests compare roles, names, headings and titles with fixed Arabic
 * texts, and one plants bad text to show that the audit reports it. Server rules and stored
 * stations are set before the page is opened, because the app may ask for them while it loads, and
 * a measurement starts only after the awaited content is there.
 */
import type { Page } from '@playwright/test';

import type { DemoControl } from '../demo-server/control-client';
import { audit, type Finding } from './support/axe-audit';
import { expect, openMenu, screen, storeCities, test, waitForOverlay } from './support/fixtures';
import { stationControl } from './support/station-control';

/**
 * Contrast findings that the fixed theme colours cause. The colours are the app's look, so a
 * finding between exactly these two colours is known and accepted; any other pair fails.
 */
interface ContrastException {
  /**
   * Compared with the finding as plain strings, so both colours must be spelled as the audit
   * reports them: lower case, six digits, with the '#'.
   */
  readonly foreground: string;
  readonly background: string;
  /**
   * For the reader alone: the matching never looks at it, so a pair is accepted on whichever
   * screen it turns up, not just where the reason places it.
   */
  readonly reason: string;
}

/**
 * The pairs are ordered. White on #3880ff and #3880ff on white are two entries, and accepting one
 * does not accept the other.
 */
const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#ffffff',
    background: '#3880ff',
    reason: 'primary: the menu header, the live-picture entry, the save button',
  },
  { foreground: '#ffffff', background: '#0cd1e8', reason: 'secondary: the coast loop entry of the menu' },
  { foreground: '#ffffff', background: '#10dc60', reason: 'success: the lightning loop entry of the menu' },
  { foreground: '#ffffff', background: '#989aa2', reason: 'medium: the dust loop entry of the menu' },
  { foreground: '#ffffff', background: '#f04141', reason: 'danger: the warnings header and the Gulf lightning entry' },
  { foreground: '#3880ff', background: '#ffffff', reason: 'primary text: forecast day lines, alert buttons' },
  { foreground: '#3880ff', background: '#e6e6e6', reason: 'primary text on the focus tint of an alert button' },
  { foreground: '#0cd1e8', background: '#ffffff', reason: 'secondary text: the forecast temperatures' },
  { foreground: '#49d8d8', background: '#ffffff', reason: 'temperature class light-blue, above 20 up to 30' },
  { foreground: '#00ffff', background: '#ffffff', reason: 'temperature class aqua, above 30 up to 39' },
  { foreground: '#bd9a01', background: '#ffffff', reason: 'temperature class yellow, above 39 up to 45' },
  { foreground: '#ffc400', background: '#ffffff', reason: 'temperature class light-orange, above 45 up to 49' },
  { foreground: '#ff0000', background: '#ffffff', reason: 'temperature class red, above 49 up to 70' },
];

/**
 * Both colours must come from the same entry. A finding of another rule is refused whatever its
 * colours, so this list cannot hide a missing name or a wrong role.
 */
function isAllowed(finding: Finding): boolean {
  return (
    finding.rule === 'color-contrast' &&
    CONTRAST_EXCEPTIONS.some(
      ({ foreground, background }) => finding.foreground === foreground && finding.background === background,
    )
  );
}

/**
 * Turns a finding into one sentence, so that a failed comparison with the empty list prints what
 * is wrong and where. The colours are left out for findings that carry none.
 */
function readable(finding: Finding): string {
  const colours = finding.foreground ? ` (${finding.foreground} on ${finding.background})` : '';
  return `${finding.rule} (${finding.impact}) at ${finding.target}${colours}: ${finding.summary}`;
}

/** Waits until nothing animates any more, so contrast is measured at full opacity and overlays are in place. */
async function settled(page: Page): Promise<void> {
  // With no animation at all the condition holds at once, so this has to come after a wait for the
  // element that animates; called too early it would pass before the movement had begun. An
  // animation that runs without end would keep it waiting until the time-out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** One station per temperature band, so every colour class is on the home screen at once. */
const BANDS = [
  { station: 'OOMS', temperature: 5 },
  { station: 'OOSA', temperature: 15 },
  { station: 'OOSH', temperature: 25 },
  { station: 'OOKB', temperature: 35 },
  { station: 'OOBR', temperature: 42 },
  { station: 'OOFD', temperature: 47 },
  { station: 'OOTH', temperature: 55 },
] as const;

/**
 * Has to run before the home screen is opened: it prepares both the saved list and the answers the
 * server will give for it.
 */
async function storeBandStations(page: Page, demo: DemoControl): Promise<void> {
  // The patch replaces the temperature alone and leaves the rest of the generated record. Without
  // `times` the rule stays in force, so a repeated request for a station gets the same
  // temperature.
  await demo.addRules(
    BANDS.map(({ station, temperature }) => ({ form: 'observation' as const, station, patch: { temperature } })),
  );
  // The inner record is encoded twice, as a JSON string inside the JSON list: for the first
  // station `data.data` is the text {"cccc":"OOMS"}. It holds no temperature, so the band values
  // can only reach the screen through the rules above.
  await storeCities(
    page,
    JSON.stringify(
      BANDS.map(({ station }) => ({
        city: station,
        data: { status: 200, data: JSON.stringify({ cccc: station }), headers: {}, url: '' },
      })),
    ),
  );
}

/** Names in Latin letters as a server may write them: spaced out, broken over lines, mixed with Arabic. */
const LATIN_NAMES = [
  { station: 'OOMS', name: '  Muscat   International Airport ' },
  { station: 'OOSA', name: 'Salalah مطار' },
  { station: 'OOSH', name: 'Sohar Port (SOHAR)' },
  { station: 'OOKB', name: 'Khasab\nAirport' },
] as const;

/**
 * Waits for one row per band, seven in all, and for the banner, which appears because the demo
 * server has a warning in force by default. A caller that adds a rule of its own for warnings
 * would change that.
 */
async function openHome(page: Page, demo: DemoControl): Promise<void> {
  await storeBandStations(page, demo);
  await page.goto('/home');
  await expect(screen(page).locator('ion-item.station')).toHaveCount(BANDS.length);
  await expect(screen(page).locator('.warning-banner')).toBeVisible();
  await settled(page);
}

/**
 * Opens the root address without storing any station and without a tap: the picker is expected to
 * come up by itself.
 */
async function openPicker(page: Page): Promise<void> {
  await page.goto('/');
  await waitForOverlay(page, 'ion-modal:has(app-add-page)');
}

/**
 * The pictures live in a document inside an iframe, so they are looked up through its content
 * frame. That lookup does not wait; the expectations on it retry until the frame has loaded.
 */
async function openLoopScreen(page: Page, route: string): Promise<void> {
  await page.goto(`/${route}`);
  const loopPage = screen(page).locator('iframe.embedded-page').contentFrame();
  await expect(loopPage.locator('.frame-picture > img')).toHaveAttribute('src', /_large\.jpg/);
  // The preload overlay fades for 2 s once the page is ready; the picture is measured after it.
  await expect(loopPage.locator('.preload-overlay')).toBeHidden();
}

interface AuditedScreen {
  readonly name: string;
  /**
   * Must not return before the screen has reached the state its name describes, since the audit
   * starts right after it.
   */
  open(page: Page, demo: DemoControl): Promise<void>;
  /** What axe cannot enter, with the reason beside it in the table. */
  readonly exclude?: string;
}

/**
 * Sent as the rule's `json`, so it stands in for the whole record instead of being merged into the
 * generated one. It holds two areas and one impact, and the grid check further down expects three
 * cells.
 */
const WARNINGS_IN_FORCE = {
  issueDate: '2026-12-23 08:00',
  arName: ['محافظة مسندم', 'محافظة شمال الباطنة'],
  ar_impact: ['أمطار رعدية متفرقة مع رياح نشطة'],
};

/**
 * Each entry becomes a test of its own and its name goes into the test title, so names must
 * differ. Entries share no page state: each one opens what it needs from the start.
 */
const SCREENS: readonly AuditedScreen[] = [
  { name: 'the home screen with its rows and the warning banner', open: openHome },
  {
    name: 'the home screen with station names in Latin letters, as a server may send them',
    async open(page, demo) {
      // These rules must be added before those of `openHome`. The server applies only the first
      // rule that matches, so for these four stations the name patch wins and the temperature
      // patch is not used: OOMS shows its generated temperature here, not 5. In the opposite order
      // the Latin names would never be sent.
      await demo.addRules(
        LATIN_NAMES.map(({ station, name }) => ({ form: 'observation' as const, station, patch: { name } })),
      );
      await openHome(page, demo);
      // Waits until the four patched names have arrived, and also requires that the other three
      // rows contain no Latin letter.
      await expect(screen(page).locator('ion-item.station', { hasText: /[A-Za-z]/ })).toHaveCount(LATIN_NAMES.length);
    },
  },
  {
    name: 'the side menu with the satellite group open',
    async open(page, demo) {
      await openHome(page, demo);
      await openMenu(page);
      await page.locator('.satellite-toggle').click();
      await expect(page.locator('.satellite-toggle')).toHaveAttribute('aria-expanded', 'true');
      await settled(page);
    },
  },
  { name: 'the station picker', open: (page) => openPicker(page) },
  {
    name: 'the station picker with its list of stations open',
    async open(page) {
      await openPicker(page);
      await stationControl(page).click();
      await waitForOverlay(page, 'ion-modal.select-modal');
    },
  },
  {
    name: 'the alert after saving the picker with no station',
    async open(page) {
      await openPicker(page);
      // The click needs exactly one match, so this relies on the picker having a single
      // `ion-button`.
      await page.locator('ion-modal:has(app-add-page) ion-button').click();
      await waitForOverlay(page, 'ion-alert');
      await settled(page);
    },
  },
  {
    name: 'the details screen with both records',
    async open(page) {
      await page.goto('/weather-deatils/OOMS');
      await expect(screen(page).locator('ion-title')).toHaveText('تفاصيل حالة الطقس مطار مسقط الدولي');
      await expect(screen(page).locator('ion-card-title')).toHaveText('مطار مسقط الدولي');
      await settled(page);
    },
  },
  {
    name: 'the warnings screen with its grid',
    async open(page, demo) {
      await demo.addRules({ form: 'warnings', json: WARNINGS_IN_FORCE });
      await page.goto('/warinig-page');
      await expect(screen(page).locator('.column-row ion-col')).toHaveCount(3);
      // Comes after the check of the cells on purpose: a count of zero would also be met before
      // any loading overlay had been shown.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'the warnings screen with no warning',
    async open(page, demo) {
      // Only the list of areas is emptied; the impact text stays. The screen must therefore report
      // no warning from the missing areas alone.
      await demo.addRules({ form: 'warnings', json: { ...WARNINGS_IN_FORCE, arName: [] } });
      await page.goto('/warinig-page');
      await expect(screen(page).locator('.no-warning')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'the failure alert of the warnings screen',
    async open(page, demo) {
      // A rule with nothing but a status is answered with a short plain text, here "503 Service
      // Unavailable", so the app gets neither a good status nor JSON.
      await demo.addRules({ form: 'warnings', status: 503 });
      await page.goto('/warinig-page');
      await waitForOverlay(page, 'ion-alert');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'the live satellite screen',
    async open(page) {
      await page.goto('/live-sat');
      // `complete` is false while an image is loading, so this holds the audit back until the
      // browser is done with the picture.
      await expect(screen(page).locator('img.server-picture')).toHaveJSProperty('complete', true);
    },
  },
  ...['oman-cost', 'oman-sea', 'oman-lights', 'oman-dust', 'gulf-lights'].map((route): AuditedScreen => ({
    name: `the ${route} loop screen and its loop page`,
    open: (page) => openLoopScreen(page, route),
  })),
  {
    name: 'a loop page standing still under reduced motion, its button offering to play',
    async open(page) {
      // Set before the page is opened, so that the loop page already finds the preference when it
      // starts.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openLoopScreen(page, 'oman-lights');
      const loopPage = screen(page).locator('iframe.embedded-page').contentFrame();
      await expect(loopPage.getByRole('button', { name: 'تشغيل الحركة', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the marine forecast screen',
    async open(page) {
      await page.goto('/marine-forecast');
      const frame = screen(page).locator('iframe.embedded-page');
      await expect(frame.contentFrame().locator('body')).not.toBeEmpty();
      await expect(frame).toHaveAttribute('title', 'تنبؤت الملاحة البحرية');
    },
    // The met data server's document runs sandboxed without scripts, so axe cannot run inside it;
    // it is the server's markup, not ours. The frame's title is checked above instead.
    exclude: 'iframe.embedded-page',
  },
  {
    name: 'the marine map screen',
    async open(page) {
      await page.goto('/marinemap');
      await expect(screen(page).locator('img.server-picture')).toHaveJSProperty('complete', true);
    },
  },
  {
    name: 'the clearing confirmation alert',
    async open(page, demo) {
      await openHome(page, demo);
      await openMenu(page);
      await page.getByText('تفريغ القائمة').click();
      await waitForOverlay(page, 'ion-alert');
      await settled(page);
    },
  },
];

test.describe('accessibility of every screen', () => {
  // The loop runs while the tests are being collected, so a failing screen is reported by name and
  // does not stop the others.
  for (const audited of SCREENS) {
    test(`${audited.name} has no finding`, async ({ page, demo }) => {
      await audited.open(page, demo);
      const findings = await audit(page, audited.exclude);
      // Accepted findings are dropped first and the rest turned into text, so the failure message
      // lists just the findings that need attention.
      expect(findings.filter((finding) => !isAllowed(finding)).map(readable)).toEqual([]);
    });
  }
});

test.describe('the audit itself', () => {
  // Guards the tests above, which would also pass if the audit saw nothing. Grey #c8c8c8 on white
  // has a contrast of about 1.7 to 1, far below the 4.5 to 1 that WCAG level AA asks of normal
  // text.
  test('finds grey Arabic text on white, in a list item as well as in plain content', async ({ page, demo }) => {
    await openHome(page, demo);
    // Without its two corrections axe would pass both: it skips Arabic text, and the item's content.
    await screen(page)
      .locator('ion-content')
      .evaluate((content) => {
        const plain = document.createElement('p');
        plain.id = 'grey-plain';
        plain.textContent = 'نص رمادي باهت';
        const item = document.createElement('ion-item');
        const label = document.createElement('ion-label');
        label.id = 'grey-item';
        label.textContent = 'نص رمادي باهت';
        item.append(label);
        // The paragraph goes in ahead of the list item, and the expected findings below follow the
        // same order.
        content.prepend(plain, item);
        for (const element of [plain, label]) element.style.color = '#c8c8c8';
      });
    await expect(screen(page).locator('#grey-item')).toBeVisible();
    // The home screen brings theme colour findings of its own; filtering on the planted grey
    // leaves just the two that matter here.
    const greys = (await audit(page)).filter((finding) => finding.foreground === '#c8c8c8');
    expect(greys.map((finding) => [finding.rule, finding.target, finding.background])).toEqual([
      ['color-contrast', '#grey-plain', '#ffffff'],
      ['color-contrast', '#grey-item', '#ffffff'],
    ]);
  });
});

test.describe('what a screen reader hears', () => {
  test('on the home screen: Arabic names for the icon buttons, each row named as it reads, the banner as a button', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const home = screen(page);
    await expect(home.getByRole('button', { name: 'فتح القائمة', exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: 'إضافة محطة', exact: true })).toBeVisible();
    // The 5 is the temperature patched in for OOMS in `BANDS`, so the two must change together.
    // The exact match also rules out anything extra in the name, such as a unit.
    await expect(home.getByRole('button', { name: 'مطار مسقط الدولي 5', exact: true })).toBeVisible();
    await expect(
      home.getByRole('button', { name: 'تنبيه جوي !! , اضغط هنا لمعرفة التفاصيل', exact: true }),
    ).toBeVisible();
  });

  test('in the picker: the station select is named once, by what it shows, and the dialog by its title', async ({
    page,
  }) => {
    await openPicker(page);
    const picker = page.locator('ion-modal:has(app-add-page)');
    await expect(page.getByRole('dialog', { name: 'أختر محطة الطقس' })).toBeVisible();
    await expect(picker.getByRole('heading', { level: 1, name: 'أختر محطة الطقس', exact: true })).toBeVisible();
    // The dialog's header must not count as a page banner, which is a landmark for the page as a
    // whole.
    await expect(picker.getByRole('banner')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: 'أختر محطة', exact: true })).toBeVisible();
  });

  test('in the menu: the satellite group button says whether the group is open, and which group it opens', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByRole('button', { name: 'الأقمار صناعية', expanded: false })).toBeVisible();
    await menu.getByRole('button', { name: 'الأقمار صناعية' }).click();
    // A new locator is needed after the click: the one asking for `expanded: false` no longer
    // matches once the group is open.
    const toggle = menu.getByRole('button', { name: 'الأقمار صناعية', expanded: true });
    await expect(toggle).toBeVisible();
    // Follows `aria-controls` to the element it names and counts the entries inside. A missing
    // attribute or an id that leads nowhere gives undefined, which fails the comparison below.
    const controlled = await toggle.evaluate((button) => {
      const id = button.getAttribute('aria-controls');
      return id ? document.getElementById(id)?.querySelectorAll('ion-item').length : undefined;
    });
    // As many as the satellite screens listed further down: the live picture and the five loops.
    expect(controlled).toBe(6);
  });

  test('with the menu open: the menu is a navigation region named in Arabic', async ({ page, demo }) => {
    await openHome(page, demo);
    await openMenu(page);
    await expect(page.getByRole('navigation', { name: 'القائمة', exact: true })).toBeVisible();
  });

  // The paths are the app's own routes, unusual spellings included, and must stay exactly as the
  // router knows them.
  const titled = [
    { path: '/home', title: 'محطات الرصد الجوي' },
    { path: '/weather-deatils/OOMS', title: 'تفاصيل حالة الطقس مطار مسقط الدولي' },
    { path: '/warinig-page', title: 'تحذيرات الجوية' },
    { path: '/live-sat', title: 'صورة مباشرة متحركة للمنطقة' },
    { path: '/oman-cost', title: 'سواحل عمانُ' },
    { path: '/oman-sea', title: 'بحر العرب و شمال المحيط الهندي' },
    { path: '/oman-lights', title: 'البروق' },
    { path: '/oman-dust', title: 'الجزيرة العربية - الغبار' },
    { path: '/gulf-lights', title: 'الجزيرة العربية - البروق' },
    { path: '/marine-forecast', title: 'تنبؤت الملاحة البحرية' },
    { path: '/marinemap', title: 'خريطة تنبؤات الملاحة البحرية' },
  ];
  test('every screen: its title is its level-one heading and the document title, also after going back', async ({
    page,
  }) => {
    await storeCities(page, '[]');
    for (const { path, title } of titled) {
      // Each `goto` loads the app afresh, so this loop covers titles set on a first load. Moving
      // between screens inside the running app is covered after it.
      await page.goto(path);
      await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page).toHaveTitle(title);
      // Asks for at least two Arabic letters in a row, not for a given wording. The `u` flag is
      // what makes the script class valid in the pattern.
      await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\p{Script=Arabic}{2,}/u);
    }
    // A screen under another one takes its title back when it is shown again.
    await page.goto('/home');
    await screen(page).locator('.warning-banner').click();
    await expect(page).toHaveTitle('تحذيرات الجوية');
    await page.goBack();
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('محطات الرصد الجوي');
    await expect(page).toHaveTitle('محطات الرصد الجوي');
  });

  // A loop page's picture is a button, as a tap or a key on it enlarges it.
  const satelliteScreens = [
    { route: 'live-sat', picture: 'صورة الأقمار الصناعية المباشرة للمنطقة', role: 'img' as const },
    ...['oman-cost', 'oman-sea', 'oman-lights', 'oman-dust', 'gulf-lights'].map((route) => ({
      route,
      picture: 'صورة الأقمار الصناعية المتحركة',
      role: 'button' as const,
    })),
  ];
  for (const { route, picture, role } of satelliteScreens) {
    test(`on ${route}: the menu button and the picture have Arabic names`, async ({ page }) => {
      await page.goto(`/${route}`);
      await expect(screen(page).getByRole('button', { name: 'فتح القائمة', exact: true })).toBeVisible();
      const frame = screen(page).locator('iframe.embedded-page');
      // `count` answers at once without retrying, so the menu button is awaited first to let the
      // screen render. The live screen has no frame and its picture is sought in the page itself;
      // on a loop screen it is sought inside the frame.
      const pictures = (await frame.count()) ? frame.contentFrame() : screen(page);
      await expect(pictures.getByRole(role, { name: picture, exact: true })).toBeAttached();
    });
  }

  test('on the details screen: one sentence per line, label before value, and no lone unit', async ({ page, demo }) => {
    // The null replaces the generated humidity, so its line must show the label with no value and
    // no unit. A wind direction of 20 degrees lies in the north-north-east sector of a 16-point
    // compass, 11.25 to 33.75, which gives the compass name expected below.
    await demo.addRules({
      form: 'observation',
      station: 'OOMS',
      patch: { temperature: 25, humidity: null, pressure: 1016.5, windDirection: 20, windSpeed: 5 },
    });
    await page.goto('/weather-deatils/OOMS');
    const card = screen(page).locator('ion-card.current-reading');
    await expect(card.locator('ion-card-title')).toHaveText('مطار مسقط الدولي');
    // The last line is a pattern because the time of the reading is not patched: it only asks for
    // some text after the label. Its backslashes are doubled because the snapshot is a template
    // string.
    await expect(card).toMatchAriaSnapshot(`
      - paragraph: القراءة الحالية
      - heading "مطار مسقط الدولي" [level=2]
      - paragraph: "درجة الحرارة : 25"
      - paragraph: "الرطوبة :"
      - paragraph: "الضغط الجوي : 1016.5"
      - paragraph: "أتجاه الرياح : شمالية شمالية شرقية"
      - paragraph: "سرعة الرياح : 5"
      - paragraph: /^اخر قراءة :\\s\\S/
    `);
  });

  test('on the details screen: no blank heading while the reading is on its way and the forecast has failed', async ({
    page,
    demo,
  }) => {
    // The forecast fails at once while the reading is held back for 3 seconds. The checks below
    // describe that gap, so they have to succeed before the reading arrives.
    await demo.addRules([
      { form: 'observation', station: 'OOMS', delayMs: 3000 },
      { form: 'forecast', station: 'OOMS', status: 500 },
    ]);
    // The wait is set up before the page is opened and awaited afterwards; set up later, it could
    // miss a quick answer.
    const failed = page.waitForResponse((response) => response.url().includes('CityStationForecast'));
    await page.goto('/weather-deatils/OOMS');
    await failed;
    // A list of texts must match in number and order, so an empty heading for the station that has
    // not arrived would make a fifth and fail.
    await expect(screen(page).getByRole('heading')).toHaveText([
      'تفاصيل حالة الطقس',
      'العليا / الصغرى',
      'العليا / الصغرى',
      'العليا / الصغرى',
    ]);
    // The snapshot names one paragraph and does not forbid others: the humidity label must stand
    // there without a lone unit while the reading is awaited.
    await expect(screen(page).locator('ion-card.current-reading')).toMatchAriaSnapshot(`
      - paragraph: "الرطوبة :"
    `);
  });
});
