/**
 * The address of a forum's picture among the app's assets: `webp` for its card on the forum list,
 * `jpg` for its tile on the interest picker.
 */
export const forumPicture = (id: string, kind: 'webp' | 'jpg'): string =>
  `/assets/connect/categories/${encodeURIComponent(id)}.${kind}`;
