/**
 * `length` characters drawn from `alphabet` by the secure random source, each equally likely: bytes
 * at or above the largest multiple of the alphabet's length below 256 are drawn again.
 */
export function randomText(length: number, alphabet: string): string {
  const fairLimit = 256 - (256 % alphabet.length);
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length - text.length))) {
      if (byte < fairLimit) text += alphabet[byte % alphabet.length];
    }
  }
  return text;
}
