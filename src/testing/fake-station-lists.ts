/** One choice of a list as the toolkit's list of choices takes it. */
export type FakeListOption = HTMLIonSelectModalElement['options'][number];

/** What a list was created with, as far as these tests read it. */
export interface FakeListOptions {
  cssClass?: string | string[];
  component?: unknown;
  htmlAttributes?: Record<string, string>;
  componentProps: { header?: string; cancelText?: string; multiple?: boolean; options: FakeListOption[] };
}

/**
 * A list the modal controller created: an element, as the toolkit's modal is, holding the list of
 * choices, which draws one row per choice (a radio in an item) when it is presented, and closes when
 * asked to.
 */
export class FakeList {
  readonly element = document.createElement('div');
  /** The toolkit's list of choices inside the modal, never attached to the page: nothing draws it. */
  readonly choiceList = document.createElement('ion-select-modal');
  presented = false;
  dismissals = 0;
  private close: () => void = () => undefined;
  private readonly closed = new Promise<object>((resolve) => (this.close = () => resolve({})));

  constructor(readonly options: FakeListOptions) {
    this.choiceList.options = options.componentProps.options;
    this.element.append(this.choiceList);
  }

  /** The choices the list holds now. */
  get choices(): FakeListOption[] {
    return this.choiceList.options;
  }

  addEventListener(type: string, listener: EventListener, options?: AddEventListenerOptions): void {
    this.element.addEventListener(type, listener, options);
  }

  querySelector(selector: string): Element | null {
    return this.element.querySelector(selector);
  }

  async present(): Promise<void> {
    for (const choice of this.choices) {
      const row = document.createElement('ion-item');
      row.className = ([] as string[]).concat(choice.cssClass ?? []).join(' ');
      row.scrollIntoView = vi.fn();
      const radio = Object.assign(document.createElement('ion-radio'), { value: choice.value, setFocus: vi.fn() });
      row.append(radio);
      this.choiceList.append(row);
    }
    this.presented = true;
    this.element.dispatchEvent(new CustomEvent('ionModalWillPresent'));
  }

  async dismiss(): Promise<boolean> {
    this.dismissals++;
    this.close();
    return true;
  }

  onDidDismiss(): Promise<object> {
    return this.closed;
  }

  /** Taps the choice with this value, as the toolkit's list does: its handler runs, then the list closes. */
  async tap(value: string): Promise<void> {
    const choice = this.choices.find((option) => option.value === value);
    if (!choice) throw new Error(`No choice "${value}"`);
    choice.handler?.(value);
    await this.dismiss();
  }
}

/**
 * Stands in for the modal controller that opens the station list. While held, a list being
 * created stays pending, as it does while the toolkit loads and builds it.
 */
export class FakeStationLists {
  readonly created: FakeList[] = [];
  failWith: Error | undefined;
  private held: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;

  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  letGo(): void {
    this.release();
  }

  async create(options: FakeListOptions): Promise<FakeList> {
    await this.held;
    if (this.failWith) throw this.failWith;
    const list = new FakeList(options);
    this.created.push(list);
    return list;
  }

  get last(): FakeList | undefined {
    return this.created.at(-1);
  }
}
