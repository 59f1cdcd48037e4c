/*
 * Runs the finder over short texts and compares the dial strings, then checks one whole match.
 * Real numbers stand beside look-alikes that must yield an empty list, such as dates, counts and
 * overlong ids.
 */
import { phoneNumbersInText } from './phone-numbers';

describe('phoneNumbersInText', () => {
  it.each([
    ['an international number', 'Call +61 2 9876 5432 now', ['+61298765432']],
    ['a number with an area code in brackets', 'Ring (02) 9876-5432.', ['0298765432']],
    ['a local number', 'Shop: 555-1234', ['5551234']],
    ['two numbers', '0412 345 678 or 0412.345.679', ['0412345678', '0412345679']],
    ['a date is no number', 'Contest on 2026-06-15 or 15.06.2026', []],
    ['a time and a short count are no numbers', 'At 12.30, 4 waves, 250 m', []],
    ['a long id is no number', 'Order 12345678901234567890', []],
    ['digits inside a word are no number', 'code x12345678', []],
  ])('%s', (_case, text, dials) => {
    expect(phoneNumbersInText(text).map((phone) => phone.dial)).toEqual(dials);
  });

  // `end` is exclusive: the eight characters of 555-1234 fill 4 to 11, and the full stop stays
  // outside.
  it('tells where the number stands in the text', () => {
    expect(phoneNumbersInText('Tel 555-1234.')).toEqual([
      { start: 4, end: 12, text: '555-1234', dial: '5551234' },
    ]);
  });
});
