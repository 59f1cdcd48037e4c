/** How long the launch image takes to fade out when the app hides it. */
export const SPLASH_FADE_OUT_MS = 1500;

/** The launch image that covers the web view until the app has started. */
export abstract class AppSplashScreen {
  /** Fades the launch image out; resolves once it is gone (at once where there is none). */
  abstract hide(fadeOutDuration: number): Promise<void>;
}
