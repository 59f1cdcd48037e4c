import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import type { BackendReply } from '../../../core/data/api/backend-reply';
import type { ProfileUpdate } from '../../../core/data/api/profile-update';
import type { OnboardAnswers, UserProfile } from '../../../core/data/api/user-profile';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { NoIntersections } from '../../testing/no-intersections';
import { DeviceInformation } from '../../../core/platform/device-information';
import type { AccountForm } from './account-form';
import { MyAccountPageModule } from './my-account.module';
import { MyAccountPage } from './my-account.page';

const profile = (name: string, answers: Partial<OnboardAnswers> = {}) =>
  ({
    user: { user_display_name: name, user_email: 'nia@swellcraft.test' },
    onboardData: {
      birthday: '',
      howOftenWorkout: '',
      fitnessLevel: '',
      surfLevel: '',
      gender: '',
      ...answers,
    },
  }) as UserProfile;

/**
 * Each test passes its own `updateProfile`, which decides how the backend answers a save;
 * everything else is the same for all tests.
 */
function openMyAccount(updateProfile: (update: ProfileUpdate) => Observable<BackendReply>) {
  // Replays the latest profile to a late subscriber, so a delivered profile is not lost whatever
  // the order of subscribing.
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  const api = { fetchProfile: vi.fn(async () => true as const), updateProfile: vi.fn(updateProfile) };
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [MyAccountPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: api },
      { provide: StorageService, useValue: { profileChanged: () => profile$ } },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: DeviceInformation, useValue: { platform: 'web' } },
    ],
  });
  const fixture = TestBed.createComponent(MyAccountPage);
  // The first change detection runs `ngOnInit`, which fetches once and subscribes to the profiles.
  // Counts of `fetchProfile` calls therefore start at 1, and nothing can be received before this.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  const form = (): AccountForm => {
    // Bracket access reaches the protected signal, which TypeScript refuses with a dot. The form
    // is read anew on each call because a followed profile replaces the whole form group.
    const current = page['form']();
    if (!current) throw new Error('no form yet');
    return current;
  };
  return {
    api,
    showToast,
    form,
    receive(value: UserProfile | null) {
      profile$.next(value);
      fixture.detectChanges();
    },
    edit(changes: Parameters<AccountForm['patchValue']>[0]) {
      form().patchValue(changes);
      // `patchValue` from code leaves the controls pristine, unlike typing. Without this the page
      // would take the form as untouched and let the next profile overwrite the edit.
      for (const name of Object.keys(changes)) form().get(name)?.markAsDirty();
      // what the fields' own input events do for the page
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    },
    // Waits for the whole of `submit`, so the reply is handled and the loading state is reset
    // before the view is redrawn.
    async save() {
      await page.submit();
      fixture.detectChanges();
    },
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
    messages: () => [...root.querySelectorAll('.my-account__error')].map((node) => node.textContent?.trim()),
  };
}

/**
 * Answers at once with success and completes.
 */
const stored = () => of<BackendReply>({ success: true });

describe('MyAccountPage', () => {
  // the picker sets itself up after a test has ended
  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersections));
  afterAll(() => vi.unstubAllGlobals());

  describe('following the profile', () => {
    it('waits with the loading bar for a profile with onboarding answers, asking for a fresh one once', () => {
      const page = openMyAccount(stored);
      page.receive(null);
      // Neither a null profile nor one without onboarding answers may build the form; the loading
      // bar has to stay for both.
      page.receive({ ...profile('Nia'), onboardData: undefined });
      expect([page.isLoading(), page.api.fetchProfile.mock.calls.length]).toEqual([true, 1]);

      page.receive(profile('Nia'));
      expect([page.isLoading(), page.form().controls.name.value]).toEqual([false, 'Nia']);
    });

    it('follows each profile while untouched, and keeps the member’s edits once changed', () => {
      const page = openMyAccount(stored);
      page.receive(profile('Nia'));
      page.receive(profile('Nia Wave', { gender: 'female' }));
      expect(page.form().getRawValue()).toMatchObject({ name: 'Nia Wave', gender: 'female' });

      page.edit({ name: 'Nia W.', fitnessLevel: '3' });
      page.receive(profile('Someone Else', { gender: 'male' }));

      // Gender is still 'female' from the second profile: one edited field makes the whole form
      // dirty, and the later profile is ignored entirely rather than merged field by field.
      expect(page.form().getRawValue()).toMatchObject({
        name: 'Nia W.',
        fitnessLevel: '3',
        gender: 'female',
      });
    });
  });

  describe('saving', () => {
    it('sends the name and the answers, says "Saved" and follows the refreshed profile again', async () => {
      const page = openMyAccount(stored);
      page.receive(profile('Nia', { birthday: '1990-05-12T10:00:00' }));
      page.edit({ name: 'Nia W.', howOftenWorkout: 'five' });

      await page.save();

      expect(page.api.updateProfile).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          name: 'Nia W.',
          howOftenWorkout: 'five',
          birthday: '1990-05-12T00:00:00.000Z',
        }),
      );
      // `objectContaining` tolerates extra fields, so the absence of the address needs its own
      // check.
      expect(page.api.updateProfile.mock.calls[0]?.[0]).not.toHaveProperty('email');
      expect(page.showToast).toHaveBeenCalledExactlyOnceWith('Saved', 'bottom', true);
      // One fetch came from opening the page, the second from the successful save.
      expect(page.api.fetchProfile).toHaveBeenCalledTimes(2);
      // The save marked the form pristine, since nothing changed meanwhile, so this profile may
      // rebuild it.
      page.receive(profile('Nia Wave', { howOftenWorkout: 'five' }));
      expect(page.form().controls.name.value).toBe('Nia Wave');
    });

    it('keeps following the member’s edits made while the save was under way', async () => {
      // Holds the reply back, so that an edit can fall between sending and answering.
      const reply = new Subject<BackendReply>();
      const page = openMyAccount(() => reply);
      page.receive(profile('Nia'));
      page.edit({ name: 'Nia W.' });

      // `submit` runs up to its first `await` right here, so the values sent are fixed with 'Nia
      // W.' before the next edit.
      const saving = page.save();
      page.edit({ name: 'Nia Wave' });
      reply.next({ success: true });
      reply.complete();
      await saving;
      // The form now holds 'Nia Wave' while 'Nia W.' was sent. The two differ, so the form stays
      // dirty and this profile is not followed.
      page.receive(profile('Nia W.'));

      expect(page.form().controls.name.value).toBe('Nia Wave');
    });

    it.each<[string, () => Observable<BackendReply>, [string, string, boolean]]>([
      ['a reply without success', () => of({ success: false }), ['Account_not_saved', 'bottom', true]],
      [
        'a failure with a message',
        () => throwError(() => ({ message: 'The backend is down' })),
        ['The backend is down', 'bottom', false],
      ],
      ['a failure without one', () => throwError(() => ({ code: 'x' })), ['{"code":"x"}', 'bottom', false]],
    ])('tells the member of %s and keeps the entered values', async (_case, reply, toast) => {
      const page = openMyAccount(reply);
      page.receive(profile('Nia'));
      page.edit({ name: 'Nia W.' });

      await page.save();
      // The form is still dirty after a failed save, so the old stored name does not replace the
      // entered one.
      page.receive(profile('Nia'));

      // The last value of each toast tells whether the text is a translation key: true for the
      // page's own message, false for the text of a failure, which is shown as it stands.
      expect(page.showToast).toHaveBeenCalledExactlyOnceWith(...toast);
      // The count stays at 1, the fetch on opening: a failed save asks for no fresh profile.
      expect([page.api.fetchProfile.mock.calls.length, page.form().controls.name.value]).toEqual([
        1,
        'Nia W.',
      ]);
    });

    it('sends nothing without a name, and says why once the field was changed', async () => {
      const page = openMyAccount(stored);
      page.receive(profile('Nia'));
      // A field that is valid and untouched shows no message.
      expect(page.messages()).toEqual([]);

      page.edit({ name: '' });
      await page.save();

      // An invalid form makes `submit` return before it calls the backend.
      expect(page.api.updateProfile).not.toHaveBeenCalled();
      expect(page.messages()).toEqual(['Your_name_required']);
    });

    it('saves a member whose stored address fails the e-mail pattern', async () => {
      const page = openMyAccount(stored);
      page.receive({ ...profile('Nia'), user: { ...profile('Nia').user, user_email: 'nia(at)home' } });

      await page.save();

      // The update also has keys for the unanswered questions, but their values are undefined,
      // which this comparison ignores.
      expect(page.api.updateProfile).toHaveBeenCalledExactlyOnceWith({ name: 'Nia' });
    });
  });
});
