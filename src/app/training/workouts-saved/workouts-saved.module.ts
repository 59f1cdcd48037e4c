/*
 * Declares WorkoutsSavedPage and joins it with its route, so that importing this one module brings
 * both page and routing.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WorkoutsSavedPageRoutingModule } from './workouts-saved-routing.module';
import { WorkoutsSavedPage } from './workouts-saved.page';

@NgModule({
  declarations: [WorkoutsSavedPage],
  imports: [SharedModule, WorkoutsSavedPageRoutingModule],
})
export class WorkoutsSavedPageModule {}
