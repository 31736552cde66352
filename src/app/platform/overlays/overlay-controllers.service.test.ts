/*
 * Checks that OverlayControllers imports a part once for the asks that share it, forgets an import
 * that failed, and answers top without importing. setUp puts HeldImport fetches behind
 * OVERLAY_IMPORTS, so a fetch ends only when a test calls arrive or fail on it. The ask has to
 * come first: it starts the fetch synchronously, and only then is there a promise to settle. For a
 * part, what arrives is a FakeController class, which the service instantiates through real
 * injectors, so the instance a test gets back shows where it came from.
 */
import { Injectable, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush';
import { OVERLAY_IMPORTS, type OverlayImports } from './overlay-imports';
import { OverlayControllers } from './overlay-controllers.service';
import type { OverlayPart } from './overlay-part';

/** A controller as the app uses it: it makes overlays and knows its front one. */
class FakeController {
  front: string | undefined;
  readonly made: string[] = [];
  async create(options: { message: string }): Promise<string> {
    this.made.push(options.message);
    return options.message;
  }
  async getTop(): Promise<string | undefined> {
    return this.front;
  }
}

// Provided by its own class at the root, as the alert's and the loading indicator's controllers are.
@Injectable({ providedIn: 'root' })
class RootController extends FakeController {}

// Provided nowhere, as the modal's is once the toolkit's start-up no longer registers it.
@Injectable()
class UnprovidedController extends FakeController {}

/** A part's fetch held open until the test lets it end, or fail. */
class HeldImport {
  calls = 0;
  private pending: { resolve: (value: Type<unknown>) => void; reject: (error: Error) => void }[] = [];
  constructor(private readonly controllerClass: Type<FakeController>) {}
  /**
   * An arrow function, because setUp hands fetch over without its object and this must still be
   * the HeldImport.
   */
  readonly fetch = (): Promise<Type<unknown>> => {
    this.calls++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };
  arrive(): void {
    // Settles the oldest open fetch. With none under way it does nothing, and an ask made
    // afterwards would wait for an arrival of its own.
    this.pending.shift()?.resolve(this.controllerClass);
  }
  fail(): void {
    this.pending.shift()?.reject(new Error('Failed to fetch dynamically imported module'));
  }
}

function setUp() {
  // Alert and loading share one root class and so one instance; the modal's class has no provider,
  // which sends the service to an injector of its own.
  const imports = {
    alert: new HeldImport(RootController),
    loading: new HeldImport(RootController),
    modal: new HeldImport(UnprovidedController),
  } satisfies Record<OverlayPart, HeldImport>;
  const selectModal = new HeldImport(UnprovidedController);
  const fetches = {
    alert: imports.alert.fetch,
    loading: imports.loading.fetch,
    modal: imports.modal.fetch,
    selectModal: selectModal.fetch,
  } as unknown as OverlayImports;
  TestBed.configureTestingModule({ providers: [{ provide: OVERLAY_IMPORTS, useValue: fetches }] });
  return { overlays: TestBed.inject(OverlayControllers), imports, selectModal };
}

/** The controller a part's ask ended with, seen as the fake it is. */
async function controllerOf(ask: Promise<unknown>): Promise<FakeController> {
  const controller = await ask;
  if (!(controller instanceof FakeController)) throw new Error('not a controller');
  return controller;
}

describe('OverlayControllers', () => {
  it('fetches each part once, however often and however soon it is asked for', async () => {
    const { overlays, imports } = setUp();
    const asks = [overlays.get('alert'), overlays.get('alert'), overlays.get('loading')];
    // One arrival settles one fetch: had the second ask begun another, its promise would stay open
    // and Promise.all would never end.
    imports.alert.arrive();
    imports.loading.arrive();
    const [first, second, loading] = await Promise.all(asks.map(controllerOf));
    const later = await controllerOf(overlays.get('alert'));
    expect([imports.alert.calls, imports.loading.calls, imports.modal.calls]).toEqual([1, 1, 0]);
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(loading).toBeInstanceOf(RootController);
  });

  it("fetches the toolkit's list of choices once too, and hands over its component class as it is", async () => {
    const { overlays, selectModal } = setUp();
    const asks = [overlays.selectModal(), overlays.selectModal()];
    selectModal.arrive();
    expect(await Promise.all(asks)).toEqual([UnprovidedController, UnprovidedController]);
    expect(await overlays.selectModal()).toBe(UnprovidedController);
    expect(selectModal.calls).toBe(1);
  });

  it('hands the part to the asks made while it loads in the order they were made, each overlay made once', async () => {
    const { overlays, imports } = setUp();
    const order: string[] = [];
    const ask = (message: string) =>
      overlays
        .get('alert')
        .then((alerts) => (alerts as unknown as FakeController).create({ message }))
        .then((made) => order.push(made));
    const asked = [ask('انتهت مهلة الاتصال بالخادم'), ask('second'), ask('third')];
    // Gives a continuation that did not wait for the fetch the chance to run, so the empty list
    // below means something.
    await flushPromises();
    expect(order).toEqual([]);
    imports.alert.arrive();
    await Promise.all(asked);
    expect(order).toEqual(['انتهت مهلة الاتصال بالخادم', 'second', 'third']);
    // All three messages sit on one controller, none twice, so the asks shared the instance as
    // well as the fetch.
    expect((await controllerOf(overlays.get('alert'))).made).toEqual(order);
  });

  it.each([
    ['the root injector, where the class provides itself', 'alert' as const, RootController],
    ['an injector of its own under the root, where nothing provides it', 'modal' as const, UnprovidedController],
  ])('takes the controller from %s', async (_where, part, controllerClass) => {
    const { overlays, imports } = setUp();
    const ask = controllerOf(overlays.get(part));
    imports[part].arrive();
    const controller = await ask;
    expect(controller).toBeInstanceOf(controllerClass);
    // Only the root class can be looked up here; asking TestBed for UnprovidedController would
    // throw, as its instance lives in the child injector.
    if (controllerClass === RootController) expect(controller).toBe(TestBed.inject(RootController));
  });

  it('answers whether an overlay is open without fetching anything: a part never loaded has none open', async () => {
    const { overlays, imports } = setUp();
    expect(await overlays.top('alert')).toBeUndefined();
    expect(await overlays.top('modal')).toBeUndefined();
    const loading = overlays.get('alert');
    // Still on its way: nothing of it can be open yet.
    expect(await overlays.top('alert')).toBeUndefined();
    // The one alert call is the get above; none of the three top calls added to it.
    expect([imports.alert.calls, imports.modal.calls]).toEqual([1, 0]);
    imports.alert.arrive();
    const alerts = await controllerOf(loading);
    // Set on the instance get returned, so top finds it only if it asks that same instance.
    alerts.front = 'the open alert';
    expect(await overlays.top('alert')).toBe('the open alert');
  });

  it('rejects every ask that waited for a fetch that failed, and the next ask imports again', async () => {
    const { overlays, imports } = setUp();
    const waiting = [overlays.get('loading'), overlays.get('loading')];
    imports.loading.fail();
    // Both asks hold the same promise. The service attached its own catch first, so the failed
    // load is out of its map before these awaits end.
    for (const ask of waiting) await expect(ask).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(await overlays.top('loading')).toBeUndefined();
    const again = controllerOf(overlays.get('loading'));
    // Two already, before anything arrives: the failed fetch plus this new one, begun within get
    // itself.
    expect(imports.loading.calls).toBe(2);
    imports.loading.arrive();
    expect(await again).toBeInstanceOf(RootController);
  });
});
