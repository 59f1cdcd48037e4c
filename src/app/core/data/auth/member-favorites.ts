import { BehaviorSubject, type Observable } from 'rxjs';
import type { DocumentDatabase } from '../../cloud/document-database';
import { readUserFavorite, type UserFavorite } from './user-favorite';

const favoritesOf = (userId: number) => `users/${userId}/favorites`;

/** A member's favourites in the hosted document database, followed live, newest first. */
export class MemberFavorites {
  private readonly list = new BehaviorSubject<UserFavorite[]>([]);
  /** Empty until the first result arrives. */
  readonly favorites$: Observable<UserFavorite[]> = this.list.asObservable();

  constructor(private readonly documents: DocumentDatabase) {}

  /** Follows the member's favourites for the rest of the run; a failure of the query is logged. */
  follow(userId: number): void {
    this.documents
      .watchQuery({ collection: favoritesOf(userId), orderBy: [{ field: 'createdAt', direction: 'desc' }] })
      .subscribe({
        next: (snapshots) =>
          this.list.next(
            snapshots.flatMap((snapshot) => {
              const favorite = readUserFavorite(snapshot);
              if (!favorite) console.warn(`${snapshot.path} is no favourite; it is left out`);
              return favorite ? [favorite] : [];
            }),
          ),
        error: (error: unknown) => console.error('The favourites can no longer be followed', error),
      });
  }

  /** Writes the whole favourite, replacing one of the same id. */
  add(userId: number, favorite: UserFavorite): Promise<void> {
    return this.documents.set(`${favoritesOf(userId)}/${favorite.id}`, favorite);
  }

  delete(userId: number, id: string): Promise<void> {
    return this.documents.delete(`${favoritesOf(userId)}/${id}`);
  }
}
