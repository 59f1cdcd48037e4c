/*
 * Turns seconds into clock text: wholeSeconds first yields a whole number of at least 0, which is
 * then split by 60.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { wholeSeconds } from './whole-seconds';

/**
 * Pads but never cuts: 5 gives "05", 100 stays "100".
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "minutes:seconds"; the minutes go on past 60 (3725 gives "62:05"). */
@Pipe({ name: 'SecondsToDatePipe', standalone: false })
export class SecondsToDatePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    const seconds = wholeSeconds(value);
    return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  }
}
