import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { comingSoonRoutes } from '../../core/shell/coming-soon/coming-soon.routes';
import { WorkoutResolver } from '../workout-resolver/workout.resolver';

@NgModule({ imports: [RouterModule.forChild(comingSoonRoutes('Workout', { workout: WorkoutResolver }))] })
export class WorkoutPageModule {}
