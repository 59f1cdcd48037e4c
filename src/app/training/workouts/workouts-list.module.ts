import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../core/shared/shared.module';
import { WorkoutsPage } from './workouts.page';

/** The workout list for the pages that embed it. */
@NgModule({
  declarations: [WorkoutsPage],
  imports: [SharedModule, IonBadge, IonIcon, IonLabel, IonSegment, IonSegmentButton],
  exports: [WorkoutsPage],
})
export class WorkoutsListModule {}
