/*
 * Drives ApiAuthService through Angular's HTTP testing backend: a test starts a call, finds the
 * request it sent, answers it by hand and checks what was stored, returned or thrown. Holding the
 * replies back lets the picture tests choose the order in which a profile read and an upload
 * finish. The stored profile is observed through the `saveProfile` mock that the test bed hands
 * out.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiAuthService } from './api-auth.service';
import { BackendReplyError } from './backend-reply';
import type { ProfileUpdate } from './profile-update';
import { setUpApiTestBed } from './testing/api-test-bed';

const backend = (path: string) => `${environment.endpointURL}${path}`;
const api = () => TestBed.inject(ApiAuthService);

describe('ApiAuthService', () => {
  beforeEach(() => {
    // `fetchProfile` logs a failed read before it rejects, and the failure tests would otherwise
    // fill the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Fails a test that leaves behind a request it never matched with `expectOne`.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('fetchProfile', () => {
    it('stores the profile with every field in one form and resolves true', async () => {
      const { http, saveProfile } = await setUpApiTestBed();
      // Not awaited yet: the promise settles only after the flush, so awaiting it here would hang
      // the test.
      const fetched = api().fetchProfile();
      // The reply mixes forms on purpose: numbers come as text ('120', '30101'), fields are
      // missing, and one workout is no record at all.
      http.expectOne(backend('kelpmc/v1/profile')).flush({
        success: true,
        user: { roles: ['subscriber'], user_display_name: 'Maya', register_date: '2021-03-04 09:12:44' },
        profile_level: '120',
        workouts_count: '3',
        workouts: [
          { ID: '30101', wave: 'Pop-up power', circuit: [{ focus: 'Core', elapsed_time: '05:10' }] },
          'junk',
        ],
        community: [{ position: 1, name: 'Ana', profile_level: '300' }],
        onboardData: { birthday: '1994-07-19T00:00:00.000Z', gender: 'female' },
      });
      await expect(fetched).resolves.toBe(true);
      const [stored] = saveProfile.mock.calls[0]!;
      // `toMatchObject` ignores additional fields but compares list lengths, so the single workout
      // here also proves that 'junk' was dropped. Missing texts are expected as empty ones, and a
      // missing `repeated` as 1.
      expect(stored).toMatchObject({
        success: true,
        user: { roles: ['subscriber'], user_email: '', reminders: '' },
        profile_picture: '',
        profile_level: 120,
        workouts_count: 3,
        workouts: [
          { ID: 30101, repeated: 1, elapsed_time: '', circuit: [{ focus: 'Core', elapsed_time: '05:10' }] },
        ],
        community: [{ position: 1, name: 'Ana', profile_level: 300 }],
        onboardData: { gender: 'female', surfLevel: '' },
      });
      // Needs its own check, as `toMatchObject` would let an unexpected rank pass.
      expect(stored).not.toHaveProperty('profile_leaderboard_position');
    });

    // Each row gives the body, the flush options and the expected error class. Empty options mean
    // a status of 200, so the first two rows fail in the reading of the reply, while the 401
    // surfaces as Angular's own HTTP error.
    it.each<[string, unknown, object, new (...args: never[]) => object]>([
      ['a reply without a true success', { success: false }, {}, BackendReplyError],
      ['a reply that is no JSON object', 'maintenance', {}, BackendReplyError],
      [
        'an error status',
        { code: 'jwt_auth_invalid_token' },
        { status: 401, statusText: 'No' },
        HttpErrorResponse,
      ],
    ])('rejects on %s and leaves the stored profile as it was', async (_name, body, options, failure) => {
      const { http, saveProfile } = await setUpApiTestBed();
      const fetched = api().fetchProfile();
      http.expectOne(backend('kelpmc/v1/profile')).flush(body as object, options);
      await expect(fetched).rejects.toBeInstanceOf(failure);
      expect(saveProfile).not.toHaveBeenCalled();
    });

    it('still resolves when the device refuses to store the profile (the store has told the member)', async () => {
      const { http, saveProfile } = await setUpApiTestBed();
      // `fetchProfile` swallows a rejected save, so only a failed request or an unreadable reply
      // makes it reject.
      saveProfile.mockRejectedValueOnce(new Error('quota'));
      const fetched = api().fetchProfile();
      http.expectOne(backend('kelpmc/v1/profile')).flush({ success: true });
      await expect(fetched).resolves.toBe(true);
    });

    describe('with a picture uploaded meanwhile', () => {
      // Subscribing sends the upload. The error handler matters for the failed upload: without
      // one, RxJS would rethrow the error outside the test.
      const upload = () => {
        const events: unknown[] = [];
        api()
          .updateProfilePicture(new File(['png'], 'me.png', { type: 'image/png' }))
          .subscribe({ next: (event) => events.push(event), error: (error) => events.push(error) });
        return events;
      };
      const storedPicture = (saveProfile: ReturnType<typeof vi.fn>, call: number) =>
        (saveProfile.mock.calls[call]![0] as { profile_picture: string }).profile_picture;

      it('keeps the uploaded picture when the reply of an earlier read lands after it', async () => {
        const { http, saveProfile } = await setUpApiTestBed();
        // The read starts first and remembers that no upload has been stored. The upload then sets
        // a new record with new.png, so when old.png arrives the two records differ and the
        // uploaded address replaces it.
        const fetched = api().fetchProfile();
        upload();
        http
          .expectOne(backend('kelpmc/v1/profile/update_picture'))
          .flush({ success: true, profile_picture: 'new.png' });
        http.expectOne(backend('kelpmc/v1/profile')).flush({ success: true, profile_picture: 'old.png' });
        await fetched;
        expect(storedPicture(saveProfile, 0)).toBe('new.png');
      });

      // Neither case sets the uploaded picture: an error status never gets as far as the
      // assignment, and a reply without an address is skipped there. The record is the same before
      // and after the read, so old.png stands.
      it.each<[string, object, object | undefined]>([
        ['a failed upload', { code: 'rest_upload_invalid_type' }, { status: 400, statusText: 'Bad' }],
        ['a reply without a picture', { success: true }, undefined],
      ])('takes the read picture after %s', async (_name, reply, options) => {
        const { http, saveProfile } = await setUpApiTestBed();
        const fetched = api().fetchProfile();
        upload();
        http.expectOne(backend('kelpmc/v1/profile/update_picture')).flush(reply, options);
        http.expectOne(backend('kelpmc/v1/profile')).flush({ success: true, profile_picture: 'old.png' });
        await fetched;
        expect(storedPicture(saveProfile, 0)).toBe('old.png');
      });

      it('takes the picture of a read started after the upload', async () => {
        const { http, saveProfile } = await setUpApiTestBed();
        upload();
        http
          .expectOne(backend('kelpmc/v1/profile/update_picture'))
          .flush({ success: true, profile_picture: 'new.png' });
        // Started only after the upload was answered, so the read already remembers the record of
        // new.png. Nothing changes while it is under way, and newer.png from the reply is kept.
        const fetched = api().fetchProfile();
        http.expectOne(backend('kelpmc/v1/profile')).flush({ success: true, profile_picture: 'newer.png' });
        await fetched;
        expect(storedPicture(saveProfile, 0)).toBe('newer.png');
      });
    });
  });

  // Each row gives an update and the exact form fields it must produce, in order. An offset of 0
  // and a false flag are real values and must be sent, whereas empty, null and undefined ones are
  // left out. The last row lists the biography before the name, yet the form puts the name first:
  // the order does not follow the update's keys.
  it.each<[string, ProfileUpdate, [string, string][]]>([
    [
      'a reminder time in a zone 0 minutes from UTC',
      { remindersTime: '07:30', remindersTimeOffset: 0 },
      [
        ['remindersTime', '07:30'],
        ['remindersTimeOffset', '0'],
      ],
    ],
    ['a flag given as text', { bodyweight: 'false' }, [['bodyweight', 'false']]],
    ['a flag given as a boolean', { bodyweight: false }, [['bodyweight', 'false']]],
    ['the name as the display name', { name: 'Ann' }, [['user_display_name', 'Ann']]],
    ['a surf level from the account slider as its digit', { surfLevel: 3 }, [['surfLevel', '3']]],
    ['nothing for the e-mail address', { email: 'ann@swellcraft.test' }, []],
    ['nothing for empty, null or missing values', { goals: '', gender: null, surfLevel: undefined }, []],
    [
      'the fields in their fixed order, texts intact',
      { user_biography: 'Surf & gym + Zoë', name: 'Zoë', remindersDays: '["Monday"]', onboarded: 'boarded' },
      [
        ['onboarded', 'boarded'],
        ['remindersDays', '["Monday"]'],
        ['user_display_name', 'Zoë'],
        ['user_biography', 'Surf & gym + Zoë'],
      ],
    ],
  ])('updateProfile sends %s', async (_name, update, fields) => {
    const { http } = await setUpApiTestBed();
    // The request goes out only on subscribing. It is never answered, which `verify` accepts
    // because `expectOne` has matched it.
    api().updateProfile(update).subscribe();
    const request = http.expectOne(backend('kelpmc/v1/profile/update'));
    // Parsing decodes the body, so the texts come back intact only if they were encoded: a bare &
    // would split the biography in two and a bare + would turn into a space.
    expect([...new URLSearchParams(request.request.body)]).toEqual(fields);
  });

  it('reads the monthly leaderboard, without a rank while the member has none', async () => {
    const { http } = await setUpApiTestBed();
    const leaderboard = api().fetchMonthlyLeaderboard();
    // The position comes as the text '1' and must be read as the number 1.
    http
      .expectOne(backend('kelpmc/v1/monthly_leaderboard'))
      .flush({ success: true, data: { list: [{ position: '1', name: 'Ana', profile_level: 40 }] } });
    await expect(leaderboard).resolves.toEqual({
      success: true,
      data: { list: [{ position: 1, name: 'Ana', profile_level: 40 }] },
    });
  });

  it('fails a sign-in whose reply is no record with a reply error', async () => {
    const { http } = await setUpApiTestBed();
    const reply = firstValueFrom(api().login('maya@swellcraft.test', 'secret'));
    // The status is 200, so the failure comes from `readSignIn`, which throws when the body cannot
    // be read as a sign-in reply.
    http.expectOne(backend('jwt-auth/v1/token')).flush('<html>');
    await expect(reply).rejects.toBeInstanceOf(BackendReplyError);
  });
});
