/*
 * Runs the two account-form validators on bare form controls, without a test bed, and compares the
 * whole result, so the error keys are fixed along with the verdict.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValidators } from './form-validators';

describe('FormValidators', () => {
  // The part after "@" needs at least three characters, one for each piece of the pattern:
  // "maya@ab" fails, while "maya@a xcom" passes with the space as the free character.
  it.each([
    ['maya@swellcraft.test', true],
    ['m.a+y_a-1@swell-craft.co.uk', true],
    ['maya@swellcraft', true],
    ['maya@a xcom', true],
    ['maya@ab', false],
    ['maya swell@craft.test', false],
    ['maya.swellcraft.test', false],
    ['', false],
    [null, false],
  ])('reads %p as an address: %p', (value, valid) => {
    expect(FormValidators.email(new FormControl(value))).toEqual(valid ? null : { pattern: true });
  });

  it.each([
    [['secret', 'secret'], null],
    [['secret', 'secreT'], { areNotEqual: true }],
    [[], null],
  ])('compares the group %j', (values, errors) => {
    // An empty list gives a group without controls, which passes because no value can differ.
    const group = new FormGroup(
      Object.fromEntries(values.map((value, index) => [`p${index}`, new FormControl(value)])),
    );
    expect(FormValidators.areNotEqual(group)).toEqual(errors);
  });
});
