/** The native status bar's two styles. */
export type StatusBarStyle = 'DARK' | 'LIGHT';

/** The native status bar. A browser has none: there `isAvailable` is false and the caller does nothing. */
export abstract class SystemStatusBar {
  abstract isAvailable(): boolean;

  abstract getStyle(): Promise<StatusBarStyle>;

  abstract setStyle(style: StatusBarStyle): Promise<void>;

  /** Lets the web view run under the status bar. */
  abstract overlayWebView(): Promise<void>;

  /** The height the status bar takes at the top of the screen (notch included), in CSS pixels. */
  abstract topInset(): Promise<number>;
}
