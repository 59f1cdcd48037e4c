import { signal } from '@angular/core';
import type { ForumCategory } from '../../data/records/category';

interface PendingChange {
  /** The followers of the forum as shown when the tile was tapped. */
  readonly shown: readonly string[];
  /** The write has landed; the tile waits for the live list to show it. */
  readonly written: boolean;
}

const sameList = (one: readonly string[], other: readonly string[]) =>
  one.length === other.length && one.every((uid, index) => other[index] === uid);

/**
 * The tiles whose change is on its way: from the tap until the change has failed, or has landed and
 * the live list has delivered the forum changed since the tap. A tile with a pending change ignores
 * taps, so that it is never judged on a mark that its own change has outdated.
 */
export class PendingChanges {
  private readonly changes = signal<ReadonlyMap<string, PendingChange>>(new Map());

  has(forumId: string): boolean {
    return this.changes().has(forumId);
  }

  start(forum: ForumCategory): void {
    this.set(forum.id, { shown: forum.interest, written: false });
  }

  failed(forumId: string): void {
    this.set(forumId, null);
  }

  /** The write has landed: the tile settles now when the list already shows a change. */
  written(forumId: string, forums: readonly ForumCategory[]): void {
    const change = this.changes().get(forumId);
    if (change) this.set(forumId, { ...change, written: true });
    this.delivered(forums);
  }

  /** Settles every landed change whose forum the list shows changed since the tap, or no longer holds. */
  delivered(forums: readonly ForumCategory[]): void {
    for (const [id, change] of this.changes()) {
      const forum = forums.find((candidate) => candidate.id === id);
      if (change.written && (!forum || !sameList(forum.interest, change.shown))) this.set(id, null);
    }
  }

  private set(forumId: string, change: PendingChange | null): void {
    this.changes.update((changes) => {
      const next = new Map(changes);
      if (change) next.set(forumId, change);
      else next.delete(forumId);
      return next;
    });
  }
}
