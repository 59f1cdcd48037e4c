import { DOCUMENT, inject } from '@angular/core';
import { CloudError } from '../../../core/cloud/cloud-error';
import { signedInUid } from '../signed-in-member';

/**
 * A reader of the signed-in member's uid from the web view's local storage, read at each call; it
 * throws `unauthenticated` while no member is signed in. Call in an injection context.
 */
export function injectViewerUid(): () => string {
  const storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  return () => {
    const uid = signedInUid(storage);
    if (!uid) throw new CloudError('unauthenticated', 'No member is signed in');
    return uid;
  };
}
