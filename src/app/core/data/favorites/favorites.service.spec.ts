/*
 * Tests the favourites service against the documents and sign-in state of the shared auth test
 * bed. Changes go in through the service, or straight into the document store where the service
 * would refuse them, and results are read back from its stream and from the store. Since the
 * stream catches up asynchronously, most checks wait for a list of the expected length.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';
import { DocumentTimestamp } from '../../cloud/documents/document-value';
import { readAuthUser } from '../auth/auth-user';
import { setUpAuthTestBed, signInReply } from '../auth/testing/auth-test-bed';
import { FavoritesService } from './favorites.service';
import type { UserFavorite } from './user-favorite';

/**
 * `createdAt` decides the order in the stream, and `title` tells two versions of the same id
 * apart.
 */
const favorite = (id: string, createdAt: number, title = 'Pop-up'): UserFavorite => ({
  id,
  type: 'workout',
  workout: { ID: 42, wave: '1', post_title: title, focus: '', duration: '20 min' },
  createdAt: new DocumentTimestamp(createdAt),
});

const titles = (list: readonly UserFavorite[]) => list.map(({ id, workout }) => [id, workout.post_title]);

async function setUp({ signedIn = true } = {}) {
  const bed = setUpAuthTestBed({
    stored: signedIn ? { user: signInReply() } : {},
    hostedUser: signedIn ? { uid: '101', displayName: null } : null,
  });
  await bed.auth.init();
  // The service is created after the auth setup has finished, so in the signed-in cases it starts
  // with a member present.
  const favorites = TestBed.inject(FavoritesService);
  /** The list once the stream shows one of the given length. */
  const listOf = (length: number) =>
    vi.waitFor(async () => {
      // Takes the stream's current value; a wrong length throws, which makes `waitFor` try again.
      const list = await firstValueFrom(favorites.getUserFavorites());
      expect(list).toHaveLength(length);
      return list;
    });
  return { ...bed, favorites, listOf };
}

// Keeps expected messages out of the test output and lets single tests check what was logged.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('FavoritesService', () => {
  it('streams the member’s favourites newest first, a favourite of a known id replacing the old one', async () => {
    const { favorites, documents, listOf } = await setUp();

    await favorites.addUserFavorite(favorite('app:workouts:workout:1', 1000));
    await favorites.addUserFavorite(favorite('app:workouts:workout:2', 2000));
    // Same id as the first one but with time 3000, so it moves ahead of the favourite from 2000
    // and the list stays at two.
    await favorites.addUserFavorite(favorite('app:workouts:workout:1', 3000, 'Paddle'));

    // Length alone is not enough here: the list already has two entries before the replacement
    // arrives, so the titles are retried as well.
    await vi.waitFor(async () =>
      expect(titles(await listOf(2))).toEqual([
        ['app:workouts:workout:1', 'Paddle'],
        ['app:workouts:workout:2', 'Pop-up'],
      ]),
    );
    expect((await documents.get('users/101/favorites/app:workouts:workout:2')).exists).toBe(true);
  });

  it('deletes the favourite of the id, which leaves the stream', async () => {
    const { favorites, documents, listOf } = await setUp();
    await favorites.addUserFavorite(favorite('app:workouts:workout:1', 1000));
    await favorites.addUserFavorite(favorite('app:workouts:workout:2', 2000));
    // Without this wait, the later check for one entry could pass on a list that had not yet
    // received the second favourite.
    await listOf(2);

    await favorites.deleteUserFavorite('app:workouts:workout:2');

    expect(titles(await listOf(1))).toEqual([['app:workouts:workout:1', 'Pop-up']]);
    expect((await documents.get('users/101/favorites/app:workouts:workout:2')).exists).toBe(false);
  });

  it('follows the favourites of a member who signs in after its first use', async () => {
    const { favorites, auth, documents, listOf } = await setUp({ signedIn: false });
    // Written straight to the store, because the service rejects additions while nobody is signed
    // in.
    await documents.set(
      'users/101/favorites/app:workouts:workout:1',
      favorite('app:workouts:workout:1', 1000),
    );
    expect(await firstValueFrom(favorites.getUserFavorites())).toEqual([]);

    // The service already exists and has shown an empty list, so it must react to the change of
    // user by itself.
    auth.user = readAuthUser(signInReply());

    expect(titles(await listOf(1))).toEqual([['app:workouts:workout:1', 'Pop-up']]);
  });

  it('leaves out, with a warning, a document that is no favourite', async () => {
    const { favorites, documents, listOf } = await setUp();
    await documents.set('users/101/favorites/note', { type: 'note', createdAt: new DocumentTimestamp(500) });
    // A good favourite next to the bad document shows that one unreadable entry does not stop the
    // stream.
    await favorites.addUserFavorite(favorite('app:workouts:workout:1', 1000));

    expect(titles(await listOf(1))).toEqual([['app:workouts:workout:1', 'Pop-up']]);
    expect(console.warn).toHaveBeenCalledWith('users/101/favorites/note is no favourite; it is left out');
  });

  it('logs a query that fails, and the stream keeps the empty list', async () => {
    // The shared `setUp` is not used because it creates the service itself, and the failing query
    // has to be in place before that.
    const bed = setUpAuthTestBed({ stored: { user: signInReply() } });
    const failure = new Error('permission-denied');
    vi.spyOn(bed.documents, 'watchQuery').mockReturnValue(throwError(() => failure));
    await bed.auth.init();

    const favorites = TestBed.inject(FavoritesService);

    // Checked without waiting: `throwError` fails as soon as it is subscribed to, so the service
    // must follow the query from its creation.
    expect(console.error).toHaveBeenCalledWith('The favourites can no longer be followed', failure);
    expect(await firstValueFrom(favorites.getUserFavorites())).toEqual([]);
  });

  // The rows hold functions because each test creates its own service.
  it.each<[string, (favorites: FavoritesService) => Promise<void>]>([
    ['an addition', (favorites) => favorites.addUserFavorite(favorite('app:workouts:workout:1', 1000))],
    ['a deletion', (favorites) => favorites.deleteUserFavorite('app:workouts:workout:1')],
  ])('refuses %s while no member is signed in, writing nothing', async (_case, change) => {
    const { favorites, documents } = await setUp({ signedIn: false });
    const commit = vi.spyOn(documents, 'commit');

    await expect(change(favorites)).rejects.toThrow('Favourites need a signed-in member');

    // The rejection alone would not show that nothing was written before it.
    expect(commit).not.toHaveBeenCalled();
  });
});
