/*
 * Binds the member search to the empty child path of whichever route loads this module, and
 * gathers what its template needs: Ionic elements for the list, the infinite scroll and the
 * spinner, plus the two shared modules of the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { SearchPage } from './search.page';

/**
 * SearchPage is not standalone, so an element or component used in its template must come in
 * through these imports. Nothing is exported: the page is reached by its route.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class SearchPageModule {}
