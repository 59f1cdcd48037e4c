/** The enable-notifications pre-prompt while it is shown. */
export interface ShownNotificationPrompt {
  /** Resolves when the member closes it: true when they asked for notifications. */
  readonly accepted: Promise<boolean>;
}

/**
 * The native iOS app's pre-prompts, shown before the system asks for a permission. Their code is
 * fetched when they are first opened, so that it stays out of the first load.
 */
export abstract class PushPrompts {
  /** Presents the enable-notifications pre-prompt and answers once it is shown. */
  abstract showNotificationPrompt(): Promise<ShownNotificationPrompt>;

  /** Presents the tracking pre-prompt and answers once it is shown. */
  abstract showTrackingPrompt(): Promise<void>;
}
