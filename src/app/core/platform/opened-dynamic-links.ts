import type { Observable } from 'rxjs';

/** The dynamic links that open the app. */
export abstract class OpenedDynamicLinks {
  /** The address of each dynamic link that opens the app from subscription on. */
  abstract addresses(): Observable<string>;
}
