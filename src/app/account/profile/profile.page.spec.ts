/*
 * Renders the real profile module with faked services, then checks the DOM and the calls the page
 * makes. One subject carries the stored profile: the page draws from it and the fake save pushes
 * back into it, so a changed picture goes the whole way round before it is visible. Uploads are
 * subjects fed by hand, which lets a test choose progress, reply, failure and completion. The
 * order is setUp, settled, act, settled, then assert.
 */
import { HttpErrorResponse, HttpEventType, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { ApiAuthService, type PictureUploadReply } from '../../core/data/api/api-auth.service';
import type { UserProfile } from '../../core/data/api/user-profile';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { CommunityProfileMirror } from '../../core/shell/tabs/community-profile-mirror';
import { GuideTourService } from '../../player/tours/guide-tour.service';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

/**
 * The first workout has an ID known to the fake module map and a repeat count above one, the
 * second has neither, so each label is tested both present and absent. The cast through unknown
 * turns off the compiler's check for missing fields.
 */
const PROFILE = {
  success: true,
  user: { user_display_name: 'maya torres', register_date: '2021-03-04 09:12:44' },
  profile_picture: 'https://backend.test/old.png',
  profile_level: 7200,
  workouts: [
    {
      ID: 30101,
      date: 'Mar 4, 2021',
      wave: 'Pop-up power',
      type: 'Strength',
      elapsed_time: '',
      repeated: 3,
      circuit: [],
    },
    {
      ID: 99,
      date: 'Mar 5, 2021',
      wave: 'Paddle',
      type: 'Cardio',
      elapsed_time: '12:00',
      repeated: 1,
      circuit: [],
    },
  ],
  workouts_count: 4,
  workouts_time: '01:02:03',
} as unknown as UserProfile;

function setUp() {
  const profiles = new BehaviorSubject<UserProfile | null>(PROFILE);
  const uploads: Subject<unknown>[] = [];
  // Hands out one subject per upload, in call order. A subject does not replay, so the page has to
  // subscribe before the test emits; it does so while handling the change event.
  const updateProfilePicture = vi.fn((_file: File) => {
    const upload = new Subject<unknown>();
    uploads.push(upload);
    return upload;
  });
  // Feeding the saved profile back lets the page's own subscription show it; with a plain spy the
  // avatar would keep the old address.
  const saveProfile = vi.fn(async (profile: UserProfile) => profiles.next(profile));
  const showToast = vi.fn(async () => undefined);
  const updateProfileInfo = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiAuthService, useValue: { updateProfilePicture, fetchProfile: vi.fn(async () => true) } },
      {
        provide: StorageService,
        useValue: {
          profileChanged: () => profiles,
          saveProfile,
          // Workout 30101 finds its entry under the string key, 99 finds none. Other keys, such as
          // the tour state, read as null.
          getItem: async (key: string) =>
            key === 'workoutModule' ? { '30101': { workoutModule: 'Week 1', programTitle: 'Pop' } } : null,
        },
      },
      { provide: FeatureFlagsService, useValue: { showTrophies$: of(false), showConnect: false } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined), open: vi.fn() } },
      { provide: GuideTourService, useValue: { isTourProgress: () => false, handleTourSteps: vi.fn() } },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: CommunityProfileMirror, useValue: { updateProfileInfo } },
      // the member's posts at the bottom of the page read from it
      { provide: DocumentDatabase, useValue: new MemoryDocumentDatabase() },
    ],
  });
  const fixture = TestBed.createComponent(ProfilePage);
  const root = fixture.nativeElement as HTMLElement;
  // Signals set after asynchronous work reach the DOM only with a render, so the waiting comes
  // before detectChanges.
  const settled = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const pickFile = () => {
    const input = root.querySelector<HTMLInputElement>('input[type="file"]')!;
    // The files property accepts no plain array by assignment, so an own property hides it. That
    // property cannot be redefined, which limits pickFile to one call per input element.
    Object.defineProperty(input, 'files', { value: [new File(['png'], 'me.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
  };
  const finalReply = (body: Partial<PictureUploadReply>) =>
    new HttpResponse({ body: { success: true, ...body } as PictureUploadReply });
  // The attribute holds the address as bound, not resolved against the page's base. The result is
  // undefined if there is no image element.
  const picture = () => root.querySelector<HTMLImageElement>('.profile__picture')?.getAttribute('src');
  return {
    fixture,
    root,
    settled,
    pickFile,
    uploads,
    finalReply,
    picture,
    saveProfile,
    showToast,
    updateProfileInfo,
  };
}

describe('ProfilePage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows the level, points, stats and member-since line of the stored profile', async () => {
    const { root, settled } = setUp();
    await settled();
    expect(root.querySelector('.profile__name')?.textContent?.trim()).toBe('Maya Torres');
    expect(root.querySelector('.profile__level')?.textContent?.trim()).toBe('Grommet');
    // 7200 is profile_level, 4 is workouts_count and the last is workouts_time as stored; the
    // leading 1 is not a field of the profile.
    expect(
      [...root.querySelectorAll('.profile__stat-value')].map((value) => value.textContent?.trim()),
    ).toEqual(['1', '7200', '4', '01:02:03']);
    // No translations are loaded, so the key itself stands in front of the date made from
    // 2021-03-04 09:12:44.
    expect(root.querySelector('.profile__since')?.textContent?.trim()).toBe('Member_since Mar 4, 2021');
  });

  it('labels a workout with its program week and leaves the others without one', async () => {
    const { root, settled } = setUp();
    await settled();
    const cards = [...root.querySelectorAll('.activity-card')];
    // A missing element maps to null, which tells it apart from one that is there but empty.
    expect(cards.map((card) => card.querySelector('.activity-card__module')?.textContent ?? null)).toEqual([
      'Week 1',
      null,
    ]);
    expect(
      cards.map((card) => card.querySelector('.activity-card__repeated')?.textContent?.trim() ?? null),
    ).toEqual(['Done 3 Times', null]);
    expect(cards.map((card) => card.querySelector('.activity-card__date')?.textContent)).toEqual([
      '4 Mar',
      '5 Mar',
    ]);
  });

  describe('changing the picture', () => {
    it('shows and stores the uploaded picture, and copies it to the community', async () => {
      const { settled, pickFile, uploads, finalReply, picture, saveProfile, showToast, updateProfileInfo } =
        setUp();
      await settled();
      pickFile();
      // Progress carries no reply body, so it must neither change the avatar nor end the upload.
      uploads[0]!.next({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
      uploads[0]!.next(finalReply({ profile_picture: 'https://backend.test/new.png' }));
      // The page takes the last reply, which is known only on completion; without this call
      // nothing would be saved.
      uploads[0]!.complete();
      await settled();
      expect(picture()).toBe('https://backend.test/new.png');
      expect(saveProfile).toHaveBeenCalledWith(
        expect.objectContaining({ profile_picture: 'https://backend.test/new.png' }),
      );
      expect(updateProfileInfo).toHaveBeenCalledWith('https://backend.test/new.png', '');
      expect(showToast).not.toHaveBeenCalled();
    });

    // Each row ends the upload in its own way: one with an error, the other with a normal
    // completion whose reply lacks a picture.
    it.each<[string, (upload: Subject<unknown>, reply: ReturnType<typeof setUp>['finalReply']) => void]>([
      ['an error status', (upload) => upload.error(new HttpErrorResponse({ status: 500 }))],
      [
        'a reply without a picture',
        (upload, reply) => {
          upload.next(reply({}));
          upload.complete();
        },
      ],
    ])('keeps the old picture and says it was not changed on %s', async (_case, answer) => {
      const { settled, pickFile, uploads, finalReply, picture, saveProfile, showToast, updateProfileInfo } =
        setUp();
      await settled();
      pickFile();
      answer(uploads[0]!, finalReply);
      await settled();
      expect(picture()).toBe('https://backend.test/old.png');
      expect(saveProfile).not.toHaveBeenCalled();
      expect(updateProfileInfo).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Picture_not_changed', 'top', true);
    });
  });
});
