import { Observable } from 'rxjs';
import { CloudError } from '../cloud-error';

/** The data of each `message` event of an event stream. */
export type EventStreamSource = (url: string) => Observable<string>;

/**
 * The browser reconnects a lost stream by itself; a stream the server refuses, which the browser
 * gives up on, ends with an error.
 */
export const browserEventStream: EventStreamSource = (url) =>
  new Observable<string>((subscriber) => {
    const source = new EventSource(url);
    source.addEventListener('message', (event) => subscriber.next(String(event.data)));
    source.addEventListener('error', () => {
      if (source.readyState === EventSource.CLOSED) {
        subscriber.error(new CloudError('unavailable', `The event stream ${url.split('?')[0]} was refused`));
      }
    });
    return () => source.close();
  });
