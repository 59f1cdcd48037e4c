/*
 * Declares the notifications page and serves it at this module's empty child route. Besides the
 * Ionic elements it brings in the shared modules for dates, list states and the page title.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { DateFormatModule } from '../../shared/date-format/date-format.module';
import { ListStateModule } from '../../shared/list-state/list-state.module';
import { CommunityPageTitleModule } from '../../shared/page-title/community-page-title.module';
import { NotificationsPage } from './notifications.page';

/**
 * The page is declared here, not standalone, so anything its template uses must come through these
 * imports; the services it injects are provided elsewhere.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    DateFormatModule,
    CommunityPageTitleModule,
    ListStateModule,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
  ],
})
export class NotificationsPageModule {}
