import type { Observable } from 'rxjs';

/** The system's colour-scheme preference. */
export abstract class ColourScheme {
  /** Whether the system prefers a dark scheme: the current answer at once, then every change. */
  abstract prefersDark(): Observable<boolean>;
}
