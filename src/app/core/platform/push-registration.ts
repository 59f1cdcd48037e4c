import type { Observable } from 'rxjs';

/** A push that reached the native app while it runs. */
export interface ReceivedPush {
  /** The push's data part; empty when it has none. */
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The native push of the shell: the permission, the registration with the push service and its
 * events. A browser has none: there the permission is never granted and no event comes.
 */
export abstract class PushRegistration {
  /** Asks the member; answers whether receiving pushes is granted. */
  abstract requestPermission(): Promise<boolean>;

  /** Registers with the push service; the token arrives on `registrations()`. */
  abstract register(): Promise<void>;

  /** Each device token that a registration gives. */
  abstract registrations(): Observable<string>;

  /** Each push received while the app runs. */
  abstract pushesReceived(): Observable<ReceivedPush>;
}
