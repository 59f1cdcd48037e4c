import { inject, LOCALE_ID, Pipe, type PipeTransform } from '@angular/core';

/**
 * A date as "Dec 8, 2026" in the app's locale, through the browser's own date formatting: the
 * framework's date pipe would bring its formatting code into the first load of every page.
 */
@Pipe({ name: 'mediumDate', standalone: false })
export class MediumDatePipe implements PipeTransform {
  private readonly format = new Intl.DateTimeFormat(inject(LOCALE_ID), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

  /** "" for no date or one that is not a date. */
  transform(value: string | null | undefined): string {
    const date = value ? new Date(value) : null;
    return date && !Number.isNaN(date.getTime()) ? this.format.format(date) : '';
  }
}
