import { distinctUntilChanged, fromEvent, map, merge, type Observable, startWith } from 'rxjs';
import type { AppState } from '../../../core/platform/app-state';

/**
 * Whether the member can see the page: at once, then at each change. The browser reports its tab
 * hidden or shown; the native shell reports the app paused or resumed.
 */
export function pageInSight(document: Document, appState: AppState): Observable<boolean> {
  const shown = () => document.visibilityState !== 'hidden';
  return merge(fromEvent(document, 'visibilitychange').pipe(map(shown)), appState.activeChanges()).pipe(
    startWith(shown()),
    distinctUntilChanged(),
  );
}
