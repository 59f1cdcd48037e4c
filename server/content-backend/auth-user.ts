import type { MemberRecord } from '../state/member-record';
import type { SignInTokens } from './sign-in-tokens';

/** The reply of every sign-in: the member, a fresh session token and a custom token for the hosted auth. */
export function authUserReply({ account }: MemberRecord, tokens: SignInTokens) {
  return {
    token: tokens.session(account),
    user_id: account.id,
    user_email: account.email,
    user_nicename: account.login,
    user_display_name: account.displayName,
    firebase_token: tokens.hostedAuth(account),
    onboarded: account.onboarded,
  };
}
