import { Pipe, type PipeTransform } from '@angular/core';
import { wholeSeconds } from './whole-seconds';

/** Seconds as hours with two decimals, counting whole minutes only (5400 gives "1.50"). */
@Pipe({ name: 'SecondsToHoursPipe', standalone: false })
export class SecondsToHoursPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return (Math.floor(wholeSeconds(value) / 60) / 60).toFixed(2);
  }
}
