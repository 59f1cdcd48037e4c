import { NEVER, type Observable } from 'rxjs';
import { PushRegistration, type ReceivedPush } from './push-registration';

/** A browser: its push goes through the hosted messaging service instead. */
export class UnavailablePushRegistration extends PushRegistration {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  register(): Promise<void> {
    return Promise.reject(new Error('There is no native push in a browser'));
  }

  registrations(): Observable<string> {
    return NEVER;
  }

  pushesReceived(): Observable<ReceivedPush> {
    return NEVER;
  }
}
