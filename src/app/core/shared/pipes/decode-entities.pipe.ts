import { Pipe, type PipeTransform } from '@angular/core';

/** A text area of a document without a window: it runs nothing and loads nothing. */
let decoder: HTMLTextAreaElement | undefined;

/**
 * The text that a backend text with character references (`&amp;`, `&#8217;`) stands for. A text
 * area reads its content as text only, so markup in it, escaped or not, stays text.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.implementation.createHTMLDocument('').createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}

/** A backend text as the characters it stands for, for interpolation. */
@Pipe({ name: 'decodeEntities', standalone: false })
export class DecodeEntitiesPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return decodeEntities(text ?? '');
  }
}
