import { Pipe, type PipeTransform } from '@angular/core';

/** Shows a duration label as the backend wrote it, a number as its decimal text. */
@Pipe({ name: 'durationLabel', standalone: false })
export class DurationLabelPipe implements PipeTransform {
  transform(label: string | number | null | undefined): string {
    return label === null || label === undefined ? '' : String(label);
  }
}
