/*
 * Gathers what the root template shows: fixed menu entries, logos and links, and the theme,
 * picture, program and animation flag held in ShellState. The state is only read here; the
 * start-up's listeners write it, and the template follows the signals. Closing the menu and
 * opening a social profile are handed to services without waiting for the outcome.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../../../../environments/environment';
import { DeviceInformation } from '../../platform/device-information';
import { ExternalAppLauncherService } from '../side-menu/external-app-launcher.service';
import { MAKER_EMBLEM, PRODUCT_LOGO, PROFILE_ROUTE } from '../../shared/brand';
import { PRIMARY_MENU, SETTINGS_ENTRY, SOCIAL_LINKS, type SocialLink } from '../side-menu/menu-entries';
import { firstPageShowsSideMenu } from '../side-menu/menu-on-first-page';
import { FeatureFlagsService } from '../../data/flags/feature-flags.service';
import { ShellState } from './shell-state.service';

@Component({
  selector: 'kmc-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly device = inject(DeviceInformation);
  private readonly menu = inject(MenuController);
  private readonly flags = inject(FeatureFlagsService);
  private readonly launcher = inject(ExternalAppLauncherService);
  private readonly shell = inject(ShellState);

  protected readonly isWeb = this.device.platform === 'web';
  /**
   * Worked out once from the address at creation, so later navigation does not change it.
   */
  protected readonly menuStartsEnabled = firstPageShowsSideMenu(inject(DOCUMENT).location.pathname);
  protected readonly showConnect$ = this.flags.showConnect$;
  protected readonly primaryMenu = PRIMARY_MENU;
  protected readonly settingsEntry = SETTINGS_ENTRY;
  protected readonly profileRoute = PROFILE_ROUTE;
  protected readonly makerEmblem = MAKER_EMBLEM;
  protected readonly logo = PRODUCT_LOGO;
  protected readonly socialLinks = SOCIAL_LINKS;
  /**
   * The read-only view stays live but has no set or update, so the template cannot change the
   * shared state.
   */
  protected readonly darkTheme = this.shell.darkTheme.asReadonly();
  protected readonly profileImage = this.shell.profileImage.asReadonly();
  readonly programContext = this.shell.programContext.asReadonly();
  protected readonly menuAnimation = this.shell.menuAnimation.asReadonly();

  closeMenu(): void {
    // The same menu name is used by the coming-soon page's button and by the not-found page, so it
    // has to change in all of them together.
    void this.menu.close('custom');
  }

  openSocialProfile(link: SocialLink): void {
    void this.launcher.launchExternalApp(environment.socialProfiles[link.profile]);
  }
}
