/**
 * The support chat's proof of a member's identity: HMAC-SHA256 of the member id, written as
 * decimal text, under the workspace's identity-verification secret.
 */
export function userHash(userId: number, secret: string): Promise<string> {
  return hmacSha256Hex(secret, String(userId));
}

/** HMAC-SHA256 of a text under a key, as 64 lower-case hexadecimal digits. */
export async function hmacSha256Hex(key: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text));
  return Array.from(new Uint8Array(signature), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
