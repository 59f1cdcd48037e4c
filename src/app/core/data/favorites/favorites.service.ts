import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Observable, switchMap, take } from 'rxjs';
import { DocumentDatabase, type DocumentSnapshot } from '../../cloud/document-database';
import { AuthService } from '../auth/auth.service';
import { readUserFavorite, type UserFavorite } from './user-favorite';

const favoritesOf = (userId: number) => `users/${userId}/favorites`;

/**
 * The member's saved workouts and circuits, the documents `users/<user_id>/favorites/<id>` of the
 * hosted document database. From its first use it follows the favourites of the member signed in
 * then, or else of the first one to sign in, for the rest of the run: a sign-out reloads the app.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly documents = inject(DocumentDatabase);
  private readonly auth = inject(AuthService);

  private readonly list = new BehaviorSubject<UserFavorite[]>([]);
  /** The member's favourites, newest first; empty until they arrive. */
  readonly favorites$: Observable<UserFavorite[]> = this.list.asObservable();

  constructor() {
    this.auth
      .userReady()
      .pipe(
        take(1),
        switchMap(({ user_id }) =>
          this.documents.watchQuery({
            collection: favoritesOf(user_id),
            orderBy: [{ field: 'createdAt', direction: 'desc' }],
          }),
        ),
      )
      .subscribe({
        next: (snapshots) => this.list.next(snapshots.flatMap(favoriteOrNone)),
        error: (error: unknown) => console.error('The favourites can no longer be followed', error),
      });
  }

  /** Writes the whole favourite, replacing one of the same id. */
  async addUserFavorite(favorite: UserFavorite): Promise<void> {
    await this.documents.set(`${favoritesOf(this.signedInId())}/${favorite.id}`, favorite);
  }

  async deleteUserFavorite(id: string): Promise<void> {
    await this.documents.delete(`${favoritesOf(this.signedInId())}/${id}`);
  }

  getUserFavorites(): Observable<UserFavorite[]> {
    return this.favorites$;
  }

  private signedInId(): number {
    const member = this.auth.user;
    if (!member) throw new Error('Favourites need a signed-in member');
    return member.user_id;
  }
}

/** A document that is no favourite is left out, with a warning. */
function favoriteOrNone(snapshot: DocumentSnapshot): UserFavorite[] {
  const favorite = readUserFavorite(snapshot);
  if (!favorite) console.warn(`${snapshot.path} is no favourite; it is left out`);
  return favorite ? [favorite] : [];
}
