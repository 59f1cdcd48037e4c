import type { WriteData } from '../../../core/cloud/documents/field-operation';

/** The card colours a quote may take, in the order the palette shows them. */
export const colorArray = [
  '#ff0000',
  '#ff0066',
  '#006699',
  '#000000',
  '#000099',
  '#206040',
  '#1a75ff',
  '#000066',
  '#660066',
  '#669999',
  '#009900',
] as const;

/** The palette entry selected when the composer opens. */
export const FIRST_COLOR_INDEX = 4;

/** The longest quote, in UTF-16 code units as the text field counts them. */
export const charsAllowed = 200;

/** Quotes are filed under the community home's category, whichever page opened the composer. */
const QUOTE_CATEGORY = '1';

/** Whether `quote` may be posted: any text, blanks included, up to `charsAllowed`. */
export function quoteFits(quote: string): boolean {
  return quote.length > 0 && quote.length <= charsAllowed;
}

/** The fields of the quote post written by `uid`; `postId` and `created` are the publisher's. */
export function quoteRecord(quote: string, color: string, uid: string, date: number): WriteData {
  return {
    color,
    userId: uid,
    date,
    type: 'quote',
    quote,
    status: true,
    category: QUOTE_CATEGORY,
    reactions: [],
    comments: [],
    bookmarks: [],
    reactionLength: 0,
  };
}
