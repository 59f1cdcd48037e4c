/*
 * Composes the app: the root component with the widgets of its template, the routes and the
 * app-wide services. Providers given here reach the lazily loaded modules as well, so a page
 * module need not repeat them. Their order counts, because for one token the later provider wins.
 * Change detection runs without zone.js, so a view is refreshed by signals, template events or an
 * explicit mark, and not by a timer or promise alone.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { isDevMode, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideAccountPrompts } from './account/account.providers';
import { AppRoutingModule } from './app-routing.module';
import { provideCommunityPorts } from './community/community.providers';
import { AppComponent } from './core/shell/root/app.component';
import { backendAuthInterceptor } from './core/data/api/backend-auth.interceptor';
import { provideHostedServices } from './core/cloud/cloud.providers';
import { DEFAULT_LANGUAGE } from './core/data/language/languages';
import { DeviceInformation } from './core/platform/device-information';
import { providePlatformPorts } from './core/platform/platform.providers';
import { provideOverlayPreload } from './core/data/overlays/overlay-preload';
import { provideIonic } from './core/shell/root/ionic.providers';
import { provideStartup } from './core/shell/root/startup.providers';
import { LoadingComponent } from './core/shared/widgets/loading/loading.component';

/**
 * No custom-element schema is set here, so an Ionic tag in the root template fails to compile
 * without its import. `IonicRouteStrategy` reuses a page only when both route and parameters are
 * the same, so going from one workout id to another makes a new page. A language such as `de` is
 * loaded from `/assets/i18n/de.json`, and a key missing there is looked up in `DEFAULT_LANGUAGE`.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    TranslatePipe,
    LoadingComponent,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonAvatar,
    IonButton,
    IonRouterOutlet,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    provideOverlayPreload(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([backendAuthInterceptor])),
    provideHostedServices(),
    providePlatformPorts(),
    provideCommunityPorts(),
    provideAccountPrompts(),
    // Angular's caching worker on its own: pushes reach the push worker's registration, the one
    // their token was made with, so the push handling imported here would never receive one.
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      // Has to stand after `provideServiceWorker`, which sets its own options for this token, so
      // that these win. The platform comes from the injected device, hence a factory. A production
      // build on the web gives `enabled` true; a development build on the web and a production
      // build on iOS both give false. The delay is in milliseconds, so 10000 is ten seconds.
      useFactory: (device: DeviceInformation): SwRegistrationOptions => ({
        enabled: !isDevMode() && device.platform === 'web',
        // Installing fetches every bundle; starting it at once would hold up the first pages' own requests.
        registrationStrategy: 'registerWithDelay:10000',
      }),
      deps: [DeviceInformation],
    },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
    // last, so that the start-up begins after the other initializers, the UI kit's among them
    provideStartup(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
