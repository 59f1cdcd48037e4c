import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import type { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { shellInMemory } from './community-in-memory';

/** What a community page with the header buttons needs beside the hosted services, in a browser. */
export const communityPageProviders = (): (Provider | EnvironmentProviders)[] => [
  provideRouter([]),
  provideTranslateService(),
  ...shellInMemory(),
  {
    provide: Platform,
    useValue: {
      is: () => false,
      backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
    },
  },
];

/** Stores a member document with a name and a photo address ("" for none) for each uid. */
export async function storeMembers(
  documents: MemoryDocumentDatabase,
  members: readonly (readonly [uid: string, displayName: string, photoURL: string])[],
): Promise<void> {
  for (const [uid, displayName, photoURL] of members) {
    await documents.set(`connect-users/${uid}`, { displayName, photoURL });
  }
}

/** An element's text as a member reads it, white space folded; null without the element. */
export const shownText = (element: Element | null | undefined): string | null =>
  element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
