import { randomBytes } from 'node:crypto';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { RecordedMessaging, RecordedPush } from '../../src/app/core/cloud/local/messaging.protocol';
import type { PushMessage } from '../../src/app/core/cloud/push-message';
import type { CloudMember } from './cloud-member';

/** A server that runs for days keeps only the latest pushes. */
const KEPT_PUSHES = 1000;

/** An app that holds a token open: it is handed each push, and told when the relay forgets the token. */
export interface RelayStream {
  deliver(message: PushMessage): void;
  end(): void;
}

interface HeldToken {
  uid: string;
  readonly streams: Set<RelayStream>;
}

/**
 * The local stand-in of the push service: it hands out browser push tokens, each held by one
 * member, and delivers a push to the apps that hold its token open. It records every push, also
 * those that found no open app, as the push service would have queued them.
 */
export class MessagingRelay {
  private readonly tokens = new Map<string, HeldToken>();
  private pushes: RecordedPush[] = [];

  /** The token the browser already holds when the relay knows it, now the member's; else a new one. */
  register(member: CloudMember, held: unknown): string {
    const known = typeof held === 'string' ? this.tokens.get(held) : undefined;
    if (known && typeof held === 'string') {
      known.uid = member.uid;
      return held;
    }
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { uid: member.uid, streams: new Set() });
    return token;
  }

  /** Delivers the token's pushes to the stream until the answer is called; `not-found` for an unknown token. */
  follow(token: unknown, stream: RelayStream): () => void {
    const held = this.held(token);
    held.streams.add(stream);
    return () => held.streams.delete(stream);
  }

  send(token: unknown, message: PushMessage): RecordedPush {
    const held = this.held(token);
    return this.deliver(token as string, held.uid, message, held.streams);
  }

  /**
   * A push from one member to another, to the token of the recipient's private document: delivered
   * to the apps that hold it open, recorded also when the relay never handed that token out.
   */
  sendToRecipient(token: string, uid: string, message: PushMessage): RecordedPush {
    return this.deliver(token, uid, message, this.tokens.get(token)?.streams ?? new Set());
  }

  /** A push to every token the member holds. */
  sendToMember(uid: string, message: PushMessage): RecordedPush[] {
    return [...this.tokens]
      .filter(([, held]) => held.uid === uid)
      .map(([token]) => this.send(token, message));
  }

  recorded(): RecordedMessaging {
    return {
      tokens: [...this.tokens].map(([token, { uid, streams }]) => ({ token, uid, open: streams.size > 0 })),
      pushes: [...this.pushes],
    };
  }

  /** No tokens and no pushes; the open streams are ended. */
  reset(): void {
    for (const { streams } of this.tokens.values()) for (const stream of streams) stream.end();
    this.tokens.clear();
    this.pushes = [];
  }

  private deliver(
    token: string,
    uid: string,
    message: PushMessage,
    streams: ReadonlySet<RelayStream>,
  ): RecordedPush {
    for (const stream of streams) stream.deliver(message);
    const push: RecordedPush = {
      token,
      uid,
      message,
      delivered: streams.size > 0,
      at: new Date().toISOString(),
    };
    this.pushes.push(push);
    if (this.pushes.length > KEPT_PUSHES) this.pushes.splice(0, this.pushes.length - KEPT_PUSHES);
    return push;
  }

  private held(token: unknown): HeldToken {
    const held = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!held) throw new CloudError('not-found', 'No browser holds this push token');
    return held;
  }
}
