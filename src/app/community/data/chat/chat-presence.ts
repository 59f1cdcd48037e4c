import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import type { ConnectUser } from '../records/member';
import { signedInMemberPath } from '../signed-in-member';

/** How often an open, visible chat page stamps `lastSeen` while the member is `online`. */
export const PRESENCE_BEAT_MS = 20_000;
/** A member whose last stamp is older than this is no longer there, whatever `online` says. */
export const PRESENCE_STALE_MS = 60_000;

/** What the other member of a chat is doing, as their document says. */
export type PeerStatus =
  | { readonly kind: 'online' }
  | { readonly kind: 'typing' }
  | { readonly kind: 'lastSeen'; readonly at: number };

/**
 * A member is online while their document says so and its last stamp is fresh: an app that closed
 * without leaving the page stops stamping, and shows as last seen at its last stamp.
 */
export function peerStatus(
  { online, typing, lastSeen }: Pick<ConnectUser, 'online' | 'typing' | 'lastSeen'>,
  now: number,
): PeerStatus {
  if (!online || now - lastSeen > PRESENCE_STALE_MS) return { kind: 'lastSeen', at: lastSeen };
  return { kind: typing ? 'typing' : 'online' };
}

/** The signed-in member's presence (`online`, `typing`, `lastSeen` of their document). */
@Injectable({ providedIn: 'root' })
export class ChatPresence {
  private readonly documents = inject(DocumentDatabase);
  /** Signing out reloads the app, so the member never changes. */
  private readonly path = signedInMemberPath(inject(DOCUMENT).defaultView?.localStorage ?? null);

  /** I am on a chat page, typing or not, as of now. Never rejects. */
  here(typing: boolean): Promise<void> {
    return this.write({ online: true, typing, lastSeen: Date.now() });
  }

  /** I left the chat page, or the app went out of sight. Never rejects. */
  away(): Promise<void> {
    return this.write({ online: false, typing: false, lastSeen: Date.now() });
  }

  private async write(presence: Pick<ConnectUser, 'online' | 'typing' | 'lastSeen'>): Promise<void> {
    if (!this.path) return;
    try {
      await this.documents.update(this.path, presence);
    } catch (error) {
      console.warn('My presence could not be written', error);
    }
  }
}
