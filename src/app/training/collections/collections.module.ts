/*
 * Wires the workouts tab page into a lazily loadable module: the empty child route shows the page,
 * and the imports supply the components its template uses. The workout list comes from a module of
 * its own, so the page hands it workouts instead of building the cards itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { WorkoutsListModule } from '../workouts/workouts-list.module';
import { CollectionsPage } from './collections.page';

/**
 * The empty path adds no segment, so the page opens at whatever address the parent route mounts
 * this module on.
 */
const routes: Routes = [{ path: '', component: CollectionsPage }];

@NgModule({
  declarations: [CollectionsPage],
  // the workout list without its own route, which would compete with this page's
  imports: [
    SharedModule,
    WorkoutsListModule,
    RouterModule.forChild(routes),
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonToolbar,
  ],
})
export class CollectionsPageModule {}
