import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defer, type Observable, of, ReplaySubject, Subject } from 'rxjs';
import type { UserProfile } from '../api/user-profile';
import { readUserProfile } from '../api/user-profile.parser';
import { AppConstants } from '../app-constants';
import { RemoteConfig } from '../../cloud/remote-config';
import type { RemoteFlagName } from '../../cloud/remote-flags';
import { DisplayEventsService } from '../display-events/display-events.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { recountProgress } from '../programs/program-progress';
import { emptyProgramsBundle, type Program, type ProgramsBundle } from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';
import { readLocalPrograms } from './local-programs';
import type { StoredBlogPost, StoredDownload, StoredGuidTour, StoredWorkout } from './stored-records';
import { WorkoutStreams } from './workout-streams';
import { workoutModuleMap } from './workout-module-map';

/** Translation key of the toast shown when the device refuses a write. */
export const WRITE_REFUSED_TOAST = 'Storage_write_failed_msg';

/** A refused write shows at most one toast in this time, however many writes it fails. */
const WRITE_REFUSED_TOAST_INTERVAL_MS = 3000;

/**
 * The app store: every value the app keeps on the device, as JSON under a flat key, and the
 * streams through which pages learn that shared state changed. `init` loads it at start-up.
 * Save operations change the streams at once and resolve once written; a write the device refuses
 * rejects (after a toast has told the member) while the streams keep the new value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private readonly http = inject(HttpClient);
  private readonly remoteConfig = inject(RemoteConfig);
  private readonly platform = inject(Platform);
  // looked up when needed: the toasts' services read their settings from this store
  private readonly injector = inject(Injector);

  private current: ProgramsBundle = emptyProgramsBundle();
  private readonly programsSubject = new ReplaySubject<ProgramsBundle>(1);
  readonly programs$ = this.programsSubject.asObservable();

  /** Page 1 of the blog, or null; the blog list also publishes its longer list here without storing it. */
  readonly blog$ = new ReplaySubject<StoredBlogPost[] | null>(1);
  /** The member's profile, or null; a profile pushed here reaches every follower without being stored. */
  readonly profile$ = new ReplaySubject<UserProfile | null>(1);

  private readonly downloads = new ReplaySubject<StoredDownload[] | null>(1);
  readonly downloadedWorkout$ = this.downloads.asObservable();
  private downloadsWritten: Promise<unknown> = Promise.resolve();

  private readonly sound = new ReplaySubject<boolean>(1);
  readonly sound$ = this.sound.asObservable();

  private readonly firstView = new ReplaySubject<boolean | null>(1);

  private readonly workouts = new WorkoutStreams<StoredWorkout>((id) => this.readOrNull(`workouts:${id}`));

  /** Fired when the coming-next data may have changed; it carries no value and replays nothing. */
  readonly nextWorkout$ = new Subject<void>();

  /** The monthly leaderboard last shown, for later visits; never stored. */
  $leaderboard: unknown = undefined;

  private connectShown = false;
  private appleSignInShown = false;
  private admin = false;
  private adminFollowed = false;
  private lastRefusalToast = -Infinity;

  readonly showConnect$ = this.remoteFlag('showConnect');
  /** Only the native iOS app offers Apple sign-in; elsewhere it stays false. */
  readonly showAppleSignIn$: Observable<boolean> = defer(() =>
    this.isNativeIos() ? this.remoteConfig.flag('showAppleSignIn') : of(false),
  );
  readonly showTrophies$ = this.remoteFlag('showTrophies');
  readonly showWorkoutPoints$ = this.remoteFlag('showWorkoutPoints');
  readonly showReferFriends$ = this.remoteFlag('showReferFriends');
  readonly showTutorials$ = this.remoteFlag('showTutorials');

  /** The current programs bundle; the empty one until `init` or `savePrograms` sets one. */
  get programs(): ProgramsBundle {
    return this.current;
  }

  /** The community is shown; false until the remote flag arrives. */
  get showConnect(): boolean {
    return this.connectShown;
  }

  /** The signed-in member's profile names the administrator role. */
  get currentUserAdmin(): boolean {
    return this.admin;
  }

  /**
   * The start-up load: the stored values onto their streams (the programs file of the assets when
   * no programs are stored), then the remote flags and the administrator flag. It always completes:
   * a value that cannot be read counts as absent.
   */
  async init(): Promise<void> {
    const [firstView, storedPrograms, blog, profile, downloads, sound] = await Promise.all([
      this.readOrNull<boolean>('firstView'),
      this.readOrNull<unknown>('programs'),
      this.readOrNull<StoredBlogPost[]>('blog'),
      this.readOrNull<unknown>('profile'),
      this.readOrNull<StoredDownload[]>('offlineWorkouts'),
      this.readOrNull<boolean>('sound'),
    ]);
    const stored =
      storedPrograms === null ? null : parseProgramsBundle(storedPrograms, 'The stored programs');
    this.current = stored ?? (await readLocalPrograms(this.http));

    this.firstView.next(firstView);
    this.programsSubject.next(this.current);
    this.blog$.next(blog);
    this.profile$.next(profile === null ? null : this.storedProfile(profile));
    this.downloads.next(downloads);
    if (sound === null) {
      await this.saveSoundStatus(true).catch(() => undefined); // the toast has told the member
    } else {
      this.sound.next(sound);
    }

    this.showAppleSignIn$.subscribe((shown) => (this.appleSignInShown = shown));
    this.showConnect$.subscribe((shown) => (this.connectShown = shown));
    this.checkCurrentUserAdmin();
  }

  /** The decoded value of the key; null when it holds nothing or no JSON (such a value is removed). */
  async getItem<T>(key: string): Promise<T | null> {
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.error(`The stored value of ${key} is no JSON; it is removed:`, text.slice(0, 200));
      await this.store.remove(key).catch((error: unknown) => console.error(`${key} stays stored`, error));
      return null;
    }
  }

  /** Rejects when the device refuses the write; the member is then told by a toast. */
  async setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    try {
      await this.store.set(key, text);
    } catch (error) {
      console.error(`The device refused to store ${key}`, error);
      this.reportRefusedWrite();
      throw error;
    }
  }

  removeItem(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  programsChanged(): Observable<ProgramsBundle> {
    return this.programs$;
  }

  /** Makes the bundle the current one and emits it; stores it with its workout-module map. */
  savePrograms(bundle: ProgramsBundle): Promise<void> {
    const written = Promise.all([
      this.setItem('workoutModule', workoutModuleMap(bundle)),
      this.setItem('programs', bundle),
    ]);
    this.current = bundle;
    this.programsSubject.next(bundle);
    return written.then(() => undefined);
  }

  /**
   * Marks the first entry of the workout done or undone, looking through the programs in order and
   * then the standalone workouts, recounts the program holding it and saves the bundle. Nothing
   * happens for an id that no entry has, or before a good bundle is loaded.
   */
  async setWorkoutDone(workoutId: number | string, done = true): Promise<void> {
    const bundle = this.current;
    if (bundle.success !== true) return;
    const id = Number(workoutId);
    for (const program of bundle.programs) {
      const entry = program.phases
        .flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
        .find((workout) => workout.ID === id);
      if (entry) {
        entry.done = done;
        program.progress = this.getProgress(program);
        return this.savePrograms(bundle);
      }
    }
    const standalone = bundle.workouts.find((workout) => workout.ID === id);
    if (!standalone) return;
    standalone.done = done;
    return this.savePrograms(bundle);
  }

  /** The program's progress recounted, as decimal text: "0" to "100". */
  getProgress(program: Pick<Program, 'phases'>): string {
    return recountProgress(program);
  }

  /** A done workout marks all its circuits done first; the record then reaches its stream at once. */
  saveWorkout(detail: StoredWorkout): Promise<void> {
    if (detail.done === true) {
      for (const circuit of [...(detail.circuit ?? []), ...(detail.circuit_quick ?? [])]) circuit.done = true;
    }
    const written = this.setItem(`workouts:${detail.ID}`, detail);
    this.workouts.emit(detail.ID, detail);
    return written;
  }

  /** Opens the stream of the workout with its stored record (null when none); resolves once read. */
  initWorkout(id: number | string): Promise<void> {
    return this.workouts.open(id);
  }

  /** The stream of the workout: its stored record or null once read, then every record saved. */
  workoutChanged(id: number | string): Observable<StoredWorkout | null> {
    return this.workouts.changes(id);
  }

  saveBlog(list: StoredBlogPost[]): Promise<void> {
    const written = this.setItem('blog', list);
    this.blog$.next(list);
    return written;
  }

  getBlogPage(): Observable<StoredBlogPost[] | null> {
    return this.blog$;
  }

  saveSinglePost(post: StoredBlogPost): Promise<void> {
    return this.setItem(`post:${post.id}`, post);
  }

  /** The stored copy of the post, or null. */
  getSinglePosts<T extends StoredBlogPost = StoredBlogPost>(id: number | string): Promise<T | null> {
    return this.getItem<T>(`post:${id}`);
  }

  /** Emits the profile once its write has ended, even when the device refused it. */
  async saveProfile(profile: UserProfile): Promise<void> {
    try {
      await this.setItem('profile', profile);
    } finally {
      this.profile$.next(profile);
    }
  }

  profileChanged(): Observable<UserProfile | null> {
    return this.profile$;
  }

  /** Follows every profile into `currentUserAdmin`; a second call changes nothing. */
  checkCurrentUserAdmin(): void {
    if (this.adminFollowed) return;
    this.adminFollowed = true;
    this.profile$.subscribe((profile) => {
      this.admin = profile?.user?.roles?.includes(AppConstants.adminRole) ?? false;
    });
  }

  /** Puts the entry in front of the stored downloads list, also when it is already there. */
  storeDowloadedWorkout(entry: StoredDownload): Promise<void> {
    // one after the other, so that two downloads ending together both stay in the list
    const written = this.downloadsWritten.then(async () => {
      const stored = await this.readOrNull<unknown>('offlineWorkouts');
      const list = [entry, ...(Array.isArray(stored) ? (stored as StoredDownload[]) : [])];
      this.downloads.next(list);
      await this.setItem('offlineWorkouts', list);
    });
    this.downloadsWritten = written.catch(() => undefined);
    return written;
  }

  saveDowloadedWorkout(list: StoredDownload[]): Promise<void> {
    this.downloads.next(list);
    const written = this.downloadsWritten.then(() => this.setItem('offlineWorkouts', list));
    this.downloadsWritten = written.catch(() => undefined);
    return written;
  }

  saveSoundStatus(on: boolean): Promise<void> {
    this.sound.next(on);
    return this.setItem('sound', on);
  }

  /** The weekly-tips modal has been closed once. */
  setFirstView(): Promise<void> {
    const written = this.setItem('firstView', true);
    this.firstView.next(true);
    return written;
  }

  getFirstView(): Observable<boolean | null> {
    return this.firstView.asObservable();
  }

  getShowAppleSignIn(): boolean {
    return this.appleSignInShown;
  }

  /** Forgets the finished guided tours unless they were finished by this member. */
  async resetGuidTour(userId: number | string): Promise<void> {
    const state = await this.readOrNull<StoredGuidTour>('guidTourStore');
    const previous = state?.previousUserId;
    if (previous !== null && previous !== undefined && Number(previous) === Number(userId)) return;
    await this.removeItem('guidTourStore');
  }

  private remoteFlag(name: RemoteFlagName): Observable<boolean> {
    return defer(() => this.remoteConfig.flag(name));
  }

  private isNativeIos(): boolean {
    return this.platform.is('ios') && this.platform.is('capacitor');
  }

  /** The stored value, or null also when the device cannot read it (logged). */
  /** A stored profile that is not one (an older form, a broken write) is dropped, as a first start has none. */
  private storedProfile(value: unknown): UserProfile | null {
    try {
      return readUserProfile(value, 'The stored profile');
    } catch (error) {
      console.error(error);
      void this.removeItem('profile');
      return null;
    }
  }

  private readOrNull<T>(key: string): Promise<T | null> {
    return this.getItem<T>(key).catch((error: unknown) => {
      console.error(`${key} cannot be read; taken as absent`, error);
      return null;
    });
  }

  private reportRefusedWrite(): void {
    const now = Date.now();
    if (now - this.lastRefusalToast < WRITE_REFUSED_TOAST_INTERVAL_MS) return;
    this.lastRefusalToast = now;
    this.injector
      .get(DisplayEventsService)
      .showToast(WRITE_REFUSED_TOAST, 'top', true)
      .catch((error: unknown) => console.error('The refused write could not be shown', error));
  }
}
