/*
 * Drives the real page through its rendered DOM, with the favourites and toast services replaced
 * by doubles. Each test opens the page with openSavedWorkouts, which also decides how a deletion
 * ends, then pushes lists in with receive and reads the rows, links and empty text back. A list
 * has to be sent after opening, because the subject behind it replays nothing to a late
 * subscriber. Tests that wait for a deletion to end call settle before they look at the rows
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import { savedFavorite } from './testing/saved-favorites';
import { WorkoutsSavedPageModule } from './workouts-saved.module';
import { FAVORITE_NOT_REMOVED_TOAST, WorkoutsSavedPage } from './workouts-saved.page';

/**
 * By default the deletion succeeds; a test passes its own function to keep it pending or to make
 * it fail.
 */
function openSavedWorkouts(deletion: (id: string) => Promise<void> = async () => undefined) {
  // Nothing is emitted on subscription, so the page stays in its loading state until receive is
  // called.
  const favorites$ = new Subject<UserFavorite[]>();
  const deleteUserFavorite = vi.fn(deletion);
  const showToast = vi.fn(async (_key: string, _position?: string, _translate?: boolean) => undefined);
  TestBed.configureTestingModule({
    imports: [WorkoutsSavedPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: FavoritesService, useValue: { getUserFavorites: () => favorites$, deleteUserFavorite } },
      { provide: DisplayEventsService, useValue: { showToast } },
    ],
  });
  const fixture = TestBed.createComponent(WorkoutsSavedPage);
  // The first render happens before any list has arrived, which is what lets a test see the
  // loading bar.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const textOf = (node: Element | null) => node?.textContent?.trim() ?? '';
  return {
    deleteUserFavorite,
    showToast,
    receive(favorites: UserFavorite[]) {
      favorites$.next(favorites);
      fixture.detectChanges();
    },
    /** Taps the trash option of the row; answers the tap's event and a listener on the page around it. */
    tapTrash(wave: string) {
      // The row is found by its exact wave text, such as "W3"; a wave that is not shown makes the
      // tap throw.
      const row = [...root.querySelectorAll('.saved__row')].find(
        (node) => textOf(node.querySelector('.saved__wave')) === wave,
      );
      // The event must bubble and be cancelable, otherwise passedOn would stay uncalled and
      // defaultPrevented false or meaningless whatever the page did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      const passedOn = vi.fn();
      // The listener sits on the page's root, above the row, so it hears the click only if the
      // delete handler lets it through.
      root.addEventListener('click', passedOn);
      row!.querySelector('.saved__delete')!.dispatchEvent(event);
      fixture.detectChanges();
      return { event, passedOn };
    },
    async settle() {
      // A timer callback runs after the promise callbacks already queued, so the handler's code
      // behind its await has finished before the page is drawn again.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    },
    /** Each row as the texts it shows. */
    rows: () =>
      [...root.querySelectorAll('.saved__item ion-label')].map((label) =>
        // the kit's label hides its own children from `children` until it is drawn
        [...label.querySelectorAll('h2, p')].map((line) => textOf(line)),
      ),
    // Reads href as a property of the item element, not as an attribute.
    links: () =>
      [...root.querySelectorAll<HTMLElement & { href?: string }>('.saved__item')].map(({ href }) => href),
    emptyText: () => textOf(root.querySelector('.saved__empty')),
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
  };
}

describe('WorkoutsSavedPage', () => {
  it('shows the loading bar until the favourites arrive, then the empty text when there are none', () => {
    const page = openSavedWorkouts();
    expect([page.isLoading(), page.emptyText()]).toEqual([true, '']);

    page.receive([]);

    expect([page.isLoading(), page.emptyText()]).toEqual([false, 'No_favorites_added']);
  });

  it('shows each favourite newest first with the lines it has, linked to the page it was saved on', () => {
    const page = openSavedWorkouts();
    // The first favourite is a circuit, with the id "app:programs:7:workout:5:1", whose colons
    // become the slashes of its link. The second has an empty focus, so its row has two lines
    // instead of three.
    page.receive([savedFavorite(5, { circuit: 1, focus: 'Upper body' }), savedFavorite(3)]);

    expect(page.rows()).toEqual([
      ['W5', 'Upper body', '12:35'],
      ['W3', '12:35'],
    ]);
    expect(page.links()).toEqual(['/app/programs/7/workout/5/1', '/app/programs/7/workout/3']);
  });

  it('empties the list when the last favourite is removed elsewhere', () => {
    const page = openSavedWorkouts();
    page.receive([savedFavorite(3)]);

    page.receive([]);

    expect([page.rows(), page.emptyText()]).toEqual([[], 'No_favorites_added']);
  });

  it('takes a deleted row away at once, without following its link', async () => {
    const page = openSavedWorkouts();
    page.receive([savedFavorite(4), savedFavorite(3)]);

    const { event, passedOn } = page.tapTrash('W3');
    // The deletion succeeds in here and no further list is sent, so the row stays away through the
    // page's own state alone.
    await page.settle();

    expect(page.deleteUserFavorite).toHaveBeenCalledWith('app:programs:7:workout:3');
    expect(page.rows()).toEqual([['W4', '12:35']]);
    expect(event.defaultPrevented).toBe(true);
    expect(passedOn).not.toHaveBeenCalled();
    expect(page.showToast).not.toHaveBeenCalled();
  });

  it('shows the empty text at once when the last row is deleted here', () => {
    // This deletion never settles, so the row is still in the received list and merely hidden. The
    // empty text must follow from the rows shown, not from the rows received.
    const page = openSavedWorkouts(() => new Promise(() => undefined));
    page.receive([savedFavorite(3)]);

    page.tapTrash('W3');

    expect(page.emptyText()).toBe('No_favorites_added');
  });

  it('puts the row back in its place, with a toast, when the deletion fails', async () => {
    // The page logs the refused deletion; the spy keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set when the page calls the deletion, which it does within the tap itself, so refuse can be
    // used right after tapTrash.
    let refuse: (error: Error) => void = () => undefined;
    const page = openSavedWorkouts(() => new Promise((_resolve, reject) => (refuse = reject)));
    // The row to delete is the middle one, so that a row put back at either end would be noticed.
    page.receive([savedFavorite(4), savedFavorite(3), savedFavorite(2)]);

    page.tapTrash('W3');
    expect(page.rows().map(([wave]) => wave)).toEqual(['W4', 'W2']);
    refuse(new Error('permission-denied'));
    await page.settle();

    // Hiding never touched the received list, so W3 reappears between its old neighbours without
    // any sorting.
    expect(page.rows().map(([wave]) => wave)).toEqual(['W4', 'W3', 'W2']);
    expect(page.showToast).toHaveBeenCalledWith(FAVORITE_NOT_REMOVED_TOAST, 'top', true);
  });
});
