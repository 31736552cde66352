import { Pipe, PipeTransform } from '@angular/core';

import { numericValue } from './numeric-value';

/**
 * The sixteen sectors, each open at both ends. North covers only what lies above 0 and below
 * 11.25, and the last sector runs on up to 360: nothing wraps past 360.
 */
const SECTORS: readonly (readonly [above: number, below: number, name: string])[] = [
  [0, 11.25, 'شمالية'],
  [11.25, 33.75, 'شمالية شمالية شرقية'],
  [33.75, 56.25, 'شمالية شرقية'],
  [56.25, 78.75, 'شرقية شمالية شرقية'],
  [78.75, 101.25, 'شرقية'],
  [101.25, 123.75, 'شرقية جنوبية شرقية'],
  [123.75, 146.25, 'جنوبية شرقية'],
  [146.25, 168.75, 'جنوبية جنوبية شرقية'],
  [168.75, 191.25, 'جنوبية'],
  [191.25, 213.75, 'جنوبية جنوبية غربية'],
  [213.75, 236.25, 'جنوبية غربية'],
  [236.25, 258.75, 'غربية جنوبية غربية'],
  [258.75, 281.25, 'غربية'],
  [281.25, 303.75, 'غربية شمالية غربية'],
  [303.75, 326.25, 'شمالية غربية'],
  [326.25, 360, 'شمالية شمالية غربية'],
];

/** The Arabic compass name of a wind direction in degrees; a value no sector holds comes back unchanged. */
@Pipe({ name: 'Wind', standalone: false })
export class WinddirectionPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    const degrees = numericValue(value);
    if (degrees === undefined) return value;
    return SECTORS.find(([above, below]) => degrees > above && degrees < below)?.[2] ?? value;
  }
}
