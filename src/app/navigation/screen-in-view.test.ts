/*
 * Checks when a watch still counts the asking screen as in view, using a hand-driven router in
 * place of Angular's. Each row acts in two stages: `before` sets what the watch finds when it is
 * made, and `meanwhile` plays the navigations that follow. The answer rests on both the router's
 * events and the navigation it reports as current.
 */
import {
  NavigationCancel,
  NavigationEnd,
  NavigationStart,
  type Event as RouterEvent,
  type Navigation,
  type Router,
} from '@angular/router';
import { Subject } from 'rxjs';

import { watchScreenInView } from './screen-in-view';

/** A router as the watch reads it: its events, and the navigation under way (by id), if any. */
function fakeRouter() {
  const events = new Subject<RouterEvent>();
  let underWay: number | null = null;
  const router = {
    events,
    currentNavigation: () => (underWay === null ? null : ({ id: underWay } as Navigation)),
  } as unknown as Router;
  return {
    router,
    start: (id: number) => {
      underWay = id;
      events.next(new NavigationStart(id, `/screen-${id}`));
    },
    // `underWay` is cleared before the event goes out, so a listener that reads the current
    // navigation already finds none.
    end: (id: number) => {
      underWay = null;
      events.next(new NavigationEnd(id, `/screen-${id}`, `/screen-${id}`));
    },
    refuse: (id: number) => {
      underWay = null;
      events.next(new NavigationCancel(id, `/screen-${id}`, 'refused'));
    },
  };
}

type Nav = ReturnType<typeof fakeRouter>;

describe('watchScreenInView', () => {
  // In the last row 1 is under way when the watch is made, so its end is ignored; the end of 2
  // then counts as a move.
  it.each<[string, boolean, (nav: Nav) => void, (nav: Nav) => void]>([
    ['nothing happened', true, () => undefined, () => undefined],
    ['a navigation ended', false, () => undefined, (nav) => (nav.start(2), nav.end(2))],
    ['a navigation is under way', false, () => undefined, (nav) => nav.start(2)],
    ['a navigation was refused', true, () => undefined, (nav) => (nav.start(2), nav.refuse(2))],
    ['the navigation that shows the screen ended', true, (nav) => nav.start(1), (nav) => nav.end(1)],
    ['the one that shows it is still under way', true, (nav) => nav.start(1), () => undefined],
    [
      'another one ended after the one that shows it',
      false,
      (nav) => nav.start(1),
      (nav) => (nav.end(1), nav.start(2), nav.end(2)),
    ],
  ])('when %s, answers %s', (_case, inView, before, meanwhile) => {
    const nav = fakeRouter();
    before(nav);
    const watch = watchScreenInView(nav.router);
    meanwhile(nav);
    expect(watch.stillInView()).toBe(inView);
    watch.end();
  });
});
