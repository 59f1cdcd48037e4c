import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Shown for every address the route table does not know. */
@Component({
  selector: 'kmc-page-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'page-not-found.page.html',
  styleUrl: 'page-not-found.page.scss',
  standalone: false,
})
export class PageNotFoundPage {
  constructor() {
    void inject(MenuController).enable(false, 'custom');
  }
}
