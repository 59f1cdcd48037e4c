import { linksInText } from './links-in-text';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/**
 * A member's text as markup: every character of the text stays text, and only its web and e-mail
 * addresses become anchors that open in a new window.
 */
export function linkify(text: string | null | undefined): string {
  if (!text) return '';
  let markup = '';
  let from = 0;
  for (const link of linksInText(text)) {
    markup += escapeHtml(text.slice(from, link.start));
    markup += `<a class="mylinks" href="${escapeHtml(link.href)}" target="_blank" rel="noopener noreferrer">${escapeHtml(link.text)}</a>`;
    from = link.end;
  }
  return markup + escapeHtml(text.slice(from));
}
