/** A phone number found in a text: where it stands and the digits to dial. */
export interface PhoneNumberMatch {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly dial: string;
}

/**
 * An optional country code, an optional area code in brackets, then groups of digits split by one
 * space, dash or dot; it may not sit inside a word, an address or a tag.
 */
const PHONE_PATTERN =
  /(?<![\w+/.:#@-])(?:\+\d{1,3}[ .-]?)?(?:\(\d{1,4}\)[ .-]?)?\d{1,4}(?:[ .-]?\d{2,4}){1,4}(?![\w/@]|[.-]\d)/g;
const DIGITS_IN_A_NUMBER = { least: 7, most: 15 };
const DATE_SHAPES = [/^\d{4}[-./]\d{1,2}[-./]\d{1,2}$/, /^\d{1,2}[-./]\d{1,2}[-./]\d{2,4}$/];

function isPhoneNumber(candidate: string): boolean {
  const digits = candidate.replace(/\D/g, '').length;
  return (
    digits >= DIGITS_IN_A_NUMBER.least &&
    digits <= DIGITS_IN_A_NUMBER.most &&
    !DATE_SHAPES.some((shape) => shape.test(candidate))
  );
}

/** The phone numbers of a text, in reading order; dates and short runs of digits are not numbers. */
export function phoneNumbersInText(text: string): PhoneNumberMatch[] {
  return [...text.matchAll(PHONE_PATTERN)]
    .filter(([candidate]) => isPhoneNumber(candidate))
    .map(({ 0: candidate, index: start }) => ({
      start,
      end: start + candidate.length,
      text: candidate,
      dial: (candidate.startsWith('+') ? '+' : '') + candidate.replace(/\D/g, ''),
    }));
}
