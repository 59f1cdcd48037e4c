/*
 * Implements the file storage on the Firebase Storage SDK, which loads on first use. Methods that
 * take a path resolve it through `reference`, which accepts both a bare path and a full bucket
 * address, and then make their SDK calls inside sdkCall. Uploading also asks the hosted auth for
 * the current user, so that the file can carry its uploader's uid.
 */
import { inject } from '@angular/core';
import type * as Storage from 'firebase/storage';
import { FileStorage, type FileMetadata, type StoredFile, type UploadOptions } from '../file-storage';
import { HostedAuth } from '../hosted-auth';
import { storageLocation } from '../storage-location';
import { firebaseApp, loadOnce } from './firebase-app';
import { sdkCall } from './sdk-calls';

const metadataOf = ({ bucket, fullPath, name, size, contentType }: Storage.FullMetadata): FileMetadata => ({
  bucket,
  fullPath,
  name,
  size,
  contentType: contentType ?? null,
});

/** The cloud project's file storage. */
export class FirebaseFileStorage extends FileStorage {
  /**
   * inject works only in an injection context, so this class has to be created by Angular's
   * injector.
   */
  private readonly auth = inject(HostedAuth);
  private readonly storage = loadOnce(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/storage')]);
    return { sdk, storage: sdk.getStorage(app) };
  });

  upload(path: string, data: Blob, options: UploadOptions = {}): Promise<StoredFile> {
    return sdkCall(async () => {
      const { sdk, reference } = await this.reference(path);
      const uploader = (await this.auth.currentUser())?.uid;
      // A Blob of unknown type has '' as its type; `||` turns that into undefined, so no empty
      // content type is sent.
      const contentType = options.contentType ?? (data.type || undefined);
      // the storage rules let only the member stamped as uploader replace or delete the file
      const customMetadata = uploader ? { uploader } : undefined;
      const { metadata } = await sdk.uploadBytes(reference, data, { contentType, customMetadata });
      // The download URL takes a second request after the upload. If that one fails the call
      // rejects, although the bytes are already stored.
      return { ...metadataOf(metadata), downloadURL: await sdk.getDownloadURL(reference) };
    });
  }

  downloadURL(path: string): Promise<string> {
    return sdkCall(async () => {
      const { sdk, reference } = await this.reference(path);
      return sdk.getDownloadURL(reference);
    });
  }

  pathOfDownloadURL(url: string): Promise<string | null> {
    return sdkCall(async () => {
      // any other text would be taken as a path below the bucket's root
      if (!/^https?:\/\//.test(url)) return null;
      const { sdk, storage } = await this.storage();
      try {
        // Parses the URL locally without asking the server, so a result does not prove that the
        // file exists.
        const reference = sdk.ref(storage, url);
        return `gs://${reference.bucket}/${reference.fullPath}`;
      } catch {
        return null; // an address of another host
      }
    });
  }

  metadata(path: string): Promise<FileMetadata> {
    return sdkCall(async () => {
      const { sdk, reference } = await this.reference(path);
      return metadataOf(await sdk.getMetadata(reference));
    });
  }

  delete(path: string): Promise<void> {
    return sdkCall(async () => {
      const { sdk, reference } = await this.reference(path);
      await sdk.deleteObject(reference);
    });
  }

  private async reference(path: string) {
    // Comes before the SDK is loaded, so a path that storageLocation refuses costs no download.
    const { bucket, fullPath } = storageLocation(path);
    const { sdk, storage } = await this.storage();
    return { sdk, reference: sdk.ref(storage, bucket === null ? fullPath : `gs://${bucket}/${fullPath}`) };
  }
}
