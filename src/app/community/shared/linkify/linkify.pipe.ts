import { Pipe, type PipeTransform } from '@angular/core';
import { linkify } from './linkify';

/** A member's text as escaped markup with tappable links, for `[innerHTML]`. */
@Pipe({ name: 'linkify', standalone: false })
export class LinkifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return linkify(text);
  }
}
