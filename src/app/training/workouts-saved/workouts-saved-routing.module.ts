/*
 * Maps the empty child path to WorkoutsSavedPage, without setting up a second router, and
 * re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { WorkoutsSavedPage } from './workouts-saved.page';

const routes: Routes = [{ path: '', component: WorkoutsSavedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkoutsSavedPageRoutingModule {}
