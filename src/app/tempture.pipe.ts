import { Pipe, PipeTransform } from '@angular/core';

import { numericValue } from './numeric-value';

/** Upper bound (included) of each band, from the coldest up; each band starts just above the one before, the first just above 0. */
const BANDS: readonly (readonly [upTo: number, colourClass: string])[] = [
  [10, 'dark-blue'],
  [20, 'mid-blue'],
  [30, 'light-blue'],
  [39, 'aqua'],
  [45, 'yellow'],
  [49, 'light-orange'],
  [70, 'red'],
];

/** The colour class of a temperature; the empty text (no class) for 0 and below, above 70, or no number. */
@Pipe({ name: 'tempture', standalone: false })
export class TempturePipe implements PipeTransform {
  transform(value: unknown): string {
    const degrees = numericValue(value);
    if (degrees === undefined || degrees <= 0) return '';
    return BANDS.find(([upTo]) => degrees <= upTo)?.[1] ?? '';
  }
}
