/*
 * Drives ReminderSaves against a backend operated by hand: each send is parked with its promise
 * until the test answers it with true, false or an error, so more changes can be made while a
 * request is open. The tests then compare the updates sent, the settings shown and the calls to
 * the refusal callback. A second suite checks the wire form reminderUpdate builds.
 */
import type { ProfileUpdate } from '../../../core/data/api/profile-update';
import { type Reminders, WEEKDAYS } from '../../../core/data/api/reminder-settings';
import { ReminderSaves, reminderUpdate } from './reminder-saves';

const STORED: Reminders = { on: true, time: '08:00', days: WEEKDAYS };

/** A backend whose answers the test gives one at a time, oldest request first. */
function backend() {
  const requests: { update: ProfileUpdate; answer: (stored: boolean | Error) => Promise<void> }[] = [];
  const send = vi.fn(
    (update: ProfileUpdate) =>
      new Promise<boolean>((resolve, reject) => {
        requests.push({
          update,
          answer: async (stored) => {
            if (stored instanceof Error) reject(stored);
            else resolve(stored);
            // let the saves take the answer and send what waits
            await new Promise((settled) => setTimeout(settled));
          },
        });
      }),
  );
  const onRefused = vi.fn();
  const saves = new ReminderSaves(send, onRefused);
  // With a profile applied first, a refused field has known values to return to.
  saves.applyProfile(STORED);
  return { saves, send, onRefused, requests, sent: () => requests.map(({ update }) => update) };
}

describe('ReminderSaves', () => {
  // The failed case logs through console.error, which is muted here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('sends one request at a time and then the latest choices, merged', async () => {
    const { saves, requests, sent } = backend();

    saves.change({ on: false });
    saves.change({ on: true });
    saves.change({ days: ['Friday'] });
    saves.change({ days: ['Monday'] });
    // The first change is sent before change returns; the three later ones wait, since a request
    // is under way.
    expect(sent()).toEqual([{ reminders: 'off' }]);

    await requests[0]?.answer(true);
    // Per field the later value wins, so Friday is never sent, and both waiting fields share one
    // request.
    expect(sent()).toEqual([{ reminders: 'off' }, { reminders: 'on', remindersDays: '["Monday"]' }]);
    await requests[1]?.answer(true);

    expect([requests.length, saves.shown()]).toEqual([2, { ...STORED, on: true, days: ['Monday'] }]);
  });

  it.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('puts a %s field back to the last value the backend accepted and says so', async (_case, answer) => {
    const { saves, requests, onRefused } = backend();
    saves.change({ days: ['Tuesday'] });
    await requests[0]?.answer(true);

    saves.change({ on: false, days: ['Sunday'] });
    await requests[1]?.answer(answer);

    // The days return to Tuesday, which the first request got accepted, not to the week in STORED;
    // the switch returns to the profile's true.
    expect(saves.shown()).toEqual({ ...STORED, days: ['Tuesday'] });
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice made while its refused request was under way, and sends it', async () => {
    const { saves, requests, sent } = backend();
    saves.change({ time: '07:45' });
    saves.change({ time: '09:15' });

    await requests[0]?.answer(false);

    // The time is pending again when the refusal arrives, so putBack skips it and the loop sends
    // 09:15 next.
    expect(saves.shown().time).toBe('09:15');
    expect(sent()[1]).toMatchObject({ remindersTime: '09:15' });
  });

  it('lets no later profile value move a field the member has chosen here', async () => {
    const { saves, requests } = backend();
    saves.change({ on: false });

    saves.applyProfile({ on: true, time: '10:30', days: ['Monday'] });
    // The switch was chosen here and stays off, while the untouched time and days take the
    // profile's values.
    expect(saves.shown()).toEqual({ on: false, time: '10:30', days: ['Monday'] });
    await requests[0]?.answer(true);
    saves.applyProfile({ on: true, time: '10:30', days: ['Monday'] });

    // An accepted save does not reopen the field to profile values.
    expect(saves.shown().on).toBe(false);
  });

  it('is not ready before the first profile', () => {
    const saves = new ReminderSaves(vi.fn(), vi.fn());
    expect(saves.ready()).toBe(false);
    saves.applyProfile(STORED);
    expect(saves.ready()).toBe(true);
  });
});

describe('reminderUpdate', () => {
  it.each<[string, Parameters<typeof reminderUpdate>[0], ProfileUpdate]>([
    ['the switch alone', { on: false }, { reminders: 'off' }],
    ['no day chosen', { days: [] }, { remindersDays: '[]' }],
    [
      'days in week order with the switch',
      { on: true, days: ['Sunday', 'Monday'] },
      { reminders: 'on', remindersDays: '["Monday","Sunday"]' },
    ],
  ])('sends %s', (_case, change, update) => {
    expect(reminderUpdate(change)).toEqual(update);
  });

  it('sends the time with its offset', () => {
    // Only the keys and their order are compared, not the values.
    expect(Object.keys(reminderUpdate({ time: '07:45' }))).toEqual(['remindersTime', 'remindersTimeOffset']);
  });
});
