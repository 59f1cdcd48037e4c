import { inject, type Provider } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { PopupSignIn } from '../../platform/popup-sign-in';
import { Analytics } from '../analytics';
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
import { LocalAnalytics } from './local-analytics';
import { LocalDocumentDatabase } from './local-document-database';
import { LocalFileStorage } from './local-file-storage';
import { LocalHostedAuth } from './local-hosted-auth';
import { LocalMessaging } from './local-messaging';
import { LocalPopupSignIn } from './local-popup-sign-in';
import { LocalRemoteConfig } from './local-remote-config';
import { LocalShortLinks } from './local-short-links';

/** The local backend's stand-ins for the hosted services, at `localCloudURL`. */
export function provideLocalHostedServices(): Provider[] {
  const baseURL = environment.localCloudURL;
  return [
    { provide: HostedAuth, useFactory: () => new LocalHostedAuth({ baseURL }) },
    {
      provide: DocumentDatabase,
      useFactory: () => new LocalDocumentDatabase({ baseURL, auth: inject(HostedAuth) }),
    },
    { provide: FileStorage, useFactory: () => new LocalFileStorage({ baseURL, auth: inject(HostedAuth) }) },
    { provide: RemoteConfig, useFactory: () => new LocalRemoteConfig({ baseURL }) },
    { provide: Messaging, useFactory: () => new LocalMessaging({ baseURL, auth: inject(HostedAuth) }) },
    { provide: Analytics, useFactory: () => new LocalAnalytics({ baseURL }) },
    { provide: ShortLinks, useClass: LocalShortLinks },
    { provide: PerformanceMonitoring, useClass: LocalPerformanceMonitoring },
    supportChatProvider(),
    { provide: PopupSignIn, useFactory: () => new LocalPopupSignIn() },
    { provide: EmailValidation, useFactory: emailValidation },
  ];
}
