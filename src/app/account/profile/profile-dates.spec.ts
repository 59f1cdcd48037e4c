/*
 * Checks the two date helpers; the registration date goes through the display pipe as well, so the
 * expected text is what a member would read.
 */
import { TestBed } from '@angular/core/testing';
import { MediumDatePipe } from '../../core/shared/pipes/medium-date.pipe';
import { dayAndMonth, registrationDate } from './profile-dates';

describe('the profile dates', () => {
  describe('Member since, from the backend registration date', () => {
    const memberSince = (registerDate: string) =>
      TestBed.runInInjectionContext(() => new MediumDatePipe()).transform(registrationDate(registerDate));

    // Midnight and the last second of a year would slip to a neighbouring day if the time were
    // shifted between zones.
    it.each([
      ['2021-03-04 09:12:44', 'Mar 4, 2021'],
      ['2021-03-04 00:00:00', 'Mar 4, 2021'],
      ['2019-12-31 23:59:59', 'Dec 31, 2019'],
      ['2021-03-04', 'Mar 4, 2021'],
      ['', ''],
      ['not a date', ''],
    ])('reads %p as %p', (registerDate, shown) => {
      expect(memberSince(registerDate)).toBe(shown);
    });
  });

  describe('dayAndMonth', () => {
    // The day comes first even for en-US, and text that does not parse is returned unchanged.
    it.each([
      ['Mar 4, 2021', '4 Mar'],
      ['Dec 31, 2026', '31 Dec'],
      ['2026-01-09T10:00:00', '9 Jan'],
      ['yesterday', 'yesterday'],
      ['', ''],
    ])('shows %p as %p', (date, shown) => {
      expect(dayAndMonth(date, 'en-US')).toBe(shown);
    });
  });
});
