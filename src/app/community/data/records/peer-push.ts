/** The kinds of push one member's device may ask to be sent to another member's device. */
export type PeerPushType = 'follow' | 'chat';

/** What a member asks the relay to push to another member. */
export interface PeerPushContent {
  readonly title: string;
  readonly body: string;
  readonly type: PeerPushType;
}
