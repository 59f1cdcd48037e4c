import { inject, type Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Analytics } from './analytics';
import { DocumentDatabase } from './document-database';
import { FileStorage } from './file-storage';
import { FirebaseAnalytics } from './firebase/firebase-analytics';
import { FirebaseDocumentDatabase } from './firebase/firebase-document-database';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { FirebaseHostedAuth } from './firebase/firebase-hosted-auth';
import { FirebaseRemoteConfig } from './firebase/firebase-remote-config';
import { FirebaseShortLinks } from './firebase/firebase-short-links';
import { HostedAuth } from './hosted-auth';
import { LocalAnalytics } from './local/local-analytics';
import { LocalDocumentDatabase } from './local/local-document-database';
import { LocalFileStorage } from './local/local-file-storage';
import { LocalHostedAuth } from './local/local-hosted-auth';
import { LocalRemoteConfig } from './local/local-remote-config';
import { LocalShortLinks } from './local/local-short-links';
import { RemoteConfig } from './remote-config';
import { ShortLinks } from './short-links';
import { supportChatProvider } from './support-chat.provider';

/**
 * The hosted services: the cloud project's when its settings are present (its SDK loads on first
 * use), else the local backend's stand-ins at `localCloudURL`.
 */
export function provideHostedServices(): Provider[] {
  if (environment.cloudProject.apiKey) {
    return [
      { provide: HostedAuth, useClass: FirebaseHostedAuth },
      { provide: DocumentDatabase, useClass: FirebaseDocumentDatabase },
      { provide: FileStorage, useClass: FirebaseFileStorage },
      { provide: RemoteConfig, useClass: FirebaseRemoteConfig },
      { provide: Analytics, useClass: FirebaseAnalytics },
      { provide: ShortLinks, useClass: FirebaseShortLinks },
      supportChatProvider(),
    ];
  }
  const baseURL = environment.localCloudURL;
  return [
    { provide: HostedAuth, useFactory: () => new LocalHostedAuth({ baseURL }) },
    {
      provide: DocumentDatabase,
      useFactory: () => new LocalDocumentDatabase({ baseURL, auth: inject(HostedAuth) }),
    },
    { provide: FileStorage, useFactory: () => new LocalFileStorage({ baseURL, auth: inject(HostedAuth) }) },
    { provide: RemoteConfig, useFactory: () => new LocalRemoteConfig({ baseURL }) },
    { provide: Analytics, useFactory: () => new LocalAnalytics({ baseURL }) },
    { provide: ShortLinks, useClass: LocalShortLinks },
    supportChatProvider(),
  ];
}
