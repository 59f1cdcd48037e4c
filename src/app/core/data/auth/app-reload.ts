import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Starts the app afresh at its start address, as a sign-out does (the start route then picks the page). */
export const APP_RELOAD = new InjectionToken<() => void>('app reload', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.replace(document.baseURI);
  },
});
