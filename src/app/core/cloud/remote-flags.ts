/** The remote-configuration flags, shared by the app and the local backend. */
export const REMOTE_FLAG_NAMES = [
  'showConnect',
  'showAppleSignIn',
  'showTrophies',
  'showWorkoutPoints',
  'showReferFriends',
  'showTutorials',
] as const;

export type RemoteFlagName = (typeof REMOTE_FLAG_NAMES)[number];

export type RemoteFlags = Readonly<Record<RemoteFlagName, boolean>>;

export const isRemoteFlagName = (name: string): name is RemoteFlagName =>
  (REMOTE_FLAG_NAMES as readonly string[]).includes(name);

/** Every feature behind a flag stays hidden until the service has said otherwise. */
export const DEFAULT_REMOTE_FLAGS: RemoteFlags = {
  showConnect: false,
  showAppleSignIn: false,
  showTrophies: false,
  showWorkoutPoints: false,
  showReferFriends: false,
  showTutorials: false,
};

/**
 * The known flags of a reply over `current`: a flag that is missing or not a boolean keeps its
 * value, and names this app does not know are left out.
 */
export function mergeRemoteFlags(current: RemoteFlags, reply: unknown): RemoteFlags {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return current;
  const given = reply as Readonly<Record<string, unknown>>;
  const known = REMOTE_FLAG_NAMES.filter((name) => typeof given[name] === 'boolean');
  return { ...current, ...Object.fromEntries(known.map((name) => [name, given[name]])) };
}
