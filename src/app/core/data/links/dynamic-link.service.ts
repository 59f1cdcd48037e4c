import { inject, Injectable } from '@angular/core';
import { filter, map, type Observable } from 'rxjs';
import { AnalyticsService } from '../analytics/analytics.service';
import { ShortLinks } from '../../cloud/short-links';
import { DisplayEventsService } from '../display-events/display-events.service';
import { OpenedDynamicLinks } from '../../platform/opened-dynamic-links';
import { ShareSheet } from '../../platform/share-sheet';
import { type DeepLinkData, deepLinkDataOf } from './deep-link-data';
import { LINK_SETTINGS } from './link-settings';
import type { ShareOptions } from '../../platform/share-options';
import { shortLinkRequest } from './short-link-request';

/** Translation key of the toast shown when the link was copied in place of a share sheet. */
export const LINK_COPIED_TOAST = 'Link_copied_msg';

/** Short links to shared content, the share sheet, and the links that open the app. */
@Injectable({ providedIn: 'root' })
export class DynamicLinkService {
  private readonly shortLinks = inject(ShortLinks);
  private readonly shareSheet = inject(ShareSheet);
  private readonly openedLinks = inject(OpenedDynamicLinks);
  private readonly analytics = inject(AnalyticsService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly settings = inject(LINK_SETTINGS);

  /** The short link of an in-app path; null, the failure logged, when none could be made. */
  async createDynamicLink(path: string, data: DeepLinkData): Promise<string | null> {
    try {
      return await this.shortLinks.create(shortLinkRequest(this.settings, path, data));
    } catch (error) {
      console.error(`No short link could be made for ${path}`, error);
      return null;
    }
  }

  /** Shares the short link of the path; without one the share stops there. */
  async shareDynamicLink(options: ShareOptions, data: DeepLinkData, path: string): Promise<void> {
    const url = await this.createDynamicLink(path, data);
    if (url) await this.share({ ...options, url });
  }

  /** Opens the share sheet; a share that went through logs the `Share` event. */
  async share(options: ShareOptions): Promise<void> {
    try {
      const outcome = await this.shareSheet.share(options);
      if (outcome === 'shared') await this.analytics.shareLogEvent();
      else if (outcome === 'copied') await this.displayEvents.showToast(LINK_COPIED_TOAST, 'bottom', true);
      else console.info('The share sheet was dismissed');
    } catch (error) {
      console.error('The share failed', error);
    }
  }

  /** The `data` of each dynamic link that opens the app from subscription on; links without one are left out. */
  getDynamicLink(): Observable<string> {
    return this.openedLinks.addresses().pipe(
      map(deepLinkDataOf),
      filter((data): data is string => data !== null),
    );
  }
}
