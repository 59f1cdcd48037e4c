/*
 * Turns the theme and profile streams into signals for the template and passes two user actions
 * on, one to the menu controller and one to the router. toSignal ends both subscriptions when the
 * component is destroyed. Creating the header already enables the menu, under the same id that
 * openMenu uses later.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuSharp } from 'ionicons/icons';
import { map, scan } from 'rxjs';
import { ActiveAppService } from '../../../data/device/active-app.service';
import { MAKER_EMBLEM, PRODUCT_LOGO, PROFILE_ROUTE } from '../../brand';
import { StorageService } from '../../../data/storage/storage.service';

const MENU_ID = 'custom';

/** The phone header of the main list pages: menu button, product logo and the member's avatar. */
@Component({
  selector: 'kmc-default-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'default-header.component.html',
  styleUrl: 'default-header.component.scss',
  standalone: false,
})
export class DefaultHeaderComponent {
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  protected readonly menuIcon = menuSharp;
  /**
   * False until theme$ emits, so the template has a definite theme from the first render.
   */
  protected readonly darkTheme = toSignal(inject(ActiveAppService).theme$, { initialValue: false });
  /** The latest picture a profile brought: a later profile without one keeps it. */
  protected readonly avatar = toSignal(
    inject(StorageService).profile$.pipe(
      map((profile) => profile?.profile_picture ?? ''),
      scan((shown, picture) => picture || shown, ''),
    ),
    { initialValue: '' },
  );
  protected readonly makerEmblem = MAKER_EMBLEM;
  protected readonly productLogo = PRODUCT_LOGO;

  constructor() {
    // A refusal is logged and goes no further, so the header still renders without its menu.
    this.menu
      .enable(true, MENU_ID)
      .catch((error) => console.warn('The side menu could not be enabled', error));
  }

  openMenu(): void {
    // A menu that fails to open is ignored without a log; the handler keeps the rejection from
    // surfacing as unhandled.
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  redirectToProfile(): void {
    void this.router.navigateByUrl(PROFILE_ROUTE);
  }
}
