import { AlertController, IonSelectModal, LoadingController, ModalController } from '@ionic/angular';

import { HostProbe } from '../app/platform/host-probe.service';
import { OVERLAY_IMPORTS, type OverlayImports } from '../app/platform/overlays/overlay-imports';

type Options = Record<string, unknown>;

/** One overlay a screen created: what it was created with, and whether it is on screen. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  /** Taken off the page without ever being shown. */
  removed = false;
  private closeWith: (value: { data?: unknown; role?: string }) => void = () => undefined;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.closeWith = resolve));

  constructor(readonly options: Options) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  remove(): void {
    this.removed = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    this.closeWith({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closed;
  }

  /** Runs the handler of the button with this text, then closes the overlay as the toolkit would. */
  async tap(buttonText: string): Promise<void> {
    const buttons = (this.options['buttons'] ?? []) as (
      { text: string; role?: string; handler?: () => unknown } | string
    )[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === buttonText);
    if (!button) throw new Error(`No button "${buttonText}"`);
    const result = typeof button === 'string' ? undefined : await button.handler?.();
    if (result !== false) await this.dismiss(undefined, typeof button === 'string' ? undefined : button.role);
  }
}

/** Stands in for the toolkit's alert, loading and modal controllers: it records every overlay created. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  async create(options: Options): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  get last(): FakeOverlay | undefined {
    return this.created.at(-1);
  }
}

/**
 * The overlay parts "fetched" at once, so a screen's overlay is made within the promise callbacks
 * a test lets run; the controllers are whatever the test provides for the toolkit's classes.
 */
export const overlaysAtHand = {
  provide: OVERLAY_IMPORTS,
  useValue: {
    alert: async () => AlertController,
    loading: async () => LoadingController,
    modal: async () => ModalController,
    selectModal: async () => IonSelectModal,
  } satisfies OverlayImports,
};

export const fakeOverlayProviders = () => {
  const alerts = new FakeOverlayController();
  const loadings = new FakeOverlayController();
  const modals = new FakeOverlayController();
  return {
    alerts,
    loadings,
    modals,
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ModalController, useValue: modals },
      overlaysAtHand,
      // Offline, as far as a part that fails is concerned: no test loads the page afresh.
      { provide: HostProbe, useValue: { answers: async () => false } },
    ],
  };
};
