export type PeerPushType = 'follow' | 'chat';

/** What a member's device asks the relay to push to another member. */
export interface PeerPushRequest {
  /** The recipient's uid. */
  readonly to: string;
  readonly title: string;
  readonly body: string;
  readonly type: PeerPushType;
}

/** The push the relay hands to the push service for the recipient's device; every value is a text. */
export interface PeerPushMessage {
  readonly token: string;
  readonly notification: {
    readonly title: string;
    readonly body: string;
    readonly sound: 'default';
    readonly icon: string;
  };
  readonly data: {
    readonly notification_foreground: 'true';
    readonly notification_body: string;
    readonly notification_title: string;
    readonly type: PeerPushType;
  };
  readonly priority: 'high';
}

export function peerPushMessage({ title, body, type }: PeerPushRequest, token: string): PeerPushMessage {
  return {
    token,
    notification: { title, body, sound: 'default', icon: 'assets/icon/favicon.png' },
    data: { notification_foreground: 'true', notification_body: body, notification_title: title, type },
    priority: 'high',
  };
}
