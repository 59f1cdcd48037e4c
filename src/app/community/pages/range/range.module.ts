/*
 * Binds the range chooser to the empty child path, so that whichever route loads this module shows
 * it as a page of its own, and exports the component so that importing modules can place it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RangePage } from './range.page';

/**
 * RangePage is not standalone, so its template knows only the elements imported here.
 */
@NgModule({
  declarations: [RangePage],
  imports: [
    RouterModule.forChild([{ path: '', component: RangePage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonRange,
    IonTitle,
    IonToolbar,
  ],
  exports: [RangePage],
})
export class RangePageModule {}
