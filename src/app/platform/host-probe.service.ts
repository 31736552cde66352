import { LocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long the host has to answer before the network is taken as gone. */
export const HOST_ANSWER_WAIT_MS = 4000;

/**
 * Asks the host itself, past the browser's cache and the service worker, whether it answers for
 * one of the app's addresses: what tells a host that no longer has a file (a screen's, an overlay
 * part's) from a network that fails, and so whether a fresh load would show the app or only the
 * browser's error page. The worker is passed with its documented `ngsw-bypass` header; without that, offline, it
 * would answer in the host's place (its own 504).
 */
@Injectable({ providedIn: 'root' })
export class HostProbe {
  private readonly locationStrategy = inject(LocationStrategy);

  /**
   * Whether the host answers for the app's address `url` with a page, so that loading that address
   * shows the app: no network, no answer, a server's error (a gateway's stand-in, a host in
   * trouble) or an address it does not serve would show the browser's or the host's error page.
   */
  async answers(url: string): Promise<boolean> {
    try {
      const reply = await fetch(this.locationStrategy.prepareExternalUrl(url), {
        method: 'HEAD',
        cache: 'no-store',
        headers: { 'ngsw-bypass': 'true' },
        // A host that takes the connection and never answers is as good as gone.
        signal: AbortSignal.timeout(HOST_ANSWER_WAIT_MS),
      });
      return reply.ok;
    } catch {
      return false;
    }
  }
}
