import { randomText } from '../random-text';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A password of lower-case letters and digits from the secure random source, each equally likely. */
export function randomPassword(length = 8): string {
  return randomText(length, ALPHABET);
}
