/*
 * Declares the workout-done page, mounts it at an empty path and brings in the Ionic elements and
 * pipes offered to its template.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedCommentsModule } from '../../core/shared/shared.module';
import { WorkoutDonePage } from './workout-done.page';

/**
 * The page is declared with `standalone: false`, so a component or pipe its template uses must
 * come in through these imports. The empty path leaves the address to the route that loads the
 * module.
 */
@NgModule({
  declarations: [WorkoutDonePage],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutDonePage }]),
    SharedCommentsModule,
    TranslatePipe,
    UpperCasePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
})
export class WorkoutDonePageModule {}
