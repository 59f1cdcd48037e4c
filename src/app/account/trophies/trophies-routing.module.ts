/*
 * Opens the trophies page on the empty child path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TrophiesPage } from './trophies.page';

const routes: Routes = [{ path: '', component: TrophiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrophiesPageRoutingModule {}
