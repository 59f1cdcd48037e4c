/*
 * Builds the Angular provider list that binds each cloud service token to its local
 * implementation. Services built from a factory share one base URL, and the database, file storage
 * and messaging also receive whatever HostedAuth resolves to, so their requests carry the session
 * signed in there. The database, storage, messaging and analytics classes sit behind dynamic
 * imports wrapped in deferredAdapter, which keeps their modules out of the code loaded with this
 * function; the other local classes are imported statically.
 */
import { inject, type Provider } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { PopupSignIn } from '../../platform/popup-sign-in';
import { Analytics } from '../analytics';
import { deferredAdapter } from '../deferred-adapter';
import { DocumentDatabase } from '../document-database';
import { EmailValidation } from '../email-validation';
import { emailValidation } from '../email-validation.native-http';
import { FileStorage } from '../file-storage';
import { HostedAuth } from '../hosted-auth';
import { Messaging } from '../messaging';
import { PerformanceMonitoring } from '../performance-monitoring';
import { RemoteConfig } from '../remote-config';
import { ShortLinks } from '../short-links';
import { supportChatProvider } from '../support-chat.provider';
import { LocalPerformanceMonitoring } from './local-performance-monitoring';
import { LocalHostedAuth } from './local-hosted-auth';
import { LocalPopupSignIn } from './local-popup-sign-in';
import { LocalRemoteConfig } from './local-remote-config';
import { LocalShortLinks } from './local-short-links';

/** The local backend's stand-ins for the hosted services, at `localCloudURL`. */
export function provideLocalHostedServices(): Provider[] {
  // Read once per call and captured by the factories below, so they all talk to the same backend.
  const baseURL = environment.localCloudURL;
  // Array order does not matter for HostedAuth: a factory that injects it resolves the token when
  // it runs, not when the list is built.
  return [
    { provide: HostedAuth, useFactory: () => new LocalHostedAuth({ baseURL }) },
    {
      provide: DocumentDatabase,
      // The default parameter runs inject while Angular calls the factory, inside the injection
      // context. Moved into the async loader, inject would run too late and throw.
      useFactory: (auth = inject(HostedAuth)) =>
        deferredAdapter<DocumentDatabase>(
          async () =>
            new (await import('./local-document-database')).LocalDocumentDatabase({ baseURL, auth }),
          {
            get: 'call',
            query: 'call',
            watchDocument: 'stream',
            watchQuery: 'stream',
            commit: 'call',
            runTransaction: 'call',
            set: 'call',
            update: 'call',
            delete: 'call',
            add: 'call',
          },
        ),
    },
    {
      provide: FileStorage,
      // The member map has to name the FileStorage methods by hand, since the real class is not
      // loaded yet when the adapter is made.
      useFactory: (auth = inject(HostedAuth)) =>
        deferredAdapter<FileStorage>(
          async () => new (await import('./local-file-storage')).LocalFileStorage({ baseURL, auth }),
          {
            upload: 'call',
            uploadBase64: 'call',
            downloadURL: 'call',
            pathOfDownloadURL: 'call',
            metadata: 'call',
            delete: 'call',
          },
        ),
    },
    { provide: RemoteConfig, useFactory: () => new LocalRemoteConfig({ baseURL }) },
    {
      provide: Messaging,
      // The two members marked as streams return Observables, and the one marked as a call returns
      // a promise. foregroundMessages follows the token that tokens stored on its instance, so
      // both must reach the same LocalMessaging.
      useFactory: (auth = inject(HostedAuth)) =>
        deferredAdapter<Messaging>(
          async () => new (await import('./local-messaging')).LocalMessaging({ baseURL, auth }),
          { tokens: 'stream', foregroundMessages: 'stream', pushWorkerRegistration: 'call' },
        ),
    },
    {
      provide: Analytics,
      useFactory: () =>
        deferredAdapter<Analytics>(
          async () => new (await import('./local-analytics')).LocalAnalytics({ baseURL }),
          { setCollectionEnabled: 'call', logEvent: 'call', setScreenName: 'call' },
        ),
    },
    { provide: ShortLinks, useClass: LocalShortLinks },
    { provide: PerformanceMonitoring, useClass: LocalPerformanceMonitoring },
    supportChatProvider(),
    { provide: PopupSignIn, useFactory: () => new LocalPopupSignIn() },
    { provide: EmailValidation, useFactory: emailValidation },
  ];
}
