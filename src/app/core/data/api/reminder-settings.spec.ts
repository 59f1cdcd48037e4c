import { profileUpdateForm } from './profile-update';
import { readReminders, reminderDaysUpdate, reminderTimeUpdate, WEEKDAYS } from './reminder-settings';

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
    ['a choice of no day', { reminders: 'on', reminders_days: '[]' }, { on: true, time: '08:00', days: [] }],
    [
      'an unreadable time and day list',
      { reminders_time: '8 am', reminders_days: '{Monday' },
      { on: true, time: '08:00', days: WEEKDAYS },
    ],
  ])('reads %s', (_case, settings, reminders) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readReminders(settings)).toEqual(reminders);
  });

  describe('the reminder time goes with the offset that holds on its day', () => {
    afterEach(() => vi.unstubAllEnvs());

    it.each([
      ['Europe/Lisbon', new Date(2026, 6, 1), '-60'],
      ['Europe/Lisbon', new Date(2026, 0, 15), '0'],
      ['America/New_York', new Date(2026, 0, 15), '300'],
      ['Asia/Kolkata', new Date(2026, 6, 1), '-330'],
    ])('in %s on %s: %s minutes', (timeZone, day, offset) => {
      vi.stubEnv('TZ', timeZone);
      const fields = profileUpdateForm(reminderTimeUpdate('08:00', day));
      expect(Object.entries(fields)).toEqual([
        ['remindersTime', '08:00'],
        ['remindersTimeOffset', Number(offset)],
      ]);
    });
  });

  it.each([
    [[], '[]'],
    [['Sunday', 'Monday', 'Friday', 'Monday'], '["Monday","Friday","Sunday"]'],
  ])('sends the days %j as %s', (days, text) => {
    expect(profileUpdateForm(reminderDaysUpdate(days))).toEqual({ remindersDays: text });
  });
});
