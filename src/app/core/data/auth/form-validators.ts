import type { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';

/**
 * Letters, digits and "_.+-", "@", a label, any one character, then labels and dots. The character
 * after the first label is deliberately any character, as the backend's own check allows.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;

/** The validators of the account forms. */
export class FormValidators {
  /** An empty value fails too. */
  static email(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && EMAIL_PATTERN.test(value) ? null : { pattern: true };
  }

  /** Every control of the group holds the value of the first. */
  static areNotEqual(group: AbstractControl): ValidationErrors | null {
    const values = Object.values((group as FormGroup).controls ?? {}).map((control) => control.value);
    return values.every((value) => value === values[0]) ? null : { areNotEqual: true };
  }
}
