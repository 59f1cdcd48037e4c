/*
 * Declares the list page and its route: the empty child path shows the page after the resolver has
 * delivered, and its result goes under `programs` in the route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ProgramsResolver } from '../../core/data/programs/programs.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramsPage } from './programs.page';

const routes: Routes = [{ path: '', component: ProgramsPage, resolve: { programs: ProgramsResolver } }];

/**
 * The Ionic components are standalone, so they belong in `imports`; Angular rejects them in
 * `declarations`.
 */
@NgModule({
  declarations: [ProgramsPage],
  imports: [SharedModule, RouterModule.forChild(routes), IonButton, IonCard, IonContent, IonRouterLink],
})
export class ProgramsPageModule {}
