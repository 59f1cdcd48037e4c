import { createHmac } from 'node:crypto';

/**
 * The support chat's proof of a member's identity: HMAC-SHA256 of the member id, written as
 * decimal text, under the platform's identity-verification secret, as lower-case hex.
 */
export function supportChatUserHash(memberId: number, secret: string): string {
  return createHmac('sha256', secret).update(String(memberId)).digest('hex');
}
