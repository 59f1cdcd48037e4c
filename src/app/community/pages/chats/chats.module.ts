/*
 * Declares the chat list page and routes the empty child path to it, so a parent route that loads
 * this module lands straight on the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { DateFormatModule } from '../../shared/date-format/date-format.module';
import { ListStateModule } from '../../shared/list-state/list-state.module';
import { CommunityPageTitleModule } from '../../shared/page-title/community-page-title.module';
import { ChatsPage } from './chats.page';

/**
 * ChatsPage is declared here and is not standalone, so its template can use only what these
 * imports provide. An element or pipe added there needs its module or component listed here too.
 */
@NgModule({
  declarations: [ChatsPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    DateFormatModule,
    CommunityPageTitleModule,
    ListStateModule,
    RouterModule.forChild([{ path: '', component: ChatsPage }]),
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
})
export class ChatsPageModule {}
