import { Pipe, PipeTransform } from '@angular/core';

/** The server's marker of a missing reading. */
const MISSING = -999;

/**
 * Shows the marker of a missing reading as "N/A". A text counts only when it is exactly "-999":
 * texts are compared as texts here, unlike the range tests of the other formatters.
 */
@Pipe({ name: 'setting', standalone: false })
export class SettingPipe implements PipeTransform {
  transform<T>(value: T): T | 'N/A' {
    return value === MISSING || value === String(MISSING) ? 'N/A' : value;
  }
}
