/*
 * Ties the circuit page and its tutorial overlay to the components, pipe and modules their
 * templates draw on, and registers the page's route. The resolver runs before the page opens, and
 * its result reaches the page as route data under `workout`.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DownloadButtonsModule } from '../downloads/download-buttons.module';
import { PlayListModule } from '../play-list/play-list.module';
import { CircuitTimersModule } from '../timers/circuit-timers.module';
import { WorkoutResolver } from '../workout-resolver/workout.resolver';
import { CircuitTutorialComponent } from './circuit-tutorial/circuit-tutorial.component';
import { CircuitPage } from './circuit.page';

/**
 * The tutorial is not standalone, so it must be declared in exactly one module; the export lets
 * templates of importing modules use it too. The empty path adds no segment of its own: the page's
 * address comes from the route that this module is mounted under.
 */
@NgModule({
  declarations: [CircuitPage, CircuitTutorialComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: CircuitPage, resolve: { workout: WorkoutResolver } }]),
    SharedModule,
    DownloadButtonsModule,
    PlayListModule,
    CircuitTimersModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToggle,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [CircuitTutorialComponent],
})
export class CircuitPageModule {}
