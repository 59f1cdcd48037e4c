import type { AbstractControl } from '@angular/forms';

/** One entry of a form's table of validation messages: an error name and its translation key. */
export interface ValidationMessage {
  readonly type: string;
  readonly message: string;
}

/** A field's message shows while its control has the error and has been changed or touched. */
export const showsControlError = (control: AbstractControl, error: string): boolean =>
  control.hasError(error) && (control.dirty || control.touched);

/**
 * The message keys to show under a field: those of the control's current errors, once `watched`
 * (the control itself, unless another field decides when they show) has been changed or touched.
 */
export function shownMessages(
  control: AbstractControl | undefined,
  messages: readonly ValidationMessage[],
  watched: AbstractControl | undefined = control,
): string[] {
  if (!control || !watched || (!watched.dirty && !watched.touched)) return [];
  return messages.filter(({ type }) => control.hasError(type)).map(({ message }) => message);
}
