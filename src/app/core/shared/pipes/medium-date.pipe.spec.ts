/*
 * Checks the formatted text, and the empty text for values that give no date.
 */
import { TestBed } from '@angular/core/testing';
import { MediumDatePipe } from './medium-date.pipe';

describe('MediumDatePipe', () => {
  it.each([
    ['a date and time without zone, read as local', '2026-12-08T12:30:44', 'Dec 8, 2026'],
    ['a date alone', '2026-01-31T00:00:00', 'Jan 31, 2026'],
    ['no date', '', ''],
    ['text that is no date', 'soon', ''],
  ])('shows %s', (_case, value, shown) => {
    // The pipe calls inject(LOCALE_ID) in a field initializer, which throws outside an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new MediumDatePipe());
    expect(pipe.transform(value)).toBe(shown);
  });
});
