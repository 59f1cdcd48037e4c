import { Pipe, type PipeTransform } from '@angular/core';

const WORD_OR_OTHER = /(\w+)|(\W+)/g;

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/**
 * Wraps every run of ASCII word characters in its own span, as markup for `[innerHTML]`. Everything
 * else is escaped, so the text shows as written whatever it holds.
 */
@Pipe({ name: 'WordsWrapPipe', standalone: false })
export class WordsWrapPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return (text ?? '').replace(WORD_OR_OTHER, (_run, word?: string, other?: string) =>
      word ? `<span>${word}</span>` : escapeHtml(other ?? ''),
    );
  }
}
