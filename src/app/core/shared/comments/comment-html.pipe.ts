import { Pipe, type PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';

/**
 * Comment markup from outside, cleaned of scripts, event handlers, frames and inline styles. The
 * result still goes through Angular's own sanitiser when bound to `innerHTML`.
 */
@Pipe({ name: 'commentHtml', standalone: false })
export class CommentHtmlPipe implements PipeTransform {
  transform(markup: string): string {
    return DOMPurify.sanitize(markup, { USE_PROFILES: { html: true }, FORBID_ATTR: ['style'] });
  }
}
