import { Component, ElementRef, Injector, computed, inject, input, model, signal, viewChild } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { caretDownSharp, chevronExpand } from 'ionicons/icons';

import type { Station } from '../catalogue/station-catalogue';
import { DebugLogService } from '../platform/debug-log.service';
import { StationListItem, StationListOptions, openStationList } from './open-station-list';

/** What the control needs of a catalogue row: the label and the code. */
export type StationChoice = Pick<Station, '_ar_name' | '_cccc'>;

/**
 * The picker's single-choice control: a row that shows the chosen station's Arabic name, or the
 * placeholder, and opens the toolkit's full-screen list of stations when tapped or pressed. It is
 * drawn and read as the toolkit's own selection control in an item, without that control's other
 * ways of presenting a list, which the start of the app would otherwise load.
 */
@Component({
  selector: 'app-station-select',
  templateUrl: './station-select.component.html',
  styleUrl: './station-select.component.scss',
  standalone: false,
  host: { '[class]': 'mode' },
})
export class StationSelectComponent {
  private readonly injector = inject(Injector);
  private readonly log = inject(DebugLogService);
  private readonly button = viewChild.required<ElementRef<HTMLButtonElement>>('button');

  readonly placeholder = input.required<string>();
  /** The text of the list's close button. */
  readonly cancelText = input.required<string>();
  readonly listOptions = input.required<StationListOptions>();
  readonly stations = input.required<readonly StationChoice[]>();
  /** The chosen code; the control sets it, and says so through `valueChange`, when the user picks another. */
  readonly value = model('');

  /** The toolkit's look for this platform, which picks the toggle icon and its size. */
  protected readonly mode: string = inject(Config).get('mode', 'md');
  protected readonly toggleIcon = this.mode === 'ios' ? chevronExpand : caretDownSharp;
  /** Whether the list is open, or on its way: a second tap meanwhile opens nothing. */
  protected readonly expanded = signal(false);
  protected readonly chosen = computed(() => this.stations().find((station) => station._cccc === this.value()));
  /** What the control shows, which is also its name for a screen reader. */
  protected readonly text = computed(() => this.chosen()?._ar_name ?? this.placeholder());

  /** The list's rows: every station in catalogue order, the chosen one checked. */
  private readonly items = computed(() =>
    this.stations().map((station): StationListItem => ({
      text: station._ar_name,
      value: station._cccc,
      checked: station._cccc === this.value(),
    })),
  );

  protected async open(): Promise<void> {
    if (this.expanded()) return;
    this.expanded.set(true);
    // Where the focus comes back to once the list closes, also after a tap.
    this.button().nativeElement.focus();
    try {
      await openStationList(this.injector, {
        listOptions: this.listOptions(),
        cancelText: this.cancelText(),
        items: this.items,
        // Setting the code it already holds tells nobody, as with the toolkit's control.
        choose: (code) => this.value.set(code),
      });
    } catch (error) {
      this.log.write('The station list could not be opened', error);
    }
    this.expanded.set(false);
    this.button().nativeElement.focus();
  }
}
