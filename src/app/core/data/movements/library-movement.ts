import { asRecord, listOf, numberOf, type ReplyFields, textOf as text } from '../record-fields';

/**
 * One movement of the movements library (`assets/moves/local.json`), in one form: a `video_vimeo`
 * sent as `false` and texts sent as null arrive as "".
 */
export interface LibraryMovement {
  readonly ID: number;
  /** "" shows `post_title`. */
  readonly title: string;
  readonly post_title: string;
  /** Plain text; "" for none. */
  readonly description: string;
  readonly thumbnail: string;
  readonly poster: string;
  /** The full video's file name, under "/videos/SD360p/" of the content bucket; "" for none. */
  readonly video_amazon: string;
  /** The id at another video host; "" for none. */
  readonly video_vimeo: string;
  /** The English subtitles' file name; "" for none. */
  readonly subtitle_en: string;
}

function readLibraryMovement(fields: ReplyFields): LibraryMovement | null {
  const ID = numberOf(fields['ID']);
  const title = text(fields['title']);
  const postTitle = text(fields['post_title']);
  if (ID === undefined || !Number.isSafeInteger(ID) || (title === '' && postTitle === '')) return null;
  return {
    ID,
    title,
    post_title: postTitle,
    description: text(fields['description']),
    thumbnail: text(fields['thumbnail']),
    poster: text(fields['poster']),
    video_amazon: text(fields['video_amazon']),
    video_vimeo: text(fields['video_vimeo']),
    subtitle_en: text(fields['subtitle_en']),
  };
}

/**
 * The movements of the library file as it is fetched; entries without a whole-number id or
 * without any name are dropped and logged.
 */
export function readMovementsLibrary(file: unknown): LibraryMovement[] {
  return listOf(asRecord(file)?.['movements'], readLibraryMovement, 'The movements library');
}
