import DOMPurify from 'dompurify';
import { asRecord, numberOf, textOf, type ReplyFields } from '../../core/data/record-fields';
import type { StoredBlogPost } from '../../core/data/storage/stored-records';
import { decodeEntities } from '../../core/shared/pipes/decode-entities.pipe';

const fieldsOf = (post: StoredBlogPost): ReplyFields => asRecord(post) ?? {};
const renderedOf = (value: unknown): string => textOf(asRecord(value)?.['rendered']);

/** A post worth showing: a record with a whole-number id. */
export function blogPostOf(value: unknown): StoredBlogPost | null {
  const fields = asRecord(value);
  const id = numberOf(fields?.['id']);
  return fields && id !== undefined && Number.isInteger(id) ? { ...fields, id } : null;
}

/**
 * The posts of a stored or streamed blog value; null when it is no list. Entries that are no post are
 * dropped, and both faults are logged, so a broken store value never stops a page.
 */
export function blogPostListOf(value: unknown, where: string): StoredBlogPost[] | null {
  if (!Array.isArray(value)) {
    if (value !== null && value !== undefined) console.warn(`${where} holds no list of posts`, value);
    return null;
  }
  const posts = value.map(blogPostOf).filter((post) => post !== null);
  if (posts.length < value.length)
    console.warn(`${where}: ${value.length - posts.length} entries are no post`);
  return posts;
}

/** The characters a title of the backend shows: markup dropped, character references decoded. */
export function titleTextOf(post: StoredBlogPost): string {
  const markup = renderedOf(fieldsOf(post)['title']);
  if (!markup.includes('<') && !markup.includes('&')) return markup;
  return decodeEntities(DOMPurify.sanitize(markup, { ALLOWED_TAGS: [], KEEP_CONTENT: true })).trim();
}

export function thumbnailOf(post: StoredBlogPost): string {
  return textOf(fieldsOf(post)['thumbnail']);
}

export function bodyOf(post: StoredBlogPost): string {
  return renderedOf(fieldsOf(post)['content']);
}

/** The social-sharing picture, shown as the post page's hero. */
export function heroPictureOf(post: StoredBlogPost): string {
  const images = asRecord(fieldsOf(post)['yoast_head_json'])?.['og_image'];
  return Array.isArray(images) ? textOf(asRecord(images[0])?.['url']) : '';
}

/** The video of the post on the video-sharing service: the text after the last ".be/" of its short link. */
export function videoIdOf(post: StoredBlogPost): string {
  // the backend's key ends with a blank
  const link = textOf(fieldsOf(post)['video_external ']).trim();
  const marker = link.lastIndexOf('.be/');
  return marker === -1 ? link : link.slice(marker + '.be/'.length);
}
