import { MAKER_EMBLEM } from '../brand';

/** The app icon at 60 points, triple resolution: the picture of every author who has none of their own. */
export const COMMENT_APP_ICON = '/assets/icons/apple-touch-icon.png';

/** The picture beside the member's own new comment. */
export const COMMENT_FORM_ICON = '/assets/icons/icon-72x72.png';

/** The staff member who answers comments; their replies carry the staff portrait. */
export const COMMENT_STAFF_AUTHOR = {
  name: 'Rui Almeida',
  portrait: MAKER_EMBLEM,
} as const;
