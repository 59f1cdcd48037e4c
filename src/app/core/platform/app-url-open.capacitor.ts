/*
 * Turns appUrlOpen events into an observable; each subscriber gets its own listener, removed after
 * unsubscribing once its registration promise has resolved.
 */
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { AppUrlOpen } from './app-url-open';

export class CapacitorAppUrlOpen extends AppUrlOpen {
  urls(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const listener = App.addListener('appUrlOpen', ({ url }) => subscriber.next(url));
      return () => void listener.then((handle) => handle.remove());
    });
  }
}
