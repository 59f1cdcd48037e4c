import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { type Observable, ReplaySubject, Subject } from 'rxjs';
import type { MonthlyLeaderboard, UserProfile } from '../api/user-profile';
import { readUserProfile } from '../api/user-profile.parser';
import { KeyValueStore } from '../../platform/key-value-store';
import { recountProgress } from '../programs/program-progress';
import {
  emptyProgramsBundle,
  type Program,
  type ProgramsBundle,
  type WritableProgramsBundle,
} from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';
import type { RankedProgram } from '../programs/recommended-order';
import { markWorkoutDone } from '../programs/workout-done-mark';
import { readLocalPrograms } from './local-programs';
import type { StoredBlogPost, StoredDownload, StoredGuidTour, StoredWorkout } from './stored-records';
import { WorkoutStreams } from './workout-streams';
import { workoutModuleMap } from './workout-module-map';
import { WriteRefusals } from './write-refusals';

/**
 * The app store: every value the app keeps on the device, as JSON under a flat key, and the
 * streams through which pages learn that shared state changed. `init` loads it at start-up.
 * Save operations change the streams at once and resolve once written; a write the device refuses
 * rejects (after it has been reported to `WriteRefusals`) while the streams keep the new value.
 * The programs bundle is handed out read-only: the store alone changes the one it holds.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private readonly http = inject(HttpClient);
  private readonly refusals = inject(WriteRefusals);

  private current: WritableProgramsBundle = emptyProgramsBundle();
  private readonly programsSubject = new ReplaySubject<ProgramsBundle>(1);
  readonly programs$ = this.programsSubject.asObservable();

  /** Page 1 of the blog, or null. */
  private readonly blog = new ReplaySubject<StoredBlogPost[] | null>(1);
  private readonly profile = new ReplaySubject<UserProfile | null>(1);
  /** The member's profile, or null. */
  readonly profile$ = this.profile.asObservable();

  private readonly downloads = new ReplaySubject<StoredDownload[] | null>(1);
  readonly downloadedWorkout$ = this.downloads.asObservable();
  private downloadsWritten: Promise<unknown> = Promise.resolve();

  private readonly sound = new ReplaySubject<boolean>(1);
  readonly sound$ = this.sound.asObservable();

  private readonly firstView = new ReplaySubject<boolean | null>(1);

  private readonly workouts = new WorkoutStreams<StoredWorkout>((id) => this.readOrNull(`workouts:${id}`));

  private readonly nextWorkoutChange = new Subject<void>();
  /**
   * Fired when the coming-next data may have changed; it carries no value and replays nothing.
   * @deprecated as a subject: announce through `announceNextWorkoutChange()`. It is handed out as
   * the subject itself only until the programs resolver does so.
   */
  readonly nextWorkout$ = this.nextWorkoutChange.asObservable();

  /** The monthly leaderboard last shown, for later visits; never stored. */
  $leaderboard: MonthlyLeaderboard | undefined = undefined;

  /** The current programs bundle; the empty one until `init` or `savePrograms` sets one. */
  get programs(): ProgramsBundle {
    return this.current;
  }

  /**
   * The start-up load: the stored values onto their streams (the programs file of the assets when
   * no programs are stored). It always completes: a value that cannot be read counts as absent.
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
    this.blog.next(blog);
    this.profile.next(profile === null ? null : this.storedProfile(profile));
    this.downloads.next(downloads);
    if (sound === null) {
      await this.saveSoundStatus(true).catch(() => undefined); // the refusal has been reported
    } else {
      this.sound.next(sound);
    }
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

  /** Rejects when the device refuses the write, after reporting it to `WriteRefusals`. */
  async setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    try {
      await this.store.set(key, text);
    } catch (error) {
      console.error(`The device refused to store ${key}`, error);
      this.refusals.report(key);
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

  /**
   * Makes the bundle the current one and emits it; stores it with its workout-module map. The
   * store holds the very bundle given, so the caller hands it over and keeps no changeable hold.
   */
  savePrograms(bundle: WritableProgramsBundle): Promise<void> {
    const written = Promise.all([
      this.setItem('workoutModule', workoutModuleMap(bundle)),
      this.setItem('programs', bundle),
    ]);
    this.current = bundle;
    this.programsSubject.next(bundle);
    return written.then(() => undefined);
  }

  /**
   * Marks one entry of the workout done or undone in the current bundle and saves it: the entry in
   * the given program when that program holds the workout, else the first one looking through the
   * programs in order and then the standalone workouts. The program holding the entry is
   * recounted. Nothing happens for an id that no entry has, or before a good bundle is loaded.
   */
  async setWorkoutDone(
    workoutId: number | string,
    done = true,
    programId: number | null = null,
  ): Promise<void> {
    const bundle = this.current;
    if (bundle.success !== true) return;
    if (markWorkoutDone(bundle, Number(workoutId), done, programId)) return this.savePrograms(bundle);
  }

  /**
   * Shows the program at "0" progress in the current bundle while the backend's bundle is on its way.
   * Every holder of the bundle sees it at once; the stream is not told, and the next save stores it.
   */
  resetProgramProgress(programId: number): void {
    const program = this.current.programs.find(({ ID }) => ID === programId);
    if (program) program.progress = '0';
  }

  /**
   * Lets `order` reorder and rank the current bundle's programs, in place: every holder of the
   * bundle sees the new order at once; the stream is not told, and the next save stores it.
   */
  orderPrograms(order: (programs: RankedProgram[]) => Promise<void>): Promise<void> {
    return order(this.current.programs);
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
    this.blog.next(list);
    return written;
  }

  /** The blog stream itself: a list sent on it reaches every reader without being stored. */
  get blog$(): Pick<Subject<StoredBlogPost[]>, 'next'> {
    return this.blog;
  }

  getBlogPage(): Observable<StoredBlogPost[] | null> {
    return this.blog.asObservable();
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
      this.profile.next(profile);
    }
  }

  profileChanged(): Observable<UserProfile | null> {
    return this.profile$;
  }

  /** Tells the followers of `nextWorkout$` that the coming-next data may have changed. */
  announceNextWorkoutChange(): void {
    this.nextWorkoutChange.next();
  }

  /** Puts the entry in front of the stored downloads list, also when one with its id is there. */
  storeDowloadedWorkout(entry: StoredDownload): Promise<void> {
    return this.changeDownloads((list) => [entry, ...list]);
  }

  /** Puts the entry in front of the stored downloads list unless one with its id is there. */
  storeDownloadOnce(entry: StoredDownload): Promise<void> {
    return this.changeDownloads((list) => (list.some(({ id }) => id === entry.id) ? list : [entry, ...list]));
  }

  /** Takes the entries with these ids out of the stored downloads list, keeping any added meanwhile. */
  removeDownloads(ids: readonly unknown[]): Promise<void> {
    return this.changeDownloads((list) => list.filter(({ id }) => !ids.includes(id)));
  }

  /** Changes the stored list as it is then: one change after the other, so that none undoes another. */
  private changeDownloads(change: (list: StoredDownload[]) => StoredDownload[]): Promise<void> {
    const written = this.downloadsWritten.then(async () => {
      const stored = await this.readOrNull<unknown>('offlineWorkouts');
      const list = change(Array.isArray(stored) ? (stored as StoredDownload[]) : []);
      this.downloads.next(list);
      await this.setItem('offlineWorkouts', list);
    });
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

  /** Forgets the finished guided tours unless they were finished by this member. */
  async resetGuidTour(userId: number | string): Promise<void> {
    const state = await this.readOrNull<StoredGuidTour>('guidTourStore');
    const previous = state?.previousUserId;
    if (previous !== null && previous !== undefined && Number(previous) === Number(userId)) return;
    await this.removeItem('guidTourStore');
  }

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

  /** The stored value, or null also when the device cannot read it (logged). */
  private readOrNull<T>(key: string): Promise<T | null> {
    return this.getItem<T>(key).catch((error: unknown) => {
      console.error(`${key} cannot be read; taken as absent`, error);
      return null;
    });
  }
}
