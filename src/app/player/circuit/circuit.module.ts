import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { comingSoonRoutes } from '../../core/shell/coming-soon/coming-soon.routes';
import { WorkoutResolver } from '../workout-resolver/workout.resolver';
import { CircuitTutorialComponent } from './circuit-tutorial/circuit-tutorial.component';

@NgModule({
  declarations: [CircuitTutorialComponent],
  imports: [
    RouterModule.forChild(comingSoonRoutes('Workout', { workout: WorkoutResolver })),
    IonIcon,
    TranslatePipe,
  ],
  exports: [CircuitTutorialComponent],
})
export class CircuitPageModule {}
