/*
 * Makes the downloads page loadable as a route of its own: the empty child path shows the page at
 * whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { DownloadedPage } from './downloaded.page';

/**
 * The page is not standalone, so it is declared here and its template knows only the components
 * this module imports. An Ionic element newly used in the template must be added to the imports,
 * or Angular does not recognise it; the router import also supplies the route itself.
 */
@NgModule({
  declarations: [DownloadedPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DownloadedPage }]),
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonRouterLink,
    IonTitle,
    IonToolbar,
  ],
})
export class DownloadedPageModule {}
