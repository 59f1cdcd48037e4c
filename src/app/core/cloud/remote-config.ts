import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import {
  DEFAULT_REMOTE_FLAGS,
  mergeRemoteFlags,
  type RemoteFlagName,
  type RemoteFlags,
} from './remote-flags';

/**
 * The remote-configuration flags of the hosted services. Each flag is a stream of its current
 * value: its default (off) at once, then every change the service sends. The first call of
 * `flag` starts the fetching.
 */
export abstract class RemoteConfig {
  private readonly flags = new BehaviorSubject<RemoteFlags>(DEFAULT_REMOTE_FLAGS);
  private started = false;

  flag(name: RemoteFlagName): Observable<boolean> {
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return this.flags.pipe(
      map((flags) => flags[name]),
      distinctUntilChanged(),
    );
  }

  /** Begins fetching; the adapter hands each set of flags it receives to `publish`. */
  protected abstract start(): void;

  /** Known flags with a boolean value replace their current value; anything else is ignored. */
  protected publish(reply: unknown): void {
    this.flags.next(mergeRemoteFlags(this.flags.value, reply));
  }
}
