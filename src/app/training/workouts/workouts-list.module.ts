import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WorkoutsPage } from './workouts.page';

/** The workout list for the pages that embed it. */
@NgModule({
  declarations: [WorkoutsPage],
  imports: [SharedModule],
  exports: [WorkoutsPage],
})
export class WorkoutsListModule {}
