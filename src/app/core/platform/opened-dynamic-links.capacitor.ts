import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { OpenedDynamicLinks } from './opened-dynamic-links';

/**
 * In the native app a link opens the app as an app link, reported with its address. A short link
 * arrives as it is: resolving it needs the short-link service's native SDK, which the shell lacks.
 */
export class CapacitorOpenedDynamicLinks extends OpenedDynamicLinks {
  addresses(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const listener = App.addListener('appUrlOpen', ({ url }) => subscriber.next(url));
      return () => void listener.then((handle) => handle.remove());
    });
  }
}
