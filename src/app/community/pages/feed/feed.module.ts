/*
 * Bundles the feed page with what its template may use and with the route that shows it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeedPageRoutingModule } from './feed-routing.module';
import { FeedPage } from './feed.page';

/**
 * `FeedPage` is not standalone, so it has to be declared here, and its template knows only the
 * components imported here. Each Ionic element is imported on its own: a new `ion-` tag in the
 * template needs its own entry. The routing module also exports `RouterModule`, which makes the
 * router directives available to the template.
 */
@NgModule({
  declarations: [FeedPage],
  imports: [
    NgTemplateOutlet,
    FeedPageRoutingModule,
    IonAvatar,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class FeedPageModule {}
