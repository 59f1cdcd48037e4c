import { isRemoteFlagName, REMOTE_FLAG_NAMES, type RemoteFlags } from '../../src/app/core/cloud/remote-flags';
import { isRecord } from '../state/is-record';

/** Locally every flagged feature is on, so that all of the app can be tried. */
export const LOCAL_REMOTE_FLAGS: RemoteFlags = {
  showConnect: true,
  showAppleSignIn: true,
  showTrophies: true,
  showWorkoutPoints: true,
  showReferFriends: true,
  showTutorials: true,
};

export class RemoteFlagsError extends Error {}

/** The flags that the local remote configuration hands out; tests change them and reset them. */
export class RemoteFlagsTable {
  private flags: RemoteFlags;

  constructor(private readonly defaults: RemoteFlags = LOCAL_REMOTE_FLAGS) {
    this.flags = defaults;
  }

  current(): RemoteFlags {
    return this.flags;
  }

  /** Sets the given flags, all or none: an unknown name or a value that is not a boolean is refused. */
  change(changes: unknown): RemoteFlags {
    if (!isRecord(changes)) throw new RemoteFlagsError('flags must be an object of flag names and booleans');
    for (const [name, value] of Object.entries(changes)) {
      if (!isRemoteFlagName(name)) {
        throw new RemoteFlagsError(`Unknown flag "${name}"; the flags are ${REMOTE_FLAG_NAMES.join(', ')}`);
      }
      if (typeof value !== 'boolean') throw new RemoteFlagsError(`The flag ${name} must be true or false`);
    }
    this.flags = { ...this.flags, ...(changes as Partial<RemoteFlags>) };
    return this.flags;
  }

  reset(): void {
    this.flags = this.defaults;
  }
}
