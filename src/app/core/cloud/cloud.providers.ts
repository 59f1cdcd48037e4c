import { inject, type Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DocumentDatabase } from './document-database';
import { FileStorage } from './file-storage';
import { FirebaseDocumentDatabase } from './firebase/firebase-document-database';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { FirebaseHostedAuth } from './firebase/firebase-hosted-auth';
import { FirebaseRemoteConfig } from './firebase/firebase-remote-config';
import { HostedAuth } from './hosted-auth';
import { LocalDocumentDatabase } from './local/local-document-database';
import { LocalFileStorage } from './local/local-file-storage';
import { LocalHostedAuth } from './local/local-hosted-auth';
import { LocalRemoteConfig } from './local/local-remote-config';
import { RemoteConfig } from './remote-config';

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
  ];
}
