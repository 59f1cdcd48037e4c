/** One link found in a member's text: where it stands and where it leads. */
export interface TextLink {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly href: string;
}

/** Web addresses with a scheme or the usual "www." prefix, and e-mail addresses. */
const LINK_PATTERN =
  /\bhttps?:\/\/[^\s<>"'`]+|\bwww\.[^\s<>"'`]+|[\w.+-]+@[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi;

/** Punctuation that ends a sentence rather than the address before it. */
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

function hrefOf(text: string): string {
  if (/^https?:\/\//i.test(text)) return text;
  if (/^www\./i.test(text)) return `https://${text}`;
  return `mailto:${text}`;
}

/** The links of a text, in reading order. */
export function linksInText(text: string): TextLink[] {
  return [...text.matchAll(LINK_PATTERN)].map((match) => {
    const linkText = match[0].replace(TRAILING_PUNCTUATION, '');
    return { start: match.index, end: match.index + linkText.length, text: linkText, href: hrefOf(linkText) };
  });
}
