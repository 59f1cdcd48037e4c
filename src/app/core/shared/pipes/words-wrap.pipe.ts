import { Pipe, type PipeTransform } from '@angular/core';
import { decodeEntities } from './decode-entities.pipe';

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
 * Wraps every run of ASCII word characters of a backend text in its own span, as markup for
 * `[innerHTML]`. The text's character references are decoded first and everything else is escaped,
 * so the text shows as the characters it stands for, markup in it as text.
 */
@Pipe({ name: 'WordsWrapPipe', standalone: false })
export class WordsWrapPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return decodeEntities(text ?? '').replace(WORD_OR_OTHER, (_run, word?: string, other?: string) =>
      word ? `<span>${word}</span>` : escapeHtml(other ?? ''),
    );
  }
}
