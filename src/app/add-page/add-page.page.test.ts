/*
 * Tests the station picker page through its real module, with fakes for the packaged files, the
 * modal controller and the debug log. Creating the page starts its catalogue read at once, and the
 * read stays pending until a test delivers or refuses it. The tests then work the page through its
 * DOM, opening the list, tapping a station and saving, and check what the modal controller's
 * dismiss received or what was logged. A test that chooses a station must deliver the catalogue
 * and wait for the page to settle first.
 */
import { readFileSync } from 'node:fs';

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FakeStationLists } from '../../testing/fake-station-lists';
import { flushPromises } from '../../testing/flush';
import { DebugLogService } from '../platform/debug-log.service';
import { PackagedFilesService } from '../platform/packaged-files.service';
import { parsePackagedJson } from '../platform/packaged-json';
import { AddPagePageModule } from './add-page.module';
import { AddPagePage } from './add-page.page';

/** The catalogue read stays pending until the test answers it, so a test decides when it arrives. */
class FakePackagedFiles {
  readonly paths: string[] = [];
  /**
   * Holds the latest read only: a second readJson would replace it and leave the first promise
   * pending for good.
   */
  private answer: { resolve: (value: unknown) => void; reject: (error: unknown) => void } | undefined;

  readJson(path: string): Promise<unknown> {
    this.paths.push(path);
    // The executor runs before readJson returns, so a test can call deliver or refuse straight
    // after setUp, with no wait in between.
    return new Promise((resolve, reject) => (this.answer = { resolve, reject }));
  }

  deliver(value: unknown): void {
    this.answer!.resolve(value);
  }

  refuse(): void {
    // The rejection sends the page's readCatalogue into its catch branch, which logs the error and
    // leaves the catalogue undefined.
    this.answer!.reject(new Error('Cannot read assets/stationlist.json: 404'));
  }
}

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const shippedCatalogue = () => parsePackagedJson(readFileSync('src/assets/stationlist.json').toString('utf8'));
const smallCatalogue = {
  stations: {
    station: [
      { _ar_name: 'ميناء خصب', _cccc: 'OOKP' },
      { _ar_name: 'صحار ( مجيس )', _cccc: 'OOSH' },
      { _ar_name: 'مسقط', _cccc: 'OOMC' },
    ],
  },
};

function setUp() {
  const files = new FakePackagedFiles();
  // The picker's own closing, and the station list its control opens.
  const modals = Object.assign(new FakeStationLists(), { dismiss: vi.fn(async (_data?: unknown) => true) });
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AddPagePageModule],
    providers: [
      provideRouter([]),
      { provide: PackagedFilesService, useValue: files },
      { provide: ModalController, useValue: modals },
      { provide: DebugLogService, useValue: log },
    ],
  });
  const fixture: ComponentFixture<AddPagePage> = TestBed.createComponent(AddPagePage);
  const element = fixture.nativeElement as HTMLElement;
  // These helpers query the DOM at each call instead of keeping an element, so they see the page
  // as last rendered.
  const control = () => element.querySelector('app-station-select button') as HTMLButtonElement;
  const shown = () => element.querySelector('app-station-select .select-text')?.textContent?.trim();
  /** Opens the station list from the control, as a tap does, and waits until it is on screen. */
  const openList = async () => {
    // The click hands back no promise to wait for: the flush lets the opening run its asynchronous
    // steps, and whenStable lets the page render what changed.
    control().click();
    await flushPromises();
    await fixture.whenStable();
    return modals.last!;
  };
  /** The labels and codes the list offers, in its order. */
  const options = async () => {
    const list = await openList();
    // The list is closed again because the control opens only one at a time; left open, it would
    // block a later opening in the same test.
    await list.dismiss();
    await flushPromises();
    return list.choices.map((option) => [option.text, option.value]);
  };
  /** Chooses as the user does: opens the list and taps the station. */
  const choose = async (code: string) => {
    // The waits after the tap let the list close and the label follow, so that a second choose in
    // one test gets a new list.
    await (await openList()).tap(code);
    await flushPromises();
    await fixture.whenStable();
  };
  const save = async () => {
    (element.querySelector('ion-button') as HTMLElement).click();
    // dimiss first awaits the modal part and only then calls dismiss, so the call is not there yet
    // right after the click.
    await flushPromises();
  };
  return { fixture, element, files, modals, log, shown, options, openList, choose, save };
}

describe('AddPagePage', () => {
  it('shows its title, the placeholder, Arabic list texts and the save button, with no options yet', async () => {
    const { fixture, element, shown, openList } = setUp();
    await fixture.whenStable();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('أختر محطة الطقس');
    expect(shown()).toBe('أختر محطة');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('حفظ');
    expect(element.querySelector('ion-button')?.getAttribute('expand')).toBe('block');
    const list = await openList();
    // No catalogue is delivered in this test, so stations() falls back to an empty array, and the
    // empty options here match only an empty list.
    expect(list.options.componentProps).toMatchObject({ header: 'أختر محطة', cancelText: 'إلغاء', options: [] });
    // Every text a user can meet here is Arabic.
    expect(element.textContent).not.toMatch(/[A-Za-z]/);
  });

  it('reads the packaged catalogue and offers every row in file order, Arabic name as label and code as value', async () => {
    const { fixture, files, options } = setUp();
    // This holds without waiting, since the constructor runs readCatalogue as far as its first
    // await, which has already called readJson.
    expect(files.paths).toEqual(['assets/stationlist.json']);
    const catalogue = shippedCatalogue() as { stations: { station: { _ar_name: string; _cccc: string }[] } };
    files.deliver(catalogue);
    await fixture.whenStable();
    const offered = await options();
    // Pins the size of the shipped file. The comparison below takes its expected rows from that
    // same file, so by itself it would still pass if rows were lost there.
    expect(offered).toHaveLength(59);
    expect(offered).toEqual(catalogue.stations.station.map((row) => [row._ar_name, row._cccc]));
    expect(offered[0]).toEqual(['ميناء خصب', 'OOKP']);
    expect(offered).toContainEqual(['مسقط', 'OOMC']);
  });

  describe('hands back on save', () => {
    it('an empty result when saved at once, before the catalogue has arrived', async () => {
      const { save, modals } = setUp();
      await save();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ result: '' });
    });

    it('an empty result when nothing was chosen from the options', async () => {
      const { fixture, files, save, modals } = setUp();
      files.deliver(smallCatalogue);
      await fixture.whenStable();
      await save();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ result: '' });
    });

    it('the code of the first option when it was chosen', async () => {
      const { fixture, files, choose, save, modals } = setUp();
      files.deliver(smallCatalogue);
      await fixture.whenStable();
      await choose('OOKP');
      await save();
      // Counts the picker's own closing alone: the station list is closed through its modal's
      // dismiss, not through the controller's.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ result: 'OOKP' });
    });

    it('the second code when the user chose twice', async () => {
      const { fixture, files, choose, save, modals, shown } = setUp();
      files.deliver(smallCatalogue);
      await fixture.whenStable();
      await choose('OOSH');
      // The second choice replaces the first: cities goes from empty to OOSH to OOMC, and only the
      // last code is handed back.
      await choose('OOMC');
      expect(shown()).toBe('مسقط');
      await save();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ result: 'OOMC' });
    });
  });

  describe('when the catalogue cannot be used', () => {
    // The refused read ends in the catch branch. The delivered object lacks the outer stations
    // level, so isStationCatalogue turns it down. Both leave the list empty.
    it.each<[string, (files: FakePackagedFiles) => void]>([
      ['cannot be read', (files) => files.refuse()],
      ['has another shape', (files) => files.deliver({ station: [] })],
    ])('that %s, offers nothing, reports nothing, and still closes with an empty result', async (_case, answer) => {
      const { fixture, files, options, save, modals, log } = setUp();
      answer(files);
      await flushPromises();
      await fixture.whenStable();
      expect(await options()).toEqual([]);
      // Only the user is told nothing; the failure still goes to the debug log.
      expect(log.write).toHaveBeenCalled();
      await save();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ result: '' });
    });
  });

  // The two ways the closed flag gets set: by dimiss once its dismiss has succeeded, and by the
  // destroy callback.
  it.each<[string, (setup: ReturnType<typeof setUp>) => Promise<void>]>([
    ['saved', (setup) => setup.save()],
    ['taken away', async (setup) => setup.fixture.destroy()],
  ])('ignores a catalogue that arrives after the picker was %s', async (_case, close) => {
    const setup = setUp();
    await close(setup);
    setup.files.deliver(smallCatalogue);
    await flushPromises();
    // The delivered catalogue is a valid one, so only the closed flag can have kept it out. The
    // bracket access reaches the protected signal.
    expect(setup.fixture.componentInstance['StationList']()).toBeUndefined();
  });

  it('logs a close that fails instead of letting it go unhandled', async () => {
    const { save, modals, log } = setUp();
    modals.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await save();
    expect(log.write).toHaveBeenCalledWith('Closing the station picker failed', expect.any(Error));
  });

  describe('for a screen reader', () => {
    /** A presented overlay as the toolkit builds it: the modal, its component and the component's list. */
    function presentOverlay(modalClass: string, component: string): HTMLElement {
      const modal = document.createElement('ion-modal');
      modal.className = modalClass;
      modal.innerHTML = `<${component}><ion-content><ion-list role="list"></ion-list></ion-content></${component}>`;
      document.body.append(modal);
      // The page listens on the document, so the modal must already be attached and the event must
      // bubble to get there.
      modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
      return modal;
    }

    // These modals hang on the body, outside the fixture, so destroying the fixture would not
    // remove them.
    afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

    // The first modal has the class select-modal, so its list turns from list to presentation; the
    // second fails that match and keeps its role.
    it.each<[string, string, string, string]>([
      ['lets the station list read as its radio group alone', 'select-modal', 'ion-select-modal', 'presentation'],
      ['leaves the list of any other dialog as it is', 'other-modal', 'app-other', 'list'],
    ])('%s', (_case, modalClass, component, role) => {
      setUp();
      const modal = presentOverlay(modalClass, component);
      expect(modal.querySelector('ion-list')?.getAttribute('role')).toBe(role);
    });
  });
});
