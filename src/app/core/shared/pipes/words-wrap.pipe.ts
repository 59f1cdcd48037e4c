import { Pipe, type PipeTransform } from '@angular/core';
import { decodeEntities } from './decode-entities.pipe';
import { escapeHtml } from './escape-html';

const WORD_OR_OTHER = /(\w+)|(\W+)/g;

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
