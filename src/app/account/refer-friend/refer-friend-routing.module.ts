/*
 * Maps the empty child path to the referral page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ReferFriendPage } from './refer-friend.page';

const routes: Routes = [{ path: '', component: ReferFriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferFriendPageRoutingModule {}
