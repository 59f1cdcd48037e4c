import type { Observable } from 'rxjs';

/** Whether the app is in the foreground, as the device reports it. */
export abstract class AppState {
  /** Each change of the foreground state: true when the app comes to the front, false when it leaves it. */
  abstract activeChanges(): Observable<boolean>;
}
