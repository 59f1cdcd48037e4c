/*
 * Binds the interest picker to the empty child path, so the parent route decides its URL, and
 * imports the translate pipe and the single Ionic components that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InterestPage } from './interest.page';

@NgModule({
  declarations: [InterestPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InterestPage }]),
    TranslatePipe,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSkeletonText,
    IonToolbar,
  ],
})
export class InterestPageModule {}
