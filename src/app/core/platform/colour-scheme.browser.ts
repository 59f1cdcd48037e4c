/*
 * Reports the dark-scheme media query as an observable, with a separate query and listener for
 * each subscriber.
 */
import { Observable, of } from 'rxjs';
import { ColourScheme } from './colour-scheme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The web view's colour-scheme query; a browser without media queries counts as light. */
export class BrowserColourScheme extends ColourScheme {
  prefersDark(): Observable<boolean> {
    if (typeof window.matchMedia !== 'function') return of(false);
    return new Observable<boolean>((subscriber) => {
      const query = window.matchMedia(DARK_QUERY);
      const onChange = (event: MediaQueryListEvent) => subscriber.next(event.matches);
      // The change event tells only of later changes, so the current answer is sent by hand first.
      subscriber.next(query.matches);
      query.addEventListener('change', onChange);
      // Removal needs the same function reference that was added.
      return () => query.removeEventListener('change', onChange);
    });
  }
}
