import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { CacheService } from '../../core/data/files/cache.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import type { ProgramsBundle } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { standaloneBundle, type StandaloneWorkoutSpec } from '../workouts/testing/standalone-workouts';
import { CollectionsPageModule } from './collections.module';
import { CollectionsPage } from './collections.page';

/**
 * The id and name pair of a collection; the id also selects the banner picture, so 6224 and 6222
 * must be ids the banner map knows.
 */
const PADDLING = [6224, 'Paddling'] as const;
const CORE = [6222, 'Core Strength'] as const;
/**
 * Workout 2 shares a collection with workout 1 and names another before it, which exercises both
 * duplicate removal and banner order; workout 3 has false instead of a list.
 */
const CATALOGUE: StandaloneWorkoutSpec[] = [
  { ID: 1, collections: [PADDLING] },
  { ID: 2, collections: [CORE, PADDLING] },
  { ID: 3, collections: false },
];

function openCollectionsPage() {
  const programs$ = new ReplaySubject<ProgramsBundle>(1);
  const profile$ = new ReplaySubject<{ profile_picture: string } | null>(1);
  // It has to return a promise, because the page chains a catch onto the write.
  const setItem = vi.fn(async (_key: string, _value: unknown) => undefined);
  TestBed.configureTestingModule({
    imports: [CollectionsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: StorageService, useValue: { programsChanged: () => programs$, profile$, setItem } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined), open: vi.fn() } },
      { provide: LoadingService, useValue: { hideRootProgress: vi.fn() } },
      { provide: CacheService, useValue: { localImageExists: async () => false } },
    ],
  });
  // Creating the component runs its constructor, which subscribes to both streams; the first
  // change detection then renders the waiting state.
  const fixture = TestBed.createComponent(CollectionsPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const textOf = (node: Element) => node.textContent?.trim() ?? '';
  return {
    root,
    setItem,
    emit(bundle: ProgramsBundle) {
      programs$.next(bundle);
      fixture.detectChanges();
    },
    showProfile(picture: string) {
      profile$.next({ profile_picture: picture });
      fixture.detectChanges();
    },
    tapBanner(name: string) {
      // The match is on the whole trimmed name, and a name without a banner makes the click throw,
      // so a misspelt name fails the test instead of passing unnoticed.
      const banner = [...root.querySelectorAll<HTMLElement>('.collection')].find(
        (node) => textOf(node.querySelector('.collection__name')!) === name,
      );
      banner!.click();
      fixture.detectChanges();
    },
    banners: () =>
      [...root.querySelectorAll('.collection')].map((node) => [
        textOf(node.querySelector('.collection__name')!),
        node.querySelector('img')?.getAttribute('src') ?? null,
        node.classList.contains('collection--active'),
      ]),
    /** The titles of the cards of the visible segment. */
    cards: () => [...root.querySelectorAll('.workouts__list:not([hidden]) .workout-card__title')].map(textOf),
    avatar: () => root.querySelector('.collections__avatar img')?.getAttribute('src'),
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
  };
}

describe('CollectionsPage', () => {
  it('waits for a bundle with standalone workouts, then shows a banner per collection and all workouts', () => {
    const page = openCollectionsPage();
    // The page filters out a bundle with no workouts, so it keeps showing progress and has no
    // toolbar yet.
    page.emit(standaloneBundle([]));
    expect([page.isLoading(), page.root.querySelector('ion-toolbar')]).toEqual([true, null]);

    page.emit(standaloneBundle(CATALOGUE));

    expect(page.isLoading()).toBe(false);
    // Paddling comes first because workout 1 names it; workout 2 then adds Core Strength, and its
    // second mention of Paddling is dropped.
    expect(page.banners()).toEqual([
      ['Paddling', '/assets/workouts/paddling-workouts-640x360.webp', false],
      ['Core Strength', '/assets/workouts/core-strength-workouts-640x360.webp', false],
    ]);
    expect(page.cards()).toEqual(['Workout 1', 'Workout 2', 'Workout 3']);
    expect(page.setItem).toHaveBeenCalledWith('collections', [
      expect.objectContaining({ term_id: 6224 }),
      expect.objectContaining({ term_id: 6222 }),
    ]);
  });

  it('filters by one banner at a time; the chosen banner tapped again shows all workouts', () => {
    const page = openCollectionsPage();
    page.emit(standaloneBundle(CATALOGUE));

    page.tapBanner('Core Strength');
    expect(page.cards()).toEqual(['Workout 2']);
    page.tapBanner('Paddling');
    // Choosing Paddling replaces Core Strength rather than adding to it: workouts 1 and 2 both
    // name 6224, and the active flag moves to the first banner.
    expect([page.cards(), page.banners().map(([, , active]) => active)]).toEqual([
      ['Workout 1', 'Workout 2'],
      [true, false],
    ]);
    page.tapBanner('Paddling');
    expect(page.cards()).toEqual(['Workout 1', 'Workout 2', 'Workout 3']);
  });

  it('keeps the chosen collection on a new bundle and lists that bundle’s workouts', () => {
    const page = openCollectionsPage();
    page.emit(standaloneBundle(CATALOGUE));
    page.tapBanner('Paddling');

    // The choice is kept as an id, not as a list, so the filter runs again over the new bundle and
    // picks up workout 4.
    page.emit(standaloneBundle([...CATALOGUE, { ID: 4, collections: [PADDLING] }]));

    expect(page.cards()).toEqual(['Workout 1', 'Workout 2', 'Workout 4']);
  });

  it('shows the done mark of a workout the store marked done in the bundle it emitted before', () => {
    const page = openCollectionsPage();
    const bundle = standaloneBundle(CATALOGUE);
    page.emit(bundle);
    expect(page.root.querySelector('.workout-card__done')).toBeNull();

    // The change is made in place and the same bundle is emitted again. The page has to copy the
    // array, because a signal set to the same reference would notify nobody and the mark would not
    // appear.
    bundle.workouts[1].done = true;
    page.emit(bundle);

    expect(page.root.querySelectorAll('.workout-card__done')).toHaveLength(1);
  });

  it('lets go of a collection that the new bundle no longer has', () => {
    const page = openCollectionsPage();
    page.emit(standaloneBundle(CATALOGUE));
    page.tapBanner('Core Strength');

    // No workout names 6222 any more, so the choice falls back to null and the full list returns;
    // a kept choice would leave an empty list with no banner to clear it.
    page.emit(standaloneBundle([{ ID: 1, collections: [PADDLING] }, { ID: 3 }]));

    expect(page.cards()).toEqual(['Workout 1', 'Workout 3']);
  });

  it('shows the member’s picture once a profile brings one, the maker’s logo until then', () => {
    const page = openCollectionsPage();
    page.emit(standaloneBundle(CATALOGUE));
    expect(page.avatar()).toBe('/assets/logos/KelpMC_IsoLogo-112x112.png');

    page.showProfile('https://example.test/me.jpg');
    // An empty picture is falsy, so the page ignores it and the earlier picture stays.
    page.showProfile('');

    expect(page.avatar()).toBe('https://example.test/me.jpg');
  });
});
