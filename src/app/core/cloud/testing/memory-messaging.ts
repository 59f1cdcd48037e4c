import { BehaviorSubject, EMPTY, type Observable, Subject } from 'rxjs';
import type { PushMessage } from '../push-message';
import { Messaging, type NotificationTarget } from '../messaging';

export interface ShownNotification {
  readonly title: string;
  readonly options: NotificationOptions | undefined;
}

/** The push messaging in memory, for unit tests: the member's answer, the tokens and the messages are set here. */
export class MemoryMessaging extends Messaging {
  /** What the member answers when asked for the notification permission. */
  permission: NotificationPermission = 'granted';
  /** The notifications shown through the push worker's registration. */
  readonly shown: ShownNotification[] = [];
  /** The push worker's registration; null plays a browser where it is not registered. */
  registration: NotificationTarget | null = {
    showNotification: async (title, options) => void this.shown.push({ title, options }),
  };
  private readonly token: BehaviorSubject<string>;
  private readonly messages = new Subject<PushMessage>();

  constructor(token = 'web-token-1') {
    super();
    this.token = new BehaviorSubject(token);
  }

  tokens(): Observable<string> {
    return this.permission === 'granted' ? this.token.asObservable() : EMPTY;
  }

  foregroundMessages(): Observable<PushMessage> {
    return this.messages.asObservable();
  }

  async pushWorkerRegistration(): Promise<NotificationTarget | null> {
    return this.registration;
  }

  /** The push service hands out another token. */
  renewToken(token: string): void {
    this.token.next(token);
  }

  deliver(message: PushMessage): void {
    this.messages.next(message);
  }
}
