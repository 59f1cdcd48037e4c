import { InjectionToken } from '@angular/core';
import { environment } from '../../../../../environments/environment';

/** Set while the loading shells are being styled: image shells then keep their placeholder for good. */
export const SHELL_DEBUG = new InjectionToken<boolean>('shell debug', {
  providedIn: 'root',
  factory: () => environment.shell?.debug ?? false,
});
