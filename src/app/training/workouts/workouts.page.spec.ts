/*
 * Tests the workout list in its two uses: embedded, with workouts handed in as an input, and
 * opened by its own address, where it redirects. Both start from setUp, which provides a small
 * route table and doubles for the services. showWorkouts then creates the component directly and
 * returns helpers that read the rendered cards and segments, while the address test goes through
 * the router instead. The workouts come from the shared fixtures and so pass through the bundle
 * parser first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthService } from '../../core/data/auth/auth.service';
import { CacheService } from '../../core/data/files/cache.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import type { WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { standaloneBundle, standaloneWorkouts } from './testing/standalone-workouts';
import { WorkoutsListModule } from './workouts-list.module';
import { WorkoutsPage } from './workouts.page';

/**
 * Gives the redirect's target a component to activate, without loading the real page.
 */
@Component({ selector: 'kmc-collections-stand-in', template: '' })
class CollectionsStandIn {}

/**
 * Has to run before anything is created from the TestBed, and once per test, because injecting the
 * router closes the configuration.
 */
function setUp() {
  const hideRootProgress = vi.fn();
  TestBed.configureTestingModule({
    imports: [WorkoutsListModule],
    providers: [
      provideRouter([
        {
          path: 'app/workouts',
          // Loads the real module, so the address test also covers its route. An address below
          // app/workouts that this module does not match, such as app/workouts/workout/40103,
          // falls through to the wildcard, which accepts it without drawing a page.
          loadChildren: () => import('./workouts.module').then((m) => m.WorkoutsPageModule),
        },
        { path: 'app/collections', component: CollectionsStandIn },
        { path: '**', children: [] },
      ]),
      provideTranslateService(),
      { provide: LoadingService, useValue: { hideRootProgress } },
      { provide: CacheService, useValue: { localImageExists: async () => false } },
      {
        provide: StorageService,
        useValue: {
          // Answers synchronously with one bundle and then completes, so whoever waits for it is
          // not held up.
          programsChanged: () => of(standaloneBundle([{ ID: 1 }])),
          announceNextWorkoutChange: vi.fn(),
        },
      },
      { provide: AuthService, useValue: {} },
    ],
  });
  return { hideRootProgress, router: TestBed.inject(Router) };
}

function showWorkouts(workouts: readonly WorkoutSummary[]) {
  const context = setUp();
  // Created outside an outlet, the component gets the router's root route, whose component is not
  // WorkoutsPage, so its constructor does not redirect.
  const fixture = TestBed.createComponent(WorkoutsPage);
  // The input is set before the first change detection, so the first render already has the
  // workouts.
  fixture.componentRef.setInput('workouts', workouts);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Collapses the whitespace that template line breaks leave inside a text, so expectations can be
  // written on one line.
  const textOf = (node: Element) => node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return {
    ...context,
    root,
    /** The titles of the cards of each segment's list, in order. */
    lists: () =>
      [...root.querySelectorAll('.workouts__list')].map((list) =>
        [...list.querySelectorAll('.workout-card__title')].map(textOf),
      ),
    // The index of the first list without the hidden attribute, or -1 when there is none: 0 is
    // Beginner, 1 is Advanced.
    visibleList: () =>
      [...root.querySelectorAll('.workouts__list')].findIndex((list) => !list.hasAttribute('hidden')),
    // Sends the event that the page listens for instead of tapping a button, so the segment
    // element's own behaviour plays no part.
    chooseSegment(value: string) {
      root.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    },
    // Searches the hidden list as well, since both lists are in the DOM; an unknown title gives
    // undefined despite the assertion.
    card: (title: string) =>
      [...root.querySelectorAll<HTMLElement>('.workout-card')].find(
        (card) => textOf(card.querySelector('.workout-card__title')!) === title,
      )!,
    textOf,
  };
}

describe('WorkoutsPage', () => {
  it('splits the workouts by exact difficulty; any other difficulty is in neither list', () => {
    const page = showWorkouts(
      standaloneWorkouts([
        { ID: 1, difficulty: 'Advanced' },
        { ID: 2, difficulty: 'Beginner' },
        { ID: 3, difficulty: 'Intermediate' },
        { ID: 4, difficulty: null },
        { ID: 5, difficulty: 'Beginner' },
      ]),
    );
    // Workouts 3 and 4 appear nowhere, and 2 and 5 keep their order from the input.
    expect(page.lists()).toEqual([['Workout 2', 'Workout 5'], ['Workout 1']]);
    expect(page.visibleList()).toBe(0);

    page.chooseSegment('Advanced');
    expect(page.visibleList()).toBe(1);
  });

  it('keeps the segments when the list holds only Advanced workouts', () => {
    // The Beginner segment is shown first, so this list opens on an empty segment; the segments
    // must stay for the member to reach the other one.
    const page = showWorkouts(standaloneWorkouts([{ ID: 1, difficulty: 'Advanced' }]));
    expect([page.root.querySelector('ion-segment') !== null, page.lists()]).toEqual([
      true,
      [[], ['Workout 1']],
    ]);
  });

  it('shows nothing at all for an empty list', () => {
    expect(showWorkouts([]).root.children).toHaveLength(0);
  });

  // Minutes are not carried into hours: 3725 seconds are 62 minutes and 5 seconds. Both parts are
  // padded to two digits, so 65 seconds give 01:05.
  it.each([
    [3725, '62:05'],
    [65, '01:05'],
    [0, '00:00'],
  ])('writes %i seconds as %s, with the done mark and the badges of the workout', (seconds, shown) => {
    const page = showWorkouts(
      standaloneWorkouts([
        {
          ID: 1,
          seconds,
          done: true,
          collections: [
            [6224, 'Paddling'],
            [6222, 'Core'],
          ],
        },
      ]),
    );
    // The difficulty badge comes first, then the collections in the order given, which here is
    // neither alphabetical nor by term_id.
    const card = page.card('Workout 1');
    expect(page.textOf(card.querySelector('.workout-card__duration')!)).toBe(shown);
    expect([...card.querySelectorAll('ion-badge')].map(page.textOf)).toEqual([
      'Beginner',
      'Paddling',
      'Core',
    ]);
    expect(card.querySelector('.workout-card__done')).not.toBeNull();
  });

  it('opens the standalone workout page of a tapped card, whatever segment is shown', async () => {
    const page = showWorkouts(standaloneWorkouts([{ ID: 40101 }, { ID: 40103, difficulty: 'Advanced' }]));
    page.chooseSegment('Advanced');

    page.card('Workout 40103').click();

    // The progress is hidden within the click itself, so this needs no waiting, unlike the
    // address.
    expect(page.hideRootProgress).toHaveBeenCalled();
    // the workout page's module is fetched first, which takes a while when the whole suite runs
    await vi.waitFor(() => expect(page.router.url).toBe('/app/workouts/workout/40103'), { timeout: 5000 });
  });
});

describe('WorkoutsPage opened by its own address', () => {
  it('leads to the Workouts tab, where the workouts are listed', async () => {
    setUp();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/app/workouts');
    // The redirect is a second navigation that the page starts and does not await, so the address
    // may change only after navigateByUrl has resolved.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/app/collections'));
  });
});
