import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for a page that is not built yet: its title (a translation key from the route data) and a coming-soon line. */
@Component({
  selector: 'kmc-coming-soon',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="custom"></ion-menu-button>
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
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
