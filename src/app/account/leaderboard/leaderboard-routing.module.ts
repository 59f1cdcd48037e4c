/*
 * Routes the empty child path to the leaderboard page and re-exports the router's directives for
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LeaderboardPage } from './leaderboard.page';

const routes: Routes = [{ path: '', component: LeaderboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaderboardPageRoutingModule {}
