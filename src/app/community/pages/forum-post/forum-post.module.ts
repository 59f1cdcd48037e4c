/*
 * Declares the forum page and binds the empty child path to it, so the route that loads this
 * module decides the URL and its parameters. The Ionic components are imported one by one: a tag
 * used in the page's template has to come from this imports list, either directly or through the
 * exports of the two shared modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { ForumPostPage } from './forum-post.page';

@NgModule({
  declarations: [ForumPostPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: ForumPostPage }]),
    IonBackButton,
    IonButtons,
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
export class ForumPostPageModule {}
