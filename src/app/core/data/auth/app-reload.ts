import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Starts the app afresh, as a sign-out does. */
export const APP_RELOAD = new InjectionToken<() => void>('app reload', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});
