import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, ReplaySubject } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import type { BackendReply } from '../../../core/data/api/backend-reply';
import type { ProfileUpdate } from '../../../core/data/api/profile-update';
import { WEEKDAYS } from '../../../core/data/api/reminder-settings';
import type { UserAccount, UserProfile } from '../../../core/data/api/user-profile';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { NoIntersections } from '../../testing/no-intersections';
import { NotificationsPageComponentModule } from './notifications.module';
import { NotificationsPageComponent } from './notifications.page';

/**
 * These tests need the account fields alone, so the cast leaves out the rest of the profile.
 */
const profile = (user: Partial<UserAccount>) => ({ user }) as UserProfile;

function openReminders(updateProfile: (update: ProfileUpdate) => Observable<BackendReply>) {
  // Keeps the latest profile for a subscriber that comes later; the faked fetch never pushes one
  // itself.
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  const api = { fetchProfile: vi.fn(async () => true as const), updateProfile: vi.fn(updateProfile) };
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [NotificationsPageComponentModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: api },
      { provide: StorageService, useValue: { profileChanged: () => profile$ } },
      { provide: DisplayEventsService, useValue: { showToast } },
    ],
  });
  const fixture = TestBed.createComponent(NotificationsPageComponent);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Reads a property of the element, not an attribute, so lists and booleans keep their type. The
  // result is undefined while the element is not rendered, as during the skeleton.
  const control = <T>(selector: string, property: string) =>
    (root.querySelector(selector) as unknown as Record<string, T> | null)?.[property];
  return {
    api,
    showToast,
    receive(value: UserProfile | null) {
      profile$.next(value);
      fixture.detectChanges();
    },
    async toggle(checked: boolean) {
      // Raises the event with the new state in its detail, as Ionic's toggle does, without
      // touching the element's own `checked`.
      root.querySelector('ion-toggle')?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      // Lets the pending work of the save settle before the view is redrawn and read.
      await fixture.whenStable();
      fixture.detectChanges();
    },
    shown: () => ({
      on: control<boolean>('ion-toggle', 'checked'),
      days: control<string[]>('ion-select', 'value'),
      time: control<string>('ion-datetime', 'value'),
    }),
    isSkeleton: () => root.querySelector('ion-skeleton-text') !== null,
  };
}

describe('NotificationsPageComponent', () => {
  // the picker sets itself up after a test has ended
  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersections));
  afterAll(() => vi.unstubAllGlobals());

  it('shows the skeleton until a profile arrives, having asked for a fresh one', () => {
    const page = openReminders(() => of({ success: true }));
    page.receive(null);
    // The single fetch comes from opening the page; a null profile neither ends the skeleton nor
    // asks again.
    expect([page.isSkeleton(), page.api.fetchProfile.mock.calls.length]).toEqual([true, 1]);
  });

  // An empty or missing switch value reads as on, while a text such as "yes" reads as off. Missing
  // or unreadable days fall back to the whole week and a missing time to 08:00. Chosen days are
  // shown in weekday order: stored as Saturday, Monday, they appear as Monday, Saturday.
  it.each<[string, Partial<UserAccount>, { on: boolean; days: readonly string[]; time: string }]>([
    [
      'empty fields',
      { reminders: '', reminders_time: '', reminders_days: '' },
      { on: true, days: WEEKDAYS, time: '08:00' },
    ],
    ['missing fields', {}, { on: true, days: WEEKDAYS, time: '08:00' }],
    ['"off"', { reminders: 'off' }, { on: false, days: WEEKDAYS, time: '08:00' }],
    ['another value than "on"', { reminders: 'yes' }, { on: false, days: WEEKDAYS, time: '08:00' }],
    [
      'chosen days and time',
      { reminders: 'on', reminders_time: '21:15', reminders_days: '["Saturday","Monday"]' },
      { on: true, days: ['Monday', 'Saturday'], time: '21:15' },
    ],
    ['unparsable days', { reminders_days: 'Monday,Friday' }, { on: true, days: WEEKDAYS, time: '08:00' }],
    ['days that are no list', { reminders_days: '"Monday"' }, { on: true, days: WEEKDAYS, time: '08:00' }],
  ])('reads %s, sending nothing', (_case, user, shown) => {
    // Keeps error output of the malformed rows out of the test log; no row asserts on it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = openReminders(() => of({ success: true }));
    page.receive(profile(user));

    expect([page.isSkeleton(), page.shown()]).toEqual([false, shown]);
    // Filling the controls from a profile must not count as a change by the member, or opening the
    // page would save the defaults.
    expect(page.api.updateProfile).not.toHaveBeenCalled();
  });

  it('sends the switch and, when refused, puts it back with a message', async () => {
    // The request itself succeeds here; the refusal lies in the reply's `success: false`.
    const page = openReminders(() => of({ success: false }));
    page.receive(profile({ reminders: 'on' }));

    await page.toggle(false);

    // Exactly one call, with the switch alone: days and time are not sent along, and putting the
    // switch back sends nothing further.
    expect(page.api.updateProfile).toHaveBeenCalledExactlyOnceWith({ reminders: 'off' });
    expect(page.shown().on).toBe(true);
    expect(page.showToast).toHaveBeenCalledExactlyOnceWith('Reminders_not_saved', 'bottom', true);
  });
});
