import type { StoredBlogPost } from '../../core/data/storage/stored-records';
import { asRecord, textOf } from '../../core/data/record-fields';

/** A card of the latest-posts slider. */
export interface BlogCard {
  readonly id: number | string;
  readonly thumbnail: string;
  /** The rendered title as plain text: tags dropped, character entities decoded. */
  readonly title: string;
}

/** The text a piece of markup shows, read without running or inserting any of it. */
export function plainTextOf(markup: string): string {
  if (!markup.includes('<') && !markup.includes('&')) return markup;
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

export function blogCardOf(post: StoredBlogPost): BlogCard {
  const fields = asRecord(post) ?? {};
  return {
    id: post.id,
    thumbnail: textOf(fields['thumbnail']),
    title: plainTextOf(textOf(asRecord(fields['title'])?.['rendered'])),
  };
}
