/*
 * Calls the first-page preload with the current path, then bootstraps the Angular module, logging
 * a failure.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { preloadFirstPage } from './app/core/shell/root/first-page-preload';

preloadFirstPage(location.pathname);
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
