/*
 * Presses the device back action against a fake page stack, router and overlays, with
 * `BackNavigationService` deciding what happens. `setUp` takes the stack, its last entry being the
 * current screen, and the overlays that are open. The fakes write each move, closing or exit into
 * the shared `steps`, so a test checks what happened and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, NavController } from '@ionic/angular';

import { pressBack } from '../../testing/fake-back-event';
import { overlaysAtHand } from '../../testing/fake-overlays';
import { BackNavigationService } from './back-navigation.service';
import { BackButtonService } from '../platform/back-button.service';
import { DebugLogService } from '../platform/debug-log.service';
import { OverlayControllers } from '../platform/overlays/overlay-controllers.service';
import { OVERLAY_PARTS } from '../platform/overlays/overlay-part';

/** The page stack as the toolkit's navigation sees it: `pop` goes back one screen while there is one. */
async function setUp(stack: string[], open: { modal?: boolean; alert?: boolean; loading?: boolean } = {}) {
  const steps: string[] = [];
  // Both navigation fakes keep this url equal to the top of the stack, so the service sees the
  // screen that the last step led to.
  const router = { url: stack[stack.length - 1] };
  const nav = {
    pop: vi.fn(async () => {
      // With one screen left there is nothing to go back to: the answer is false, and neither the
      // stack nor `steps` changes.
      if (stack.length < 2) return false;
      stack.pop();
      router.url = stack[stack.length - 1];
      steps.push(`back to ${router.url}`);
      return true;
    }),
    navigateRoot: vi.fn(async (url: string) => {
      // Replaces the whole stack, so home ends up with nothing under it.
      stack.splice(0, stack.length, url);
      router.url = url;
      steps.push(`home as root`);
      return true;
    }),
  };
  // Once dismissed, an overlay is no longer found by `getTop`, so the next back action reaches the
  // screen under it.
  const overlay = (kind: string, isOpen?: boolean) => ({
    getTop: async () =>
      isOpen
        ? {
            dismiss: async (data: unknown, role: string) => {
              steps.push(`closed the ${kind} with ${String(data)} as ${role}`);
              isOpen = false;
              return true;
            },
          }
        : undefined,
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: overlay('modal', open.modal) },
      { provide: AlertController, useValue: overlay('alert', open.alert) },
      { provide: LoadingController, useValue: overlay('loading', open.loading) },
      overlaysAtHand,
    ],
  });
  // An overlay can be open only once its part has been loaded.
  const overlays = TestBed.inject(OverlayControllers);
  for (const part of OVERLAY_PARTS) if (open[part]) await overlays.get(part);
  const backButton = TestBed.inject(BackButtonService);
  // The exit is only written down, so a test can go on after it.
  const exitApp = vi.spyOn(backButton, 'exitApp').mockImplementation(async () => void steps.push('left the app'));
  const log = vi.spyOn(TestBed.inject(DebugLogService), 'write').mockImplementation(() => undefined);
  // Started last, when the fakes, the open overlays and the spies are all in place.
  TestBed.inject(BackNavigationService).start();
  return { steps, router, nav, exitApp, log };
}

describe('the device back action', () => {
  it('goes back through the screen stack, and leaves the app only from home', async () => {
    const { steps } = await setUp(['/home', '/warinig-page', '/live-sat']);
    await pressBack();
    await pressBack();
    expect(steps).toEqual(['back to /warinig-page', 'back to /home']);
    await pressBack();
    expect(steps).toEqual(['back to /warinig-page', 'back to /home', 'left the app']);
  });

  it('from a screen with nothing under it (a start at another path), goes home instead of leaving', async () => {
    // The only screen is not home, so `pop` has nowhere to go. `navigateRoot` then leaves a stack
    // of just `/home`, which is why the second press exits.
    const { steps } = await setUp(['/marinemap']);
    await pressBack();
    expect(steps).toEqual(['home as root']);
    await pressBack();
    expect(steps).toEqual(['home as root', 'left the app']);
  });

  it('logs a back action that fails, such as a refused exit', async () => {
    const { exitApp, log } = await setUp(['/home']);
    // Replaces the exit that `setUp` put in place, so the rejection has to pass through the
    // service to reach the log.
    exitApp.mockRejectedValue(new Error('exit refused'));
    await pressBack();
    expect(log).toHaveBeenCalledWith('The back action failed', new Error('exit refused'));
  });

  it('takes a query as part of the path it is on', async () => {
    // The router's url carries the query, so comparing it whole with `/home` would not recognise
    // the home screen.
    const { steps } = await setUp(['/home?from=menu']);
    await pressBack();
    expect(steps).toEqual(['left the app']);
  });

  it('with the station picker open, closes it without a choice and stays on the screen under it', async () => {
    // Home is on top here but has two screens under it. The second press therefore goes back
    // instead of leaving: the app is left only when home is also the last screen on the stack.
    const { steps, nav } = await setUp(['/home', '/weather-deatils/OOMS', '/home'], { modal: true });
    await pressBack();
    expect(steps).toEqual(['closed the modal with undefined as back']);
    expect(nav.pop).not.toHaveBeenCalled();
    await pressBack();
    expect(steps).toEqual(['closed the modal with undefined as back', 'back to /weather-deatils/OOMS']);
  });

  it.each([['alert' as const], ['loading' as const]])(
    'with a %s that may not be dismissed open, neither goes back nor leaves',
    async (kind) => {
      // There is a screen to go back to, so empty `steps` show that the overlay held the action,
      // and that it was not dismissed either.
      const { steps, nav } = await setUp(['/home', '/weather-deatils/OOMS'], { [kind]: true });
      await pressBack();
      expect(steps).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    },
  );

  it('lets an open menu or dismissable dialog take the back action first, and then does nothing itself', async () => {
    const { steps } = await setUp(['/home']);
    const closeMenu = vi.fn();
    // At priority 99 this handler must run ahead of the service's own. On `/home` with nothing
    // under it, the service would otherwise leave the app, and `steps` would show it.
    await pressBack([{ priority: 99, handler: closeMenu }]);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
  });

  it('handles one back action once, not again through the toolkit page stack handler under it', async () => {
    const { steps } = await setUp(['/home', '/warinig-page', '/live-sat']);
    // This handler passes the action on through `next`, and must not be reached at priority 0.
    // With three screens on the stack, handling the press twice would show as a second step back,
    // to `/home`.
    const stackHandler = vi.fn((next: () => void) => next());
    await pressBack([{ priority: 0, handler: stackHandler }]);
    expect(stackHandler).not.toHaveBeenCalled();
    expect(steps).toEqual(['back to /warinig-page']);
  });
});
