import { inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { autoId } from '../../../core/cloud/documents/document-engine';
import { serverTimestamp, type WriteData } from '../../../core/cloud/documents/field-operation';
import { FileStorage } from '../../../core/cloud/file-storage';
import { storageLocation } from '../../../core/cloud/storage-location';
import type { Post } from '../records/post';
import { MEDIA_FOLDERS } from './post-media';
import { postPath } from './stored-post';

/**
 * Creates and deletes posts. A post is written once, under an id made first, with `postId` equal to
 * that id and `created` the database's time; a deletion removes the document first, then its media.
 */
@Injectable({ providedIn: 'root' })
export class PostPublisher {
  private readonly documents = inject(DocumentDatabase);
  private readonly storage = inject(FileStorage);

  /** Writes a new post with the given fields; answers its id once it is stored. */
  async publish(fields: WriteData): Promise<string> {
    const postId = autoId();
    await this.documents.set(postPath(postId), { ...fields, postId, created: serverTimestamp() });
    return postId;
  }

  /**
   * Deletes the post's document, then its stored image (else its video); a media deletion that fails
   * is only logged. Rejects when the document cannot be deleted, leaving the media in place.
   */
  async deletePost(post: Pick<Post, 'postId' | 'image' | 'video'>): Promise<void> {
    await this.documents.delete(postPath(post.postId));
    const field = post.image ? 'image' : 'video';
    if (post[field]) await this.deleteMedia(post[field], MEDIA_FOLDERS[field]);
  }

  /** Only a file of the post's own media folder goes: a URL naming any other file is left alone. */
  private async deleteMedia(downloadURL: string, folder: string): Promise<void> {
    try {
      const address = await this.storage.pathOfDownloadURL(downloadURL);
      if (!address || !storageLocation(address).fullPath.startsWith(folder)) {
        throw new Error(`"${downloadURL}" is no file of ${folder}`);
      }
      await this.storage.delete(address);
    } catch (error) {
      console.warn('File deleting: ', error);
    }
  }
}
