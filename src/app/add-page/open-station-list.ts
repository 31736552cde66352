import { type Injector, type Signal, computed, effect } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

import { PICKER_PATH } from '../navigation/start-address';
import { MissingPart } from '../platform/overlays/missing-part.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';

/** One choice of the list as the toolkit's list of choices takes it. */
type ListOption = HTMLIonSelectModalElement['options'][number];

/** The modal's own options for the list: its heading, and what names its dialog. */
export interface StationListOptions extends Pick<ModalOptions, 'htmlAttributes'> {
  header: string;
}

/** One station in the list: its label, its code, and whether it is the one chosen now. */
export interface StationListItem {
  text: string;
  value: string;
  checked: boolean;
}

export interface StationListRequest {
  listOptions: StationListOptions;
  cancelText: string;
  /** The stations in list order; the open list follows when they change, as when the catalogue arrives late. */
  items: Signal<readonly StationListItem[]>;
  /** Takes the code the user tapped, at the tap, while the list starts to close. */
  choose(value: string): void;
}

/** The class the toolkit gives every choice of a selection control's list, which finds the chosen one. */
const OPTION_CLASS = 'select-interface-option';

/**
 * Opens the toolkit's list of choices in a modal of its own, the one its selection control opens
 * with the "modal" interface, and resolves once the list has closed, however it closed: a tap on
 * a station, the close button, or the device's back. The only door to the modal controller from the
 * picker's control, so that it can be fetched when first needed.
 */
export async function openStationList(injector: Injector, request: StationListRequest): Promise<void> {
  const { listOptions, cancelText, items, choose } = request;
  const options = computed(() =>
    items().map((item): ListOption => ({
      ...item,
      disabled: false,
      cssClass: OPTION_CLASS,
      handler: (value: string) => {
        choose(value);
        // The list closes itself on a tap; this closes it on a choice made any other way too.
        void modal.dismiss();
      },
    })),
  );
  // Both fetched on first need, and early once the app is idle. Without them here, the picker's
  // address has them asked for again at a new page's start, the picker open over home as now.
  const overlays = injector.get(OverlayControllers);
  const [modals, IonSelectModal] = await Promise.all([overlays.get('modal'), overlays.selectModal()]).catch(
    (error: unknown) => {
      void injector.get(MissingPart).recover('selectModal', error, `/${PICKER_PATH}`);
      throw error;
    },
  );
  const modal = await modals.create({
    ...listOptions,
    cssClass: 'select-modal',
    component: IonSelectModal,
    componentProps: { header: listOptions.header, cancelText, multiple: false, options: options() },
  });
  const follow = effect(
    () => {
      const list = modal.querySelector('ion-select-modal');
      if (list) list.options = options();
    },
    { injector },
  );
  try {
    await modal.present();
    // Once shown: before, the list has no layout to scroll, and the toolkit then moves the focus
    // onto its dialog at the end of presenting.
    focusChosen(modal, items());
    await modal.onDidDismiss();
  } finally {
    follow.destroy();
  }
}

/** The focus starts on the chosen station, scrolled into view, or on the first one when none is. */
function focusChosen(modal: HTMLIonModalElement, items: readonly StationListItem[]): void {
  const index = items.findIndex((item) => item.checked);
  const row =
    index > -1
      ? modal.querySelector<HTMLIonItemElement>(`.${OPTION_CLASS}:nth-of-type(${index + 1})`)
      : (modal.querySelector('ion-radio:not(.radio-disabled)')?.closest('ion-item') ?? null);
  const radio = row?.querySelector('ion-radio');
  if (!row || !radio) return;
  row.scrollIntoView({ block: 'nearest' });
  void radio.setFocus();
  // A focus moved by code gets no focus mark from the toolkit, which marks what the keyboard reached.
  if (row.classList.contains('ion-focusable')) void row.closest('ion-app')?.setFocus([row]);
}
