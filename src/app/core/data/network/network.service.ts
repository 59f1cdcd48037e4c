import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  from,
  interval,
  map,
  Observable,
  of,
  type Subscription,
  switchMap,
  take,
  timeout,
} from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DisplayEventsService } from '../display-events/display-events.service';
import { DeviceNetwork } from '../../platform/network';

export const PROBE_URL = `${environment.endpointURL}kelpmc/v1`;
export const PROBE_INTERVAL_MS = 5000;
/** A probe that has not answered by then counts as failed, so that the next tick probes again. */
const PROBE_TIMEOUT_MS = 30_000;

/** Whether the device is online, toasts when that changes, and the poll that waits for the backend. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceNetwork);
  private readonly http = inject(HttpClient);
  private readonly displayEvents = inject(DisplayEventsService);

  private readonly status = new BehaviorSubject<boolean>(true);
  /** Online (true) or offline (false): the current value at once, then every change. */
  readonly status$ = this.status.asObservable();

  /** The status subscription of the running reachability poll; the workout page ends it when left. */
  networkSubscription: Subscription | null = null;

  constructor() {
    let changeReported = false;
    this.device.connectionChanges().subscribe((connected) => {
      changeReported = true;
      void this.updateNetworkStatus(connected);
    });
    this.device.isConnected().then(
      (connected) => {
        // an event that came first is newer than this answer
        if (!changeReported) this.setStatus(connected);
      },
      (error: unknown) => console.error('The network status cannot be read; taken as online', error),
    );
  }

  onNetworkChange(): Observable<boolean> {
    return this.status$;
  }

  getCurrentNetworkStatus(): boolean {
    return this.status.value;
  }

  /** Takes the new status and tells the member; the same status again changes nothing and shows nothing. */
  async updateNetworkStatus(online: boolean): Promise<void> {
    if (!this.setStatus(online)) return;
    await this.displayEvents
      .showToast(online ? 'You_are_now_online' : 'You_are_now_offline', 'bottom', true)
      .catch((error: unknown) => console.error('The network change could not be shown', error));
  }

  /**
   * Once subscribed, probes the backend every 5000 ms while the device reports a connection, and
   * gives "" and ends at the first HTTP 200. Never probes with `skip`. Ends a poll started earlier;
   * ending `networkSubscription` stops the probes and ends the stream.
   */
  initNetworkSubscriber(skip = false): Observable<string> {
    this.networkSubscription?.unsubscribe();
    this.networkSubscription = null;
    return new Observable<string>((subscriber) => {
      const poll = this.status$
        .pipe(
          switchMap((status) => from(this.askDevice(status))),
          switchMap((connected) => (connected && !skip ? this.probeUntilReachable() : EMPTY)),
          take(1),
        )
        .subscribe((text) => subscriber.next(text));
      // however the poll ends, at the first 200 or by its subscription, the stream ends with it
      poll.add(() => subscriber.complete());
      this.networkSubscription = poll;
      return poll;
    });
  }

  /** Emits the status when it differs from the current one; answers whether it did. */
  private setStatus(online: boolean): boolean {
    if (online === this.status.value) return false;
    this.status.next(online);
    return true;
  }

  private askDevice(status: boolean): Promise<boolean> {
    return this.device.isConnected().catch((error: unknown) => {
      console.error('The network status cannot be read; the last one holds', error);
      return status;
    });
  }

  private probeUntilReachable(): Observable<string> {
    return interval(PROBE_INTERVAL_MS).pipe(
      exhaustMap(() => this.probe()),
      filter((reachable) => reachable),
      map(() => ''),
    );
  }

  private probe(): Observable<boolean> {
    return this.http.get(PROBE_URL, { observe: 'response', responseType: 'text' }).pipe(
      timeout(PROBE_TIMEOUT_MS),
      map((response) => {
        if (response.status !== 200) console.warn(`The backend probe answered ${response.status}`);
        return response.status === 200;
      }),
      catchError((error: unknown) => {
        console.warn('The backend probe failed', error);
        return of(false);
      }),
    );
  }
}
