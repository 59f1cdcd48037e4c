import { asRecord, numberOf } from '../record-fields';

/** The backend's sign-in reply, kept under the key `user` as the signed-in member. */
export interface AuthUser {
  readonly user_id: number;
  readonly user_email: string;
  readonly user_display_name: string;
  /** The backend session token, sent as a bearer token. */
  readonly token: string;
  /** Custom token for the hosted auth service; a reply without it is no sign-in. */
  readonly firebase_token: string;
  /** Exactly false: the member has not been onboarded yet. */
  readonly onboarded?: boolean | string;
  /** Push tokens already registered with the backend, per platform. */
  web_token?: string;
  ios_token?: string;
  android_token?: string;
  /** On sign-up replies and refusals: "email_exists" names an address that has an account. */
  readonly success?: boolean;
  readonly code?: string;
  readonly message?: string;
}

/** A reply of a sign-in call: a member when it carries `firebase_token`, else a refusal with its `message`. */
export type SignInReply = Partial<AuthUser>;

const TEXT_FIELDS = [
  'user_email',
  'user_display_name',
  'token',
  'firebase_token',
  'web_token',
  'ios_token',
  'android_token',
  'code',
  'message',
] as const;

/** A sign-in reply with each known field in its form (a field in another form is left out); null for no record. */
export function readSignInReply(value: unknown): SignInReply | null {
  const fields = asRecord(value);
  if (!fields) return null;
  const reply: Record<string, unknown> = { ...fields, user_id: numberOf(fields['user_id']) };
  for (const name of TEXT_FIELDS) if (typeof reply[name] !== 'string') delete reply[name];
  if (reply['user_id'] === undefined) delete reply['user_id'];
  if (typeof reply['success'] !== 'boolean') delete reply['success'];
  if (!['boolean', 'string'].includes(typeof reply['onboarded'])) delete reply['onboarded'];
  return reply as SignInReply;
}

/** A stored member: a sign-in reply with a session token and a member id; null for anything else. */
export function readAuthUser(value: unknown): AuthUser | null {
  const reply = readSignInReply(value);
  if (!reply?.token || reply.user_id === undefined) return null;
  return {
    user_email: '',
    user_display_name: '',
    firebase_token: '',
    ...reply,
    token: reply.token,
    user_id: reply.user_id,
  };
}
