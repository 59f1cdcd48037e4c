import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A picture shown where a list holds nothing, at its shown size. */
export interface EmptyPicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/**
 * What a live list shows in place of its rows: the spinner until its first answer, the failure with a
 * retry, or the empty picture and text. Nothing while it has rows.
 */
@Component({
  selector: 'kmc-list-state',
  templateUrl: 'list-state.component.html',
  styleUrl: 'list-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListStateComponent {
  readonly loading = input.required<boolean>();
  readonly failed = input.required<boolean>();
  /** How many rows the list shows. */
  readonly listed = input.required<number>();
  /** The translation key of the failure's text. */
  readonly failedText = input.required<string>();
  readonly emptyPicture = input.required<EmptyPicture>();
  /** The translation key of the text under the empty picture. */
  readonly emptyText = input.required<string>();

  readonly retry = output<void>();
}
