import {
  afterNextRender,
  type EnvironmentProviders,
  inject,
  Injector,
  provideAppInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { LoadingService } from '../loading/loading.service';
import { AlertService } from './alert.service';

/** The longest the fetch waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/**
 * Fetches the code of the overlays the app shows offline (alerts, the loading overlay) in the first idle
 * moment after the first page is drawn: kept out of the first load, they are still there when the
 * connection drops. The toast, which tells the member they are offline, comes with the first load.
 */
export function provideOverlayPreload(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    const alerts = inject(AlertService);
    const loading = inject(LoadingService);
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(
          () =>
            whenIdle(() => {
              void alerts.preload();
              void loading.preload();
            }),
          { injector },
        ),
      );
  });
}
