import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { AppState } from './app-state';

/** The app-state events of the native shell; in a browser the plugin follows the page's visibility. */
export class CapacitorAppState extends AppState {
  activeChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const listener = App.addListener('appStateChange', ({ isActive }) => subscriber.next(isActive));
      return () => void listener.then((handle) => handle.remove());
    });
  }
}
