/*
 * Shows the YouTube video page at the empty path, so its address is wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { YoutubeVideoPage } from './youtube-video.page';

const routes: Routes = [{ path: '', component: YoutubeVideoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class YoutubeVideoPageRoutingModule {}
