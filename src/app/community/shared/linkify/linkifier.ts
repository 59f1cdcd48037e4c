import { escapeHtml } from '../../../core/shared/pipes/escape-html';
import { linksInText, type TextLink } from './links-in-text';

/** The link's text with its percent-encoded characters shown as they read. */
function shownText(link: TextLink): string {
  if (link.kind !== 'url') return link.text;
  try {
    return decodeURI(link.text);
  } catch {
    return link.text;
  }
}

function anchor(link: TextLink): string {
  return (
    `<a class="mylinks mylinks-${link.kind}" href="${escapeHtml(link.href)}" target="_blank" rel="noopener noreferrer">` +
    `${escapeHtml(shownText(link))}</a>`
  );
}

/**
 * Turns a member's text into markup for `[innerHTML]`: every character of the text is escaped as
 * text, and only its web and e-mail addresses, phone numbers, mentions and hashtags become anchors
 * that open in a new window.
 */
export class Linkifier {
  link(text: string | null | undefined): string {
    if (!text) return '';
    let markup = '';
    let from = 0;
    for (const link of linksInText(text)) {
      markup += escapeHtml(text.slice(from, link.start)) + anchor(link);
      from = link.end;
    }
    return markup + escapeHtml(text.slice(from));
  }
}
