import { inject, Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/data/auth/auth.service';
import { ExternalApps } from '../../../core/platform/external-apps';

/** The web site's account-deletion page, which signs the member in from the `jwt` query of its address. */
export const ACCOUNT_DELETION_PATH = 'my-account/wpf-delete-account/';

/** The pages of the maker's web site that the app opens, by their path below `websiteURL`. */
export type WebsitePath = '' | 'about' | typeof ACCOUNT_DELETION_PATH;

/** Pages of the maker's web site and the help site, in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class WebsiteLinksService {
  private readonly apps = inject(ExternalApps);
  private readonly auth = inject(AuthService);

  /**
   * The member's session token is put into the address of the account-deletion page only: any other
   * page would hand the session to whatever that page loads or links to.
   */
  handlePage(path: Exclude<WebsitePath, typeof ACCOUNT_DELETION_PATH>): Promise<void>;
  handlePage(path: typeof ACCOUNT_DELETION_PATH, withToken: true): Promise<void>;
  handlePage(path: WebsitePath, withToken = false): Promise<void> {
    return this.apps.openInAppBrowser(this.websiteAddress(path, withToken));
  }

  handlePageExternal(url: string): Promise<void> {
    return this.apps.openInAppBrowser(url);
  }

  private websiteAddress(path: WebsitePath, withToken: boolean): string {
    const address = `${environment.websiteURL}/${path}`;
    const token = withToken && path === ACCOUNT_DELETION_PATH ? this.auth.getToken() : null;
    return token ? `${address}?jwt=${encodeURIComponent(token)}` : address;
  }
}
