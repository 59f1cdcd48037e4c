/** The kinds of shared content, as the `data` of a shared link names them. */
export type DeepLinkType = 'programs' | 'workout' | 'blog';

/** The `data` query parameter of a shared link: the type and the record id joined by a comma. */
export type DeepLinkData = `${DeepLinkType},${number}`;

const TARGET_PATHS: Readonly<Record<DeepLinkType, string>> = {
  programs: '/app/programs/',
  workout: '/app/workouts/workout/',
  blog: '/app/blog/',
};

/** What a share button hands to `shareDynamicLink` for a record: its link data and its in-app path. */
export function deepLinkTarget(type: DeepLinkType, id: number): { data: DeepLinkData; path: string } {
  return { data: `${type},${id}`, path: `${TARGET_PATHS[type]}${id}` };
}

/** The non-empty `data` parameter of a link's address; null when it has none. */
export function deepLinkDataOf(address: string): string | null {
  try {
    return new URL(address).searchParams.get('data') || null;
  } catch {
    return null;
  }
}
