import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** Whether this is a production build: analytics and marketing events are sent only then. */
export const PRODUCTION_BUILD = new InjectionToken<boolean>('production build', {
  providedIn: 'root',
  factory: () => environment.production,
});
