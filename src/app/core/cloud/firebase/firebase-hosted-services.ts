/*
 * Binds the app's abstract cloud services to their Firebase implementations, so that the rest of
 * the app can inject the abstract class without knowing the SDK. Angular creates an instance when
 * its token is first injected, and the SDK import waits further, until a method needs it. The file
 * storage and the pop-up sign-in inject HostedAuth themselves, so they depend on that entry being
 * in the list.
 */
import type { Provider } from '@angular/core';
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
import { FirebasePerformanceMonitoring } from './firebase-performance-monitoring';
import { FirebaseAnalytics } from './firebase-analytics';
import { FirebaseDocumentDatabase } from './firebase-document-database';
import { FirebaseFileStorage } from './firebase-file-storage';
import { FirebaseHostedAuth } from './firebase-hosted-auth';
import { FirebaseMessaging } from './firebase-messaging';
import { FirebasePopupSignIn } from './firebase-popup-sign-in';
import { FirebaseRemoteConfig } from './firebase-remote-config';
import { FirebaseShortLinks } from './firebase-short-links';

/** The cloud project's services; the SDK of each loads when it is first used. */
export function provideFirebaseHostedServices(): Provider[] {
  // useClass lets Angular construct the class without arguments. The e-mail validation needs a
  // factory because its constructor takes a settings object that the injector cannot supply. If a
  // token is provided again later in the same injector, the later entry wins.
  return [
    { provide: HostedAuth, useClass: FirebaseHostedAuth },
    { provide: DocumentDatabase, useClass: FirebaseDocumentDatabase },
    { provide: FileStorage, useClass: FirebaseFileStorage },
    { provide: RemoteConfig, useClass: FirebaseRemoteConfig },
    { provide: Messaging, useClass: FirebaseMessaging },
    { provide: Analytics, useClass: FirebaseAnalytics },
    { provide: ShortLinks, useClass: FirebaseShortLinks },
    { provide: PerformanceMonitoring, useClass: FirebasePerformanceMonitoring },
    supportChatProvider(),
    { provide: PopupSignIn, useClass: FirebasePopupSignIn },
    { provide: EmailValidation, useFactory: emailValidation },
  ];
}
