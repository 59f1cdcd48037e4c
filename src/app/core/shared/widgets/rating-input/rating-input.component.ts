import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  Input,
  numberAttribute,
  type OnInit,
  signal,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { starIcon } from './star-icon';

const DEFAULT_MAX = 5;

type ChangeListener = (value: number) => void;

/** A row of stars as a form control; its value starts at `max` until the form or the member sets one. */
@Component({
  selector: 'kmc-rating-input',
  templateUrl: 'rating-input.component.html',
  styleUrl: 'rating-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RatingInputComponent), multi: true },
  ],
  host: {
    role: 'slider',
    'aria-valuemin': '1',
    '[attr.aria-valuemax]': 'stars.length',
    '[attr.aria-valuenow]': 'value',
    '[attr.aria-readonly]': 'readOnly',
    '[attr.aria-disabled]': 'disabled',
    '[attr.tabindex]': 'disabled ? -1 : 0',
    '[class.rating-input--locked]': 'readOnly || disabled',
    '(keydown)': 'rateByKey($event)',
    '(focusout)': 'onTouched()',
  },
})
export class RatingInputComponent implements ControlValueAccessor, OnInit {
  /** Read when the widget is created: a later change does not change the number of stars. */
  @Input({ transform: numberAttribute }) max = DEFAULT_MAX;
  @Input({ transform: booleanAttribute }) readOnly = false;

  // signals, so that a value or a disabled state the form writes later shows at once
  private readonly rating = signal<number | null | undefined>(undefined);
  private readonly locked = signal(false);
  protected stars: readonly number[] = [];
  private onChange: ChangeListener = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    const count = Number.isInteger(this.max) && this.max > 0 ? this.max : DEFAULT_MAX;
    this.stars = Array.from({ length: count }, (_, index) => index + 1);
    // a value the form wrote before creation stays
    if (this.rating() === undefined) this.rating.set(count);
  }

  /** Sets the rating to the n-th star (from 1) and tells the form when it changed. */
  rate(n: number): void {
    if (this.readOnly || this.disabled || !Number.isInteger(n) || n < 0 || n > this.stars.length) return;
    const previous = this.value;
    this.rating.set(n);
    if (n !== previous) this.onChange(n);
  }

  get value(): number | null | undefined {
    return this.rating();
  }

  protected get disabled(): boolean {
    return this.locked();
  }

  protected icon(n: number): string {
    return starIcon(n, this.value);
  }

  /** Arrow keys move the rating to the next or the previous whole star, Home and End to the first and the last. */
  protected rateByKey(event: KeyboardEvent): void {
    const current = typeof this.value === 'number' ? this.value : this.stars.length;
    const target: Record<string, number> = {
      ArrowRight: Math.floor(current) + 1,
      ArrowUp: Math.floor(current) + 1,
      ArrowLeft: Math.ceil(current) - 1,
      ArrowDown: Math.ceil(current) - 1,
      Home: 1,
      End: this.stars.length,
    };
    const n = target[event.key];
    if (n === undefined) return;
    event.preventDefault();
    this.rate(Math.min(this.stars.length, Math.max(1, n)));
  }

  writeValue(value: unknown): void {
    this.rating.set(typeof value === 'number' && Number.isFinite(value) ? value : null);
  }

  registerOnChange(listener: ChangeListener): void {
    this.onChange = listener;
  }

  registerOnTouched(listener: () => void): void {
    this.onTouched = listener;
  }

  setDisabledState(disabled: boolean): void {
    this.locked.set(disabled);
  }
}
