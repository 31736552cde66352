import { Directive, signal } from '@angular/core';

/**
 * A picture the met data server sends, which the view loads itself. One that fails to load is not
 * drawn at all: no alternative text, no broken-picture sign, and the content area stays empty, as
 * it does for a failed embedded document. While it is drawn, its `alt` names it for a screen reader.
 */
@Directive({
  selector: 'img[appServerPicture]',
  host: { class: 'server-picture', '[class.failed]': 'failed()', '(error)': 'failed.set(true)' },
})
export class ServerPictureDirective {
  protected readonly failed = signal(false);
}
