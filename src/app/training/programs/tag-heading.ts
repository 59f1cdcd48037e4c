/** A tag's name as a group heading: the first letter of each word in capitals ("live coaching" → "Live Coaching"). */
export const tagHeading = (name: string): string =>
  name.replace(/(^|\s)(\p{Ll})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
