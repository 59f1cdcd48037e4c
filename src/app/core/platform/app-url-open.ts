import type { Observable } from 'rxjs';

/** The addresses that open the native app (universal links and the app's URL scheme). */
export abstract class AppUrlOpen {
  /** Each address that opens the app from subscription on; nothing in a browser. */
  abstract urls(): Observable<string>;
}
