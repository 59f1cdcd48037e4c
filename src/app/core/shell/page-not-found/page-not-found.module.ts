/*
 * Ties the not-found page to an empty child path, so it appears at whatever address the parent
 * route loads this module for.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { PageNotFoundPage } from './page-not-found.page';

/**
 * The page is not standalone, so a kit element or directive used in its template has to be listed
 * in these imports.
 */
@NgModule({
  declarations: [PageNotFoundPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: PageNotFoundPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonRouterLink,
    IonTitle,
    IonToolbar,
  ],
})
export class PageNotFoundModule {}
