import { NavigationStart, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

/** The browser's Back and Forward as the router starts them: every navigation a `popstate` set off. */
export function historyMoves(router: Router): Observable<NavigationStart> {
  return router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    filter((event) => event.navigationTrigger === 'popstate'),
  );
}
