/*
 * Tests the station selection control inside a small host component that feeds it stations and a
 * value and takes back what it emits. setUp fakes the modal controller and the debug log and fills
 * the host's signals; each test then waits for the first stable render before it reads the button
 * or taps it. Opening goes through the fake controller, whose latest list shows the choices
 * offered and can be tapped or dismissed. Results are read from the button's text and attributes,
 * the list, the host's record of emitted codes, or the log.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectModal } from '@ionic/angular/ion-select-modal';

import { FakeStationLists } from '../../testing/fake-station-lists';
import { flushPromises } from '../../testing/flush';
import { DebugLogService } from '../platform/debug-log.service';
import { AddPagePageModule } from './add-page.module';
import type { StationChoice } from './station-select.component';

/**
 * The order matters: tests expect the list in this order and take OOKP as the first station.
 */
const STATIONS: StationChoice[] = [
  { _ar_name: 'ميناء خصب', _cccc: 'OOKP' },
  { _ar_name: 'صحار ( مجيس )', _cccc: 'OOSH' },
  { _ar_name: 'مسقط', _cccc: 'OOMC' },
];

/** The control as the picker uses it, in an item, with the picker's texts. */
@Component({
  template: `
    <ion-item>
      <app-station-select
        placeholder="أختر محطة"
        cancelText="إلغاء"
        [listOptions]="listOptions"
        [stations]="stations()"
        [value]="value()"
        (valueChange)="picked.push($event); value.set($event)"
      />
    </ion-item>
  `,
  imports: [AddPagePageModule, IonItem],
})
class PickerRowComponent {
  readonly listOptions = { header: 'أختر محطة', htmlAttributes: { 'aria-label': 'أختر محطة' } };
  readonly stations = signal<readonly StationChoice[]>(STATIONS);
  readonly value = signal('');
  /**
   * Records each emitted code, since value alone could not show that a station already chosen was
   * emitted again.
   */
  readonly picked: string[] = [];
}

/**
 * An empty stations array stands for a catalogue that has not arrived yet.
 */
function setUp(value = '', stations: readonly StationChoice[] = STATIONS) {
  const lists = new FakeStationLists();
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: lists },
      { provide: DebugLogService, useValue: log },
    ],
  });
  const fixture: ComponentFixture<PickerRowComponent> = TestBed.createComponent(PickerRowComponent);
  fixture.componentInstance.value.set(value);
  fixture.componentInstance.stations.set(stations);
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('app-station-select button') as HTMLButtonElement;
  const text = () => element.querySelector('app-station-select .select-text') as HTMLElement;
  /** Taps the control and waits until the list is on screen. */
  const open = async () => {
    // The click returns nothing to await, so the flush and whenStable carry the opening through
    // before the latest list is handed out.
    button().click();
    await flushPromises();
    await fixture.whenStable();
    return lists.last!;
  };
  return { fixture, element, lists, log, button, text, open };
}

describe('StationSelectComponent', () => {
  // Each row ends with the text shown and whether it is the placeholder. A code without a matching
  // station counts as nothing chosen: OOXX is in none of the three rows, and OOMC finds no match
  // in an empty array.
  it.each<[string, string, readonly StationChoice[], string, boolean]>([
    ['nothing chosen', '', STATIONS, 'أختر محطة', true],
    ['a station chosen', 'OOMC', STATIONS, 'مسقط', false],
    ['the first station chosen', 'OOKP', STATIONS, 'ميناء خصب', false],
    ['a code before the catalogue has arrived', 'OOMC', [], 'أختر محطة', true],
    ['a code the catalogue does not have', 'OOXX', STATIONS, 'أختر محطة', true],
  ])('with %s, shows and is named by "%s"', async (_case, value, stations, shown, placeholder) => {
    const { fixture, button, text } = setUp(value, stations);
    await fixture.whenStable();
    expect(text().textContent?.trim()).toBe(shown);
    expect(text().classList.contains('select-placeholder')).toBe(placeholder);
    // One name, read once: the parts inside are hidden from a screen reader.
    expect(button().getAttribute('aria-label')).toBe(shown);
    expect(text().getAttribute('aria-hidden')).toBe('true');
    expect(button().querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('opens the select modal with the heading, the close text and every station in order, the chosen one checked', async () => {
    const { fixture, open } = setUp('OOSH');
    await fixture.whenStable();
    const list = await open();
    expect(list.options).toMatchObject({
      cssClass: 'select-modal',
      component: IonSelectModal,
      htmlAttributes: { 'aria-label': 'أختر محطة' },
      componentProps: { header: 'أختر محطة', cancelText: 'إلغاء', multiple: false },
    });
    // Only these three fields are compared, because a choice also carries a class, a disabled flag
    // and a handler function.
    expect(list.choices.map(({ text, value, checked }) => [text, value, checked])).toEqual([
      ['ميناء خصب', 'OOKP', false],
      ['صحار ( مجيس )', 'OOSH', true],
      ['مسقط', 'OOMC', false],
    ]);
    expect(list.presented).toBe(true);
  });

  it('opens an empty list while the catalogue has not arrived, which shows the stations once it has', async () => {
    const { fixture, open } = setUp('', []);
    await fixture.whenStable();
    const list = await open();
    expect(list.choices).toEqual([]);
    // The list opened above stays open and is not fetched again, so the codes can only appear if
    // the change reaches the open list.
    fixture.componentInstance.stations.set(STATIONS);
    await fixture.whenStable();
    expect(list.choices.map((option) => option.value)).toEqual(['OOKP', 'OOSH', 'OOMC']);
  });

  // With OOMC the checked item has index 2, so the third row gets the focus. With an empty value
  // no item is checked, the index is -1, and the first enabled radio, OOKP, gets it.
  it.each<[string, string, string | undefined]>([
    ['the chosen station', 'OOMC', 'OOMC'],
    ['the first station when none is chosen', '', 'OOKP'],
  ])('starts the list on %s', async (_case, value, focused) => {
    const { fixture, open } = setUp(value);
    await fixture.whenStable();
    const list = await open();
    const radios = [...list.element.querySelectorAll('ion-radio')];
    // Collects every radio that was asked to take the focus, so the check below also fails if a
    // second one was asked.
    const focusedValues = radios
      .filter((radio) => vi.mocked(radio.setFocus).mock.calls.length > 0)
      .map((radio) => radio.value);
    expect(focusedValues).toEqual([focused]);
  });

  it('says it opens a dialog, and whether it is open, and gives the focus back when the list closes', async () => {
    const { fixture, button, open } = setUp();
    await fixture.whenStable();
    expect(button().getAttribute('aria-haspopup')).toBe('dialog');
    expect(button().getAttribute('aria-expanded')).toBe('false');
    const list = await open();
    expect(button().getAttribute('aria-expanded')).toBe('true');
    // The list takes the focus while it is open, as the toolkit's list does.
    (document.body.appendChild(document.createElement('button')) as HTMLButtonElement).focus();
    await list.dismiss();
    await flushPromises();
    await fixture.whenStable();
    expect(button().getAttribute('aria-expanded')).toBe('false');
    // The added button held the focus before the list closed, so this passes only if the control
    // took it back.
    expect(document.activeElement).toBe(button());
    // Removes direct children of the body only, which leaves the control's own button, nested
    // inside the fixture, in place.
    document.body.querySelectorAll(':scope > button').forEach((stray) => stray.remove());
  });

  it('hands on the station tapped, shows it, and closes the list', async () => {
    const { fixture, open, text } = setUp('OOKP');
    await fixture.whenStable();
    const list = await open();
    await list.tap('OOMC');
    await flushPromises();
    await fixture.whenStable();
    expect(fixture.componentInstance.picked).toEqual(['OOMC']);
    expect(text().textContent?.trim()).toBe('مسقط');
    // More than one dismissal is fine: the list closes itself on a tap, and the choice's handler
    // dismisses it too.
    expect(list.dismissals).toBeGreaterThan(0);
  });

  it('hands on nothing when the station tapped is the one already chosen, or the list is closed without a tap', async () => {
    const { fixture, open } = setUp('OOSH');
    await fixture.whenStable();
    // Two openings in a row, one ended by tapping the current station and one without a tap;
    // neither may add a code to picked.
    await (await open()).tap('OOSH');
    await flushPromises();
    await (await open()).dismiss();
    await flushPromises();
    expect(fixture.componentInstance.picked).toEqual([]);
  });

  it('opens one list for a second tap while the first is still opening, and a new one once it has closed', async () => {
    const { fixture, lists, button, open } = setUp();
    await fixture.whenStable();
    // Between hold and letGo the first opening stays pending, so the second click falls in the
    // middle of it and must not create another list.
    lists.hold();
    button().click();
    button().click();
    lists.letGo();
    await flushPromises();
    expect(lists.created).toHaveLength(1);
    await lists.last!.dismiss();
    await flushPromises();
    // Once the first list is dismissed the control has to accept taps again, which brings the
    // count of created lists from one to two.
    await open();
    expect(lists.created).toHaveLength(2);
  });

  it('logs a list that cannot be opened, and opens one at the next tap', async () => {
    const { fixture, lists, log, button, open } = setUp();
    await fixture.whenStable();
    lists.failWith = new Error('overlay cannot be created');
    button().click();
    await flushPromises();
    await fixture.whenStable();
    expect(log.write).toHaveBeenCalledWith('The station list could not be opened', lists.failWith);
    // A failed opening must also clear the open state, or the control would go on announcing a
    // dialog that is not there.
    expect(button().getAttribute('aria-expanded')).toBe('false');
    // The fake fails for as long as failWith is set, so it is cleared before the tap that should
    // succeed.
    lists.failWith = undefined;
    expect((await open()).presented).toBe(true);
  });
});
