import { fieldsOf } from './records/record-fields';

/** The full-size animated image of one GIF record, or null when the record has none. */
function originalImage(record: unknown): string | null {
  const url = fieldsOf(fieldsOf(fieldsOf(record)['images'])['original'])['url'];
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The addresses of the full-size animated images of a GIF search reply, whose `data` holds a list of
 * GIF records (search, trending) or one (random, translate). Records without a web address are
 * left out; a reply of another form gives none.
 */
export function originalGifUrls(reply: unknown): string[] {
  const data = fieldsOf(reply)['data'];
  const records = Array.isArray(data) ? data : [data];
  return records.map(originalImage).filter((url): url is string => url !== null);
}
