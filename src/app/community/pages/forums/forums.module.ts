/*
 * Makes the forum list loadable as a route of its own: the empty child path shows the page at
 * whatever URL the parent route gives this module. It brings in the translate pipe and single
 * Ionic components without a shared module, so a further Ionic tag or pipe in the page's template
 * needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ForumsPage } from './forums.page';

@NgModule({
  declarations: [ForumsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForumsPage }]),
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
})
export class ForumsPageModule {}
