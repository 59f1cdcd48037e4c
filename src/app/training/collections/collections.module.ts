import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { WorkoutsListModule } from '../workouts/workouts-list.module';
import { CollectionsPage } from './collections.page';

const routes: Routes = [{ path: '', component: CollectionsPage }];

@NgModule({
  declarations: [CollectionsPage],
  // the workout list without its own route, which would compete with this page's
  imports: [SharedModule, WorkoutsListModule, RouterModule.forChild(routes)],
})
export class CollectionsPageModule {}
