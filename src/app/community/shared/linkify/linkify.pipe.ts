import { Pipe, type PipeTransform } from '@angular/core';
import { Linkifier } from './linkifier';

/** A member's text as escaped markup with tappable links, for `[innerHTML]`. */
@Pipe({ name: 'linkify', standalone: false })
export class LinkifyPipe implements PipeTransform {
  private readonly linkifer = new Linkifier();

  transform(text: string | null | undefined): string {
    return this.linkifer.link(text);
  }
}
