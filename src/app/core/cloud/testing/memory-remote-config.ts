import { RemoteConfig } from '../remote-config';
import type { RemoteFlags } from '../remote-flags';

/** The remote-configuration flags in memory, for unit tests: `set` plays a fetch. */
export class MemoryRemoteConfig extends RemoteConfig {
  set(flags: Partial<RemoteFlags>): void {
    this.publish(flags);
  }

  protected start(): void {
    // the flags arrive only through `set`
  }
}
