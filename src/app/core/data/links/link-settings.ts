import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** The settings that shared links are made of. */
export interface LinkSettings {
  /** The web app's address, no trailing slash. */
  readonly webAppURL: string;
  /** The domain prefix of short links. */
  readonly deepLinkUrl: string;
  /** Both the Android package name and the iOS bundle identifier. */
  readonly appId: string;
  readonly appStoreId: string;
}

export const LINK_SETTINGS = new InjectionToken<LinkSettings>('link settings', {
  providedIn: 'root',
  factory: () => environment,
});
