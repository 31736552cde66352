import { Injectable, inject } from '@angular/core';

import { AppReloadService } from '../app-reload.service';
import { DebugLogService } from '../debug-log.service';
import { HostProbe } from '../host-probe.service';

/**
 * What the app does once a part's file could not be had at the moment it was needed. The next ask
 * fetches it again, which is all an engine that fetches a failed module again needs; an engine that
 * keeps the failure for the page's life answers that ask at once with the same failure, and only a
 * new page can have the file. So, while the host answers, the app is loaded afresh: at once at an
 * address whose start asks for the part again (the picker's, for the picker and its list), so the
 * tap that asked is not lost, or else at the next navigation, when nothing is under way. Offline,
 * the screen stays as it is and the next ask tries again.
 */
@Injectable({ providedIn: 'root' })
export class MissingPart {
  private readonly appReload = inject(AppReloadService);
  private readonly log = inject(DebugLogService);
  private readonly hostProbe = inject(HostProbe);

  /** For the part whose fetch failed with `error`; `askAgainAt` is an address whose start asks for it again. */
  async recover(part: string, error: unknown, askAgainAt?: string): Promise<void> {
    // The address a fresh load would open must come back as the app's page.
    if (!(await this.hostProbe.answers(askAgainAt ?? '/'))) {
      this.log.write(`The ${part} part could not be fetched, and the host does not answer`, error);
      return;
    }
    if (askAgainAt === undefined) {
      this.log.write(`The ${part} part could not be fetched; the app is loaded afresh at the next navigation`, error);
      this.appReload.reloadAtNextNavigation();
      return;
    }
    this.log.write(`The ${part} part could not be fetched; ${askAgainAt} is loaded afresh`, error);
    if (!this.appReload.loadAfresh(askAgainAt)) this.log.write(`${askAgainAt} was loaded afresh already`);
  }
}
