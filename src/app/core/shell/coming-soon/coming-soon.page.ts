/*
 * Shows a translated title under a menu button and one coming-soon line, and holds no other
 * content. The title key reaches it through the route data that comingSoonRoutes fills in, so the
 * same component can serve several routes with different titles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Stands in for a page that is not built yet: its title (a translation key from the route data) and a coming-soon line. */
@Component({
  selector: 'kmc-coming-soon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="custom" [attr.aria-label]="'Open_menu' | translate"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="ion-text-center">{{ 'Coming_soon' | translate }}</p>
    </ion-content>
  `,
})
export class ComingSoonPage {
  /**
   * Read once from the snapshot when the component is created, so route data that changes
   * afterwards does not reach the title. A route without a title gives an empty string, not
   * undefined.
   */
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
