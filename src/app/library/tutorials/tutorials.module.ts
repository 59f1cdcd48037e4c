/*
 * Bundles the tutorials page with its single route and the directives and Ionic components
 * available to its template. TutorialsPage is not standalone, so it must be declared in a module,
 * and its template sees only what that module declares or imports. A new Ionic tag in the template
 * therefore needs its component added to the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TutorialsPageRoutingModule } from './tutorials-routing.module';
import { TutorialsPage } from './tutorials.page';

@NgModule({
  declarations: [TutorialsPage],
  imports: [
    CommonModule,
    FormsModule,
    TutorialsPageRoutingModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class TutorialsPageModule {}
