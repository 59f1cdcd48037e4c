import { Observable } from 'rxjs';
import { OpenedDynamicLinks } from './opened-dynamic-links';

// read as the bundle loads, before the router can change the address
const LAUNCH_ADDRESS = globalThis.location?.href ?? '';

/** In a browser a link opens the web app at the link's address: the page's address at launch. */
export class BrowserOpenedDynamicLinks extends OpenedDynamicLinks {
  addresses(): Observable<string> {
    return new Observable<string>((subscriber) => {
      if (LAUNCH_ADDRESS) subscriber.next(LAUNCH_ADDRESS);
    });
  }
}
