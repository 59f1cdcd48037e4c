import type { ShareOptions } from './share-options';
import { type ShareOutcome, ShareSheet } from './share-sheet';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

/**
 * The browser's share sheet; where there is none, or it refuses the share (the member's tap may
 * lie too far back), the link is copied to the clipboard instead.
 */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly browser: ShareNavigator = navigator) {
    super();
  }

  async share({ title, text, url }: ShareOptions): Promise<ShareOutcome> {
    const data: ShareData = { title, text, url };
    if (typeof this.browser.share === 'function' && (this.browser.canShare?.(data) ?? true)) {
      try {
        await this.browser.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        console.warn('The share sheet refused the link; it is copied instead', error);
      }
    }
    if (!this.browser.clipboard) throw new Error('This browser can neither share nor copy the link');
    await this.browser.clipboard.writeText(url);
    return 'copied';
  }
}
