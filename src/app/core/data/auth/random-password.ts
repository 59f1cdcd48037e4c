const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
/** The largest multiple of the alphabet's length below 256: bytes from here up are drawn again. */
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A password of lower-case letters and digits from the secure random source, each equally likely. */
export function randomPassword(length = 8): string {
  let password = '';
  while (password.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < UNBIASED_LIMIT && password.length < length) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
