/*
 * Puts MovementsPage at the empty child path and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MovementsPage } from './movements.page';

const routes: Routes = [{ path: '', component: MovementsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MovementsPageRoutingModule {}
