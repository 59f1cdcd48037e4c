import { type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { StartupService } from './startup.service';

/**
 * Begins the start-up while the app boots, without waiting for it: the first page is drawn at once,
 * not behind the platform, the store and the language.
 */
export function provideStartup(): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(StartupService).start();
  });
}
