/*
 * Maps the empty child path to the Facebook friends page, so the parent route decides the full
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FacebookFriendsPage } from './facebook-friends.page';

const routes: Routes = [{ path: '', component: FacebookFriendsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FacebookFriendsPageRoutingModule {}
