import { Injectable } from '@angular/core';
import type { WriteData } from '../../../core/cloud/documents/field-operation';
import type { Post } from '../records/post';

/**
 * Creates and deletes posts. A post is written once, under an id made first, with `postId` equal to
 * that id and `created` the database's time; a deletion removes the document first, then its media.
 */
@Injectable({ providedIn: 'root' })
export class PostPublisher {
  /** Writes a new post with the given fields; answers its id once it is stored. */
  publish(fields: WriteData): Promise<string> {
    throw new Error(`not built: ${Object.keys(fields).join()}`);
  }

  /**
   * Deletes the post's document, then its stored image (else its video); a media deletion that fails
   * is only logged. Rejects when the document cannot be deleted, leaving the media in place.
   */
  deletePost(post: Pick<Post, 'postId' | 'image' | 'video'>): Promise<void> {
    throw new Error(`not built: ${post.postId}`);
  }
}
