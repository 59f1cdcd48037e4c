/*
 * Routes the empty child path to WorkoutsPage once ProgramsResolver has delivered; the page is
 * declared in WorkoutsListModule, since a component can belong to one NgModule only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ProgramsResolver } from '../../core/data/programs/programs.resolver';
import { WorkoutsListModule } from './workouts-list.module';
import { WorkoutsPage } from './workouts.page';

const routes: Routes = [{ path: '', component: WorkoutsPage, resolve: { programs: ProgramsResolver } }];

@NgModule({ imports: [WorkoutsListModule, RouterModule.forChild(routes)] })
export class WorkoutsPageModule {}
