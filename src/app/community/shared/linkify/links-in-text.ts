import { find, test } from 'linkifyjs';
import 'linkify-plugin-hashtag';
import 'linkify-plugin-mention';
import { phoneNumbersInText } from './phone-numbers';

export type TextLinkKind = 'url' | 'email' | 'phone' | 'mention' | 'hashtag';

/** One link found in a member's text: where it stands, what kind it is and where it leads. */
export interface TextLink {
  readonly kind: TextLinkKind;
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly href: string;
}

/** Web addresses, e-mail addresses and phone numbers: the links that lead somewhere outside the app. */
export const ADDRESS_KINDS: readonly TextLinkKind[] = ['url', 'email', 'phone'];
const EVERY_KIND: readonly TextLinkKind[] = [...ADDRESS_KINDS, 'mention', 'hashtag'];

/** The schemes a link may take; any other (a script or a local file) leaves its text as text. */
const SAFE_SCHEMES = /^(?:https?|ftp|mailto|tel):/i;
/** Characters that never stand in an address as written; a link ends before the first of them. */
const OUTSIDE_AN_ADDRESS = /[<>"`]/;
const TRAILING_PUNCTUATION = /[.,;:!?]+$/;

const MENTION_PROFILE = 'https://twitter.com/';
const HASHTAG_PAGE = 'https://www.facebook.com/hashtag/';

type DetectedKind = Exclude<TextLinkKind, 'phone'>;

function hrefOf(kind: DetectedKind, text: string): string {
  switch (kind) {
    case 'url':
      return /^[a-z][\w+.-]*:/i.test(text) ? text : `https://${text}`;
    case 'email':
      return `mailto:${text}`;
    case 'mention':
      return MENTION_PROFILE + encodeURIComponent(text.slice(1));
    case 'hashtag':
      return HASHTAG_PAGE + encodeURIComponent(text.slice(1));
  }
}

/** The text of a detected link up to where markup or a quote would begin, without a closing stop. */
function addressPart(value: string): string {
  const cut = value.search(OUTSIDE_AN_ADDRESS);
  return (cut < 0 ? value : value.slice(0, cut)).replace(TRAILING_PUNCTUATION, '');
}

function detectedLinks(text: string): TextLink[] {
  return find(text).flatMap(({ type, value, start }): TextLink[] => {
    const kind = type as DetectedKind;
    const linkText = addressPart(value);
    if (!test(linkText, kind)) return [];
    const href = hrefOf(kind, linkText);
    if (!SAFE_SCHEMES.test(href)) return [];
    return [{ kind, start, end: start + linkText.length, text: linkText, href }];
  });
}

function phoneLinks(text: string, taken: readonly TextLink[]): TextLink[] {
  return phoneNumbersInText(text)
    .filter((phone) => !taken.some((link) => phone.start < link.end && link.start < phone.end))
    .map((phone) => ({
      kind: 'phone',
      start: phone.start,
      end: phone.end,
      text: phone.text,
      href: `tel:${phone.dial}`,
    }));
}

/**
 * The links of a text of the given kinds, in reading order: web and e-mail addresses, mentions and
 * hashtags as the link finder sees them, and phone numbers outside those.
 */
export function linksInText(text: string, kinds: readonly TextLinkKind[] = EVERY_KIND): TextLink[] {
  const detected = detectedLinks(text);
  return [...detected, ...phoneLinks(text, detected)]
    .filter((link) => kinds.includes(link.kind))
    .sort((a, b) => a.start - b.start);
}
