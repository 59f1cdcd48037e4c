/*
 * Declares the trophies page and gathers what it needs: the shared module, the single Ionic
 * components and the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { TrophiesPageRoutingModule } from './trophies-routing.module';
import { TrophiesPage } from './trophies.page';

/**
 * The page is not standalone, so a component its template uses has to be imported here, directly
 * or through a module that exports it.
 */
@NgModule({
  declarations: [TrophiesPage],
  imports: [
    SharedModule,
    TrophiesPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class TrophiesPageModule {}
