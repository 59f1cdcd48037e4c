import { createSign, createVerify, type KeyObject } from 'node:crypto';

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** A compact RS256 token of the claims, signed with the PEM private key (named by `keyId`, if given). */
export function signRS256(claims: object, privateKey: string, keyId?: string): string {
  const header = { alg: 'RS256', typ: 'JWT', ...(keyId && { kid: keyId }) };
  const unsigned = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(claims))}`;
  const signature = createSign('RSA-SHA256').update(unsigned).sign(privateKey);
  return `${unsigned}.${base64url(signature)}`;
}

export interface ReadToken {
  readonly header: Record<string, unknown>;
  readonly claims: Record<string, unknown>;
  /** Whether the token was signed by the key. */
  verifiedBy(key: KeyObject): boolean;
}

/** The parts of a compact token; null for anything that is not one. */
export function readToken(token: string): ReadToken | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, claims, signature] = parts as [string, string, string];
  try {
    return {
      header: JSON.parse(Buffer.from(header, 'base64url').toString()),
      claims: JSON.parse(Buffer.from(claims, 'base64url').toString()),
      verifiedBy: (key) =>
        createVerify('RSA-SHA256')
          .update(`${header}.${claims}`)
          .verify(key, Buffer.from(signature, 'base64url')),
    };
  } catch {
    return null;
  }
}
