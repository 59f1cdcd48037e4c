/*
 * Bundles the program page with what its templates use and gives it its route. The week accordion
 * is declared here and not exported, so it stays private to this module, while the hero and the
 * segment bar come from `ProgramSharedModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { ProgramResolver } from '../../core/data/programs/program.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { DownloadButtonsModule } from '../../player/downloads/download-buttons.module';
import { ProgramSharedModule } from './program-shared.module';
import { ProgramWeekComponent } from './program-week/program-week.component';
import { ProgramPage } from './program.page';

/**
 * The route's path is empty, so the URL, `program_id` included, is set by the route that loads
 * this module. The resolver runs before the page is activated, and its result reaches the page in
 * the route data under `program`. Since the declared components are not standalone, an Ionic
 * element used in their templates must be imported here or come with one of the imported modules;
 * otherwise Angular does not know it.
 */
@NgModule({
  declarations: [ProgramPage, ProgramWeekComponent],
  imports: [
    SharedModule,
    DownloadButtonsModule,
    ConnectSharedModule,
    ProgramSharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonProgressBar,
    IonRouterLink,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ProgramPage, resolve: { program: ProgramResolver } }]),
  ],
})
export class ProgramPageModule {}
