import { SupportChat, type SupportChatEventData, type SupportChatMember } from '../support-chat';

type WidgetCall = readonly unknown[];

/** The widget's global function; until its script has loaded, a placeholder keeps the calls in `q`. */
interface WidgetFunction {
  (...call: WidgetCall): void;
  q?: WidgetCall[];
}

type WidgetHost = Window & { Intercom?: WidgetFunction };

export interface WidgetSupportChatOptions {
  /** The workspace id, `intercomAppId`. */
  readonly appId: string;
  /** The widget script's address without the workspace id, `intercomWidgetURL`. */
  readonly scriptURL: string;
  readonly window?: Window;
}

const LAUNCHER_SELECTOR = '.intercom-launcher';
const FRAME_SELECTOR = '.intercom-launcher-frame';
const LAUNCHER_SHOWN_TRANSITION = 'opacity 250ms ease-in';

/**
 * The support chat of the web build: the service's widget script, inserted with the first
 * registration. Calls made through the widget before its script has loaded are queued, and the
 * script replays them once; calls that only make sense for a running widget wait for the load.
 * The default launcher stays hidden: the member opens the chat through the composer.
 */
export class WidgetSupportChat extends SupportChat {
  private readonly host: WidgetHost;
  private state: 'absent' | 'loading' | 'loaded' = 'absent';

  constructor(private readonly options: WidgetSupportChatOptions) {
    super();
    this.host = options.window ?? window;
  }

  async register(member: SupportChatMember): Promise<void> {
    const settings = {
      app_id: this.options.appId,
      user_id: member.userId,
      email: member.email,
      name: member.name,
      ...(member.userHash ? { user_hash: member.userHash } : {}),
      hide_default_launcher: true,
    };
    if (this.state === 'absent') {
      this.installPlaceholder();
      this.widget('boot', settings);
      this.insertScript();
    } else {
      this.widget('reattach_activator');
      this.widget('update', settings);
    }
  }

  async openComposer(): Promise<boolean> {
    if (this.state !== 'loaded') return false;
    await this.toggle(true);
    return true;
  }

  async toggle(show: boolean): Promise<void> {
    if (this.state !== 'loaded') return;
    this.widget(show ? 'showNewMessage' : 'hide');
    const page = this.host.document;
    const launcher = page.querySelector<HTMLElement>(LAUNCHER_SELECTOR);
    if (launcher) {
      launcher.style.transition = show ? LAUNCHER_SHOWN_TRANSITION : 'none';
      launcher.style.opacity = show ? '1' : '0';
      launcher.style.visibility = show ? 'visible' : 'hidden';
    }
    const frame = page.querySelector<HTMLElement>(FRAME_SELECTOR);
    if (frame) frame.style.visibility = show ? 'visible' : 'hidden';
  }

  async trackEvent(name: string, data: SupportChatEventData): Promise<void> {
    if (this.state === 'loaded') this.widget('trackEvent', name, data);
  }

  async displayCarousel(): Promise<void> {
    // the web widget has no carousels
  }

  async sendPushToken(): Promise<void> {
    // the web widget takes no device push tokens
  }

  async receivePush(): Promise<void> {
    // pushes reach the web widget on their own
  }

  async logout(): Promise<void> {
    if (this.state === 'loaded') this.widget('shutdown');
  }

  private widget(...call: WidgetCall): void {
    this.host.Intercom?.(...call);
  }

  private installPlaceholder(): void {
    const placeholder: WidgetFunction = (...call) => void placeholder.q?.push(call);
    placeholder.q = [];
    this.host.Intercom = placeholder;
  }

  private insertScript(): void {
    const page = this.host.document;
    const script = page.createElement('script');
    script.async = true;
    script.src = this.options.scriptURL + this.options.appId;
    script.addEventListener('load', () => (this.state = 'loaded'));
    script.addEventListener('error', () => {
      // the next registration tries again with a fresh script
      console.warn('The support-chat widget could not be loaded');
      script.remove();
      this.state = 'absent';
    });
    const firstScript = page.getElementsByTagName('script')[0];
    if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
    else page.head.appendChild(script);
    this.state = 'loading';
  }
}
