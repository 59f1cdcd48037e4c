/*
 * Shows the welcome video page at the empty path, so its address is wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { VideoVerticalPage } from './video-vertical.page';

const routes: Routes = [{ path: '', component: VideoVerticalPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class VideoVerticalPageRoutingModule {}
