/*
 * Shows the member's profile from signals filled by one subscription to the stored profile. Each
 * stored profile passes through manageProfileData, which sets the signal, looks up the program
 * weeks and then marks the page ready. A fetch or a picture upload does not set that signal
 * itself; the new data has to come back through the same subscription. The tour needs both a ready
 * profile and an entered view, in whichever order they come.
 */
import { HttpEventType } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  LOCALE_ID,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuSharp, pencil, settingsOutline, stopwatchOutline, trophyOutline } from 'ionicons/icons';
import { filter, last } from 'rxjs';
import { ApiAuthService, type PictureUploadReply } from '../../core/data/api/api-auth.service';
import type { UserProfile } from '../../core/data/api/user-profile';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutModuleMap } from '../../core/data/storage/workout-module-map';
import { CommunityProfileMirror } from '../../core/shell/tabs/community-profile-mirror';
import { GUID_TOUR_KEY, readGuidTourState } from '../../player/tours/guid-tour-state';
import { GuideTourService } from '../../player/tours/guide-tour.service';
import { dayAndMonth, registrationDate } from './profile-dates';
import { profileLevel } from './profile-level';
import { capitaliseWords, labelledWorkouts, type ProfileWorkout } from './profile-view';

const MENU_ID = 'custom';
const PICTURE_NOT_CHANGED = 'Picture_not_changed';
export type ProfileSegment = 'Activity' | 'post';

/**
 * The signed-in member's own profile: picture, name, level, stats, the workouts done and their
 * posts. It draws from the stored profile and asks for a fresh one on every entry.
 */
@Component({
  selector: 'kmc-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly menu = inject(MenuController);
  private readonly tours = inject(GuideTourService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly communityProfile = inject(CommunityProfileMirror);
  private readonly locale = inject(LOCALE_ID);
  /**
   * Passed on explicitly because uploadFile runs outside an injection context, where
   * takeUntilDestroyed cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly flags = inject(FeatureFlagsService);

  protected readonly icons = {
    menu: menuSharp,
    pencil,
    settings: settingsOutline,
    stopwatch: stopwatchOutline,
    trophy: trophyOutline,
  };

  protected readonly profile = signal<UserProfile | null>(null);
  protected readonly workouts = signal<readonly ProfileWorkout[]>([]);
  /**
   * Goes true with the first labelled profile and is not reset, so later entries can start the
   * tour at once.
   */
  protected readonly isReady = signal(false);
  protected readonly segment = signal<ProfileSegment>('Activity');
  protected readonly showTrophies = signal(false);
  /** True while the picture tour is still to be shown on this device. */
  protected readonly isGuidTourCompleted = signal(false);
  protected readonly uploading = signal(false);
  /**
   * Follows the Ionic enter and leave hooks, so a profile that arrives after the page was left
   * does not start the tour.
   */
  private viewLoaded = false;

  protected readonly level = computed(() => profileLevel(this.profile()?.profile_level));
  protected readonly displayName = computed(() =>
    capitaliseWords(this.profile()?.user.user_display_name ?? ''),
  );
  protected readonly memberSince = computed(() => registrationDate(this.profile()?.user.register_date ?? ''));

  constructor() {
    this.menu
      .enable(true, MENU_ID)
      .catch((error) => console.warn('The side menu could not be enabled', error));
    void this.readTourState();
    // A null profile is skipped, so the last one shown stays.
    this.storage
      .profileChanged()
      .pipe(
        filter((profile): profile is UserProfile => profile !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((profile) => void this.manageProfileData(profile));
    this.flags.showTrophies$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => this.showTrophies.set(shown));
  }

  ionViewWillEnter(): void {
    // a failed refresh keeps the stored profile; the client has logged it
    this.api.fetchProfile().catch(() => undefined);
    // Set before startTour, which gives up while it is false. If no profile is ready yet,
    // manageProfileData starts the tour later.
    this.viewLoaded = true;
    if (this.isReady()) this.startTour();
  }

  ionViewWillLeave(): void {
    this.viewLoaded = false;
  }

  protected dayAndMonth(date: string): string {
    return dayAndMonth(date, this.locale);
  }

  /** Labels the workouts with their program weeks and shows the profile. */
  async manageProfileData(profile: UserProfile): Promise<void> {
    // Set before the read, so name and picture need not wait for the week labels. It also marks
    // this profile as the latest for the check after the await.
    this.profile.set(profile);
    const modules = await this.storage.getItem<WorkoutModuleMap>('workoutModule').catch(() => null);
    // If B arrives while A waits for storage, A finds B in the signal and stops, so A's workouts
    // cannot overwrite B's.
    if (this.profile() !== profile) return; // a later profile has come meanwhile
    this.workouts.set(labelledWorkouts(profile, modules));
    this.isReady.set(true);
    this.startTour();
  }

  /** Sends the picked image as it is; the avatar changes only once the backend has stored it. */
  uploadFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Read before the value is cleared, since clearing also empties the file list.
    const file = input.files?.[0];
    input.value = ''; // picking the same file again is a new change
    if (!file) return;
    this.uploading.set(true);
    // Progress events are dropped, and last gives the reply on completion or an error if none
    // came. The destroy guard has to follow last: in front of it, destroying the page would
    // complete the stream early, and last would report an error and raise the toast.
    this.api
      .updateProfilePicture(file)
      .pipe(
        filter((reply) => reply.type === HttpEventType.Response),
        last(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ body }) => void this.showNewPicture(body),
        error: (error: unknown) => {
          console.error('The picture could not be uploaded', error);
          this.pictureNotChanged();
        },
      });
  }

  startTour(): void {
    if (!this.viewLoaded || this.tours.isTourProgress()) return;
    void this.tours.handleTourSteps('profile');
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    // Any value but the two known names leaves the segment as it is.
    if (value === 'Activity' || value === 'post') this.segment.set(value);
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  /**
   * Ends a completed upload. The profile is read now and not at the pick, so the picture is merged
   * into the latest one even if a refresh came during the upload.
   */
  private async showNewPicture(reply: PictureUploadReply | null): Promise<void> {
    const picture = reply?.profile_picture ?? '';
    const profile = this.profile();
    if (!picture || !profile) {
      this.pictureNotChanged();
      return;
    }
    this.uploading.set(false);
    void this.communityProfile.updateProfileInfo(picture, '');
    // stored too, so that a reload shows the new picture before the next fetch answers
    await this.storage.saveProfile({ ...profile, profile_picture: picture }).catch(() => undefined);
  }

  /**
   * Both a failed request and a reply without a picture end here. Clearing uploading first means
   * that state ends even if the toast fails.
   */
  private pictureNotChanged(): void {
    this.uploading.set(false);
    this.displayEvents
      .showToast(PICTURE_NOT_CHANGED, 'top', true)
      .catch((error: unknown) => console.error('The failed upload could not be shown', error));
  }

  private async readTourState(): Promise<void> {
    const stored = await this.storage.getItem<unknown>(GUID_TOUR_KEY).catch(() => null);
    // Anything but a profileImage of true counts as still to show, so a missing state gives true
    // here.
    this.isGuidTourCompleted.set(readGuidTourState(stored)?.profileImage !== true);
  }
}
