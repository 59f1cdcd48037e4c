/*
 * Ties the Facebook friends page to its route and to the components its template may use. The page
 * is declared here rather than being standalone, so its template can only use what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { FacebookFriendsPageRoutingModule } from './facebook-friends-routing.module';
import { FacebookFriendsPage } from './facebook-friends.page';

/**
 * The Ionic components are listed one by one, so a new Ionic element in the page's template needs
 * its own entry here. Nothing is exported: the page is reached through the routing module, not
 * through its selector in other templates.
 */
@NgModule({
  declarations: [FacebookFriendsPage],
  imports: [
    SharedModule,
    FacebookFriendsPageRoutingModule,
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonToolbar,
  ],
})
export class FacebookFriendsPageModule {}
