/*
 * Bundles the followers page of a forum with its route and the components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { ForumFollowersPage } from './forum-followers.page';

/**
 * The page is not standalone, so its template sees only what is imported here; a new Ionic element
 * or pipe needs its own entry. The route is given inline with an empty path, so the parent route
 * has to supply the forum's `id` parameter that the page's tests provide.
 */
@NgModule({
  declarations: [ForumFollowersPage],
  imports: [
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: ForumFollowersPage }]),
    TranslatePipe,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
})
export class ForumFollowersPageModule {}
