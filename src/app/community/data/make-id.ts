import { randomText } from '../../core/data/random-text';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters drawn uniformly at random from A-Z, a-z and 0-9. */
export function makeid(length: number): string {
  return randomText(length, ALPHABET);
}
