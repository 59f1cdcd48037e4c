import { entries, fieldsOf, idEntry, text } from './record-fields';

/**
 * A forum `categories/<id>`. Its id also names its tile pictures,
 * `/assets/connect/categories/<id>.webp` and `.jpg`.
 */
export interface ForumCategory {
  readonly id: string;
  /** The forum's title. */
  readonly name: string;
  /** Uids of the members who follow the forum. */
  readonly interest: readonly string[];
  /** A picture reference that no screen shows. */
  readonly image: string;
}

export function readForumCategory(id: string, value: unknown): ForumCategory {
  const data = fieldsOf(value);
  return {
    id,
    name: text(data['name']),
    interest: entries(data['interest'], idEntry, 'forum follower'),
    image: text(data['image']),
  };
}
