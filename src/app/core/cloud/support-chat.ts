/** The member as the support chat knows them. */
export interface SupportChatMember {
  readonly userId: number;
  readonly email: string;
  readonly name: string;
  /** Proves the member's identity to the service; null when the build has no secret for this platform. */
  readonly userHash: string | null;
}

export type SupportChatEventData = Readonly<Record<string, string | number>>;

/** The hosted support chat: the native plugin in the app, the web widget in a browser. */
export abstract class SupportChat {
  /** Registers the member as an identified user; the chat starts with the first registration. */
  abstract register(member: SupportChatMember): Promise<void>;

  /** Opens the message composer; answers false, showing nothing, while the chat has not started. */
  abstract openComposer(): Promise<boolean>;

  /** Shows the chat with a new message or hides it, where the chat is a widget of the page. */
  abstract toggle(show: boolean): Promise<void>;

  abstract trackEvent(name: string, data: SupportChatEventData): Promise<void>;

  /** Shows a carousel of the workspace, where the chat has carousels. */
  abstract displayCarousel(carouselId: string): Promise<void>;

  abstract sendPushToken(token: string): Promise<void>;

  /** Hands the data of a push that arrived while the app runs to the chat. */
  abstract receivePush(data: Readonly<Record<string, string>>): Promise<void>;

  abstract logout(): Promise<void>;
}
