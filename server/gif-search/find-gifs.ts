import type { FixtureGif } from './gif-catalogue';

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * The GIFs whose title or tags hold every word of the query (a word matches the start of a title
 * word or tag), in catalogue order; an empty query finds nothing.
 */
export function findGifs(catalogue: readonly FixtureGif[], query: string): FixtureGif[] {
  const words = wordsOf(query);
  if (words.length === 0) return [];
  return catalogue.filter((gif) => {
    const terms = [...wordsOf(gif.title), ...gif.tags.flatMap(wordsOf)];
    return words.every((word) => terms.some((term) => term.startsWith(word)));
  });
}
