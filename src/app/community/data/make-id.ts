const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** Random bytes at or above this are drawn again, so that every character is equally likely. */
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

/** `length` characters drawn uniformly at random from A-Z, a-z and 0-9. */
export function makeid(length: number): string {
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length - id.length))) {
      if (byte < FAIR_LIMIT) id += ALPHABET[byte % ALPHABET.length];
    }
  }
  return id;
}
