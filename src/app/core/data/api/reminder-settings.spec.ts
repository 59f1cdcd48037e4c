/*
 * Covers both directions of the reminder settings: reading the stored texts into their meaning,
 * and building the updates for the time and the days. The updates are checked after
 * `profileUpdateForm`, so the expectations hold for the fields as sent, not only for the object in
 * between. Time zones are handed in as fake `LocalDateTime` functions, which keeps the offsets
 * independent of the machine that runs the tests.
 */
import { profileUpdateForm } from './profile-update';
import {
  type LocalDateTime,
  readReminders,
  reminderDaysUpdate,
  reminderTimeUpdate,
  WEEKDAYS,
} from './reminder-settings';

describe('reminder settings', () => {
  it.each([
    ['a member who never chose', undefined, { on: true, time: '08:00', days: WEEKDAYS }],
    [
      'empty texts',
      { reminders: '', reminders_time: '', reminders_days: '' },
      { on: true, time: '08:00', days: WEEKDAYS },
    ],
    [
      'reminders off at a set time on chosen days, kept in week order',
      { reminders: 'off', reminders_time: '21:30', reminders_days: '["Friday","Monday","Funday"]' },
      { on: false, time: '21:30', days: ['Monday', 'Friday'] },
    ],
    ['"off"', { reminders: 'off' }, { on: false, time: '08:00', days: WEEKDAYS }],
    ['a value other than "on"', { reminders: 'yes' }, { on: false, time: '08:00', days: WEEKDAYS }],
    ['a choice of no day', { reminders: 'on', reminders_days: '[]' }, { on: true, time: '08:00', days: [] }],
    [
      'an unreadable time and day list',
      { reminders_time: '8 am', reminders_days: '{Monday' },
      { on: true, time: '08:00', days: WEEKDAYS },
    ],
  ])('reads %s', (_case, settings, reminders) => {
    // The row with the unreadable day list makes `readDays` log an error; the mock keeps that
    // expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readReminders(settings)).toEqual(reminders);
  });

  describe('the reminder time goes with the offset that holds at that time of its day', () => {
    /** A zone one hour east of Greenwich that moves to summer time at 02:00 on 29 March 2026. */
    const lisbonLike: LocalDateTime = (year, month, day, hours, minutes) => {
      // The instant itself doesn't matter, because `reminderTimeUpdate` asks the result only for
      // its offset.
      const at = new Date(Date.UTC(year, month, day, hours, minutes));
      // Months count from 0, so 2 is March. On the 29th, 01:30 gives -60 and 08:00 gives -120.
      const summer = year === 2026 && (month > 2 || (month === 2 && day === 29 && hours >= 2));
      return Object.assign(at, { getTimezoneOffset: () => (summer ? -120 : -60) });
    };
    const utc: LocalDateTime = (...parts) =>
      Object.assign(new Date(Date.UTC(...parts)), { getTimezoneOffset: () => 0 });

    // On the day of the change, `today` lies on the other side of it from the reminder: 09:00 for
    // a 01:30 reminder, midnight for an 08:00 one. An offset taken from `today` would fail both
    // rows.
    it.each<[string, string, Date, LocalDateTime, number]>([
      ['07:45 one hour east of Greenwich in winter', '07:45', new Date(2026, 0, 15, 12), lisbonLike, -60],
      [
        '01:30 on the day summer time begins, before the change',
        '01:30',
        new Date(2026, 2, 29, 9),
        lisbonLike,
        -60,
      ],
      [
        '08:00 on the day summer time begins, after the change',
        '08:00',
        new Date(2026, 2, 29, 0),
        lisbonLike,
        -120,
      ],
      ['07:45 on UTC, sent as 0 like any offset', '07:45', new Date(2026, 0, 15, 12), utc, 0],
    ])('%s', (_case, time, today, zone, offset) => {
      // Comparing entries also fixes the order, and the UTC row shows that an offset of 0 isn't
      // dropped as empty.
      expect(Object.entries(profileUpdateForm(reminderTimeUpdate(time, today, zone)))).toEqual([
        ['remindersTime', time],
        ['remindersTimeOffset', offset],
      ]);
    });

    it('asks for the chosen hour and minute of the given day', () => {
      const zone = vi.fn<LocalDateTime>(() => new Date(0));
      reminderTimeUpdate('07:05', new Date(2026, 4, 9, 23, 59), zone);
      // The month stays zero-based (4 is May), and the 23:59 of the given day must not leak into
      // the reminder time.
      expect(zone).toHaveBeenCalledExactlyOnceWith(2026, 4, 9, 7, 5);
    });
  });

  it.each([
    [[], '[]'],
    [['Sunday', 'Monday', 'Friday', 'Monday'], '["Monday","Friday","Sunday"]'],
  ])('sends the days %j as %s', (days, text) => {
    // The second Monday collapses in the set. No day travels as the text `[]`, which isn't empty
    // and so is still sent.
    expect(profileUpdateForm(reminderDaysUpdate(days))).toEqual({ remindersDays: text });
  });
});
