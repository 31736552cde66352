/** The toolkit's dialogs that hold the keyboard while they are on screen. */
export const DIALOGS = 'ion-modal, ion-alert';
/** Every overlay that holds the keyboard: the dialogs and the side menu. */
export const OVERLAYS = `${DIALOGS}, ion-menu`;

/**
 * Everything that takes the focus while it shows, and so has to give it back: the overlays above,
 * and the loading indicator, which holds no control of its own.
 */
export const FOCUS_TAKERS = `${OVERLAYS}, ion-loading`;

/** The events that open and close each of them, as the toolkit names them. */
export const OPENING = ['ionModalWillPresent', 'ionAlertWillPresent', 'ionWillOpen', 'ionLoadingWillPresent'] as const;
export const CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionDidClose', 'ionLoadingDidDismiss'] as const;

/** The overlay in front: the last dialog presented, else the side menu while it is open. */
export function frontOverlay(doc: Document): HTMLElement | null {
  // The toolkit adds each overlay at the end of the app as it presents it: the last one is in front.
  const dialogs = [...doc.querySelectorAll<HTMLElement>(DIALOGS)].filter(
    (dialog) => !dialog.classList.contains('overlay-hidden'),
  );
  return dialogs.at(-1) ?? doc.querySelector<HTMLElement>('ion-menu.show-menu');
}

/**
 * Runs `then` once the toolkit has finished closing the overlay, its own return of the focus
 * included: that runs right after the close is announced, so `then` waits one task more.
 */
export function afterClose(overlay: HTMLElement, then: () => void): void {
  const closed = (): void => {
    for (const type of CLOSED) overlay.removeEventListener(type, closed);
    setTimeout(then);
  };
  for (const type of CLOSED) overlay.addEventListener(type, closed);
}
