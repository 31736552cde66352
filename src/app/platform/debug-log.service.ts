import { Injectable } from '@angular/core';

declare const NG_DEBUG_LOG: boolean | undefined;

/** Whether this build prints the log to the console (`DEBUG_LOG=1 npm run build`, scripts/settings.ts). */
const PRINTS = typeof NG_DEBUG_LOG === 'boolean' && NG_DEBUG_LOG;

/**
 * How many entries the log keeps. A start with all 59 stations saved writes about two per station
 * (the reply, and the stored reply after it) and a few more, so this holds two whole starts; the
 * values are mostly texts and replies that the saved list holds anyway, so keeping them costs
 * little memory beyond this many references.
 */
export const DEBUG_LOG_ENTRIES = 256;

/**
 * The developers' log: nothing of it reaches the user, and nothing reads it back. It keeps its
 * latest entries in memory and prints them only in a build that asks for it, so writing to it
 * costs a normal run next to nothing.
 */
@Injectable({ providedIn: 'root' })
export class DebugLogService {
  private readonly entries: unknown[][] = [];
  private next = 0;

  write(...values: unknown[]): void {
    // A ring: the oldest entry makes room for the newest, so a long run never grows it.
    this.entries[this.next] = values;
    this.next = (this.next + 1) % DEBUG_LOG_ENTRIES;
    if (PRINTS) console.debug(...values);
  }

  /** The entries kept, oldest first. */
  recent(): unknown[][] {
    return [...this.entries.slice(this.next), ...this.entries.slice(0, this.next)];
  }
}
