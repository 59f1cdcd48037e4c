import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { isDevMode, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BackendAuthInterceptor } from './core/api/backend-auth.interceptor';
import { provideHostedServices } from './core/cloud/cloud.providers';
import { DEFAULT_LANGUAGE } from './core/language/languages';
import { DeviceInformation } from './core/platform/device-information';
import { providePlatformPorts } from './core/platform/platform.providers';
import { LoadingComponent } from './player/downloads/loading/loading.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule, TranslatePipe, LoadingComponent],
  providers: [
    // The UI kit re-enters the zone for each of its events; one change detection per turn serves them all.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: BackendAuthInterceptor, multi: true },
    provideHostedServices(),
    providePlatformPorts(),
    // Angular's caching worker on its own: pushes reach the push worker's registration, the one
    // their token was made with, so the push handling imported here would never receive one.
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
