/*
 * Declares the network page and makes it the component of this module's empty child route, so the
 * page appears at whatever path the module is mounted on. The Ionic parts the template uses are
 * imported one by one.
 */
import { NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { CommunityPageTitleModule } from '../../shared/page-title/community-page-title.module';
import { NetworkPage } from './network.page';

/**
 * NetworkPage is not standalone, so its template can use just what is imported here; a new element
 * or directive in the template needs its module or component added to this list.
 */
@NgModule({
  declarations: [NetworkPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    CommunityPageTitleModule,
    RouterModule.forChild([{ path: '', component: NetworkPage }]),
    RouterLink,
    IonBadge,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
  ],
})
export class NetworkPageModule {}
