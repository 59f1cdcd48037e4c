/*
 * Opens TutorialsPage at the empty path, directly under whatever path the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TutorialsPage } from './tutorials.page';

const routes: Routes = [{ path: '', component: TutorialsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TutorialsPageRoutingModule {}
