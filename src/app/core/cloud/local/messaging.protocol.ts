import type { PushMessage } from '../push-message';

/**
 * The local messaging relay, below the `localCloudURL` setting. It stands in for the push service:
 * it hands out browser push tokens and delivers the messages sent to one to the app that holds
 * it, while that app is open, as server-sent events.
 *
 * POST /messaging/tokens { token? } (signed in) → 200 { token }: the token the browser already
 *   holds when the relay knows it, now the caller's, else a new one. 401 'unauthenticated'.
 * GET /messaging/stream?token=<token> → text/event-stream: one `message` event per delivery, its
 *   data a PushMessage as JSON. 404 'not-found' for a token the relay does not know.
 * POST /messaging/peer-push { to, title, body, type } (signed in) → 200 PeerPushReply: a push to
 *   the member `to`, at the token of their private account document, when the caller may send it
 *   (a follower for "follow", one of a chat room's two members for "chat"); recorded.
 *   401 'unauthenticated', 403 'permission-denied', 400 'invalid-argument'.
 */
export const MESSAGING_PATHS = {
  tokens: '/messaging/tokens',
  stream: '/messaging/stream',
  peerPush: '/messaging/peer-push',
} as const;

export interface RegisterTokenRequest {
  readonly token?: string;
}

export interface RegisterTokenReply {
  readonly token: string;
}

/** `sent` false: the recipient has no push token (or it now belongs to another member). */
export type PeerPushReply = { readonly sent: true } | { readonly sent: false; readonly reason: 'no-token' };

/** One push the relay was given: to which token of which member, and whether an open app got it. */
export interface RecordedPush {
  readonly token: string;
  readonly uid: string;
  readonly message: PushMessage;
  readonly delivered: boolean;
  readonly at: string;
}

/**
 * The test mode's GET /__test__/messaging: the tokens handed out, each `open` while an app holds
 * its event stream, and the pushes, oldest first.
 * POST /__test__/messaging/messages { token } or { uid }, with `notification` and `data`, delivers
 * a push to that token, or to every token of that member, and answers { pushes: RecordedPush[] }.
 */
export interface RecordedMessaging {
  readonly tokens: readonly { readonly token: string; readonly uid: string; readonly open: boolean }[];
  readonly pushes: readonly RecordedPush[];
}
