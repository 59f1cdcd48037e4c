/*
 * Bundles the academy home page with its route and the components its template needs. The route's
 * path is empty, so the page sits wherever this module is mounted, and ProgramResolver has to
 * finish before the page is created. The page class itself takes its program from storage.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { ProgramResolver } from '../../core/data/programs/program.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { DownloadButtonsModule } from '../../player/downloads/download-buttons.module';
import { ProgramSharedModule } from '../program/program-shared.module';
import { TrainingSharedModule } from '../shared/training-shared.module';
import { VdlHomePage } from './vdl-home.page';

/**
 * The Ionic components are imported one by one, so a new one in the template needs its entry here.
 * The schema below accepts unknown elements with a hyphen in their name, so a forgotten import
 * raises no template error.
 */
@NgModule({
  declarations: [VdlHomePage],
  imports: [
    SharedModule,
    DownloadButtonsModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: VdlHomePage, resolve: { program: ProgramResolver } }]),
    TrainingSharedModule,
    ProgramSharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VdlHomePageModule {}
