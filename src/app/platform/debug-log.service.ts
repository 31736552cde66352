import { Injectable } from '@angular/core';

/** The developers' log: nothing of it reaches the user, and nothing reads it back. */
@Injectable({ providedIn: 'root' })
export class DebugLogService {
  write(...values: unknown[]): void {
    console.debug(...values);
  }
}
