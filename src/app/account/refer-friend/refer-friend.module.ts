/*
 * Declares the non-standalone referral page and imports what its template can use: the Ionic
 * components one by one, the translate pipe and the page's route. Because the page is declared
 * here, a further Ionic element in its template needs its import in this module and not in the
 * component.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReferFriendPageRoutingModule } from './refer-friend-routing.module';
import { ReferFriendPage } from './refer-friend.page';

@NgModule({
  declarations: [ReferFriendPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    ReferFriendPageRoutingModule,
    TranslatePipe,
  ],
})
export class ReferFriendPageModule {}
