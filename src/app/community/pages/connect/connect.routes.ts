import type { LoadChildrenCallback, Routes } from '@angular/router';
import { ConnectPage } from './connect.page';

/** A community page that is not built yet: the coming-soon page under that page's title. */
const comingSoon =
  (title: string): LoadChildrenCallback =>
  () =>
    import('../../../core/shell/coming-soon/coming-soon.routes').then((m) => m.comingSoonRoutes(title));

/** The community's pages under `/app/connect`; any other path falls to the app's page-not-found. */
export const CONNECT_ROUTES: Routes = [
  { path: '', component: ConnectPage },
  { path: 'forums', loadChildren: comingSoon('Explore') },
  { path: 'notifications', loadChildren: comingSoon('Notifications') },
  { path: 'chats', loadChildren: comingSoon('Chats') },
  {
    path: 'network',
    loadChildren: () => import('../network/network.module').then((m) => m.NetworkPageModule),
  },
  { path: 'chat', loadChildren: comingSoon('Chat') },
  {
    path: 'search',
    loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule),
  },
  { path: 'edit-profile', loadChildren: comingSoon('Edit Profile') },
  { path: 'settings', loadChildren: comingSoon('Settings') },
  { path: 'language', loadChildren: comingSoon('Language') },
  { path: 'add-quote', loadChildren: comingSoon('Write Quote') },
  { path: 'add-poll', loadChildren: comingSoon('Create Poll') },
  { path: 'themes', loadChildren: comingSoon('Themes') },
  { path: 'forum-post', loadChildren: comingSoon('Forum') },
  { path: 'bookmark', loadChildren: comingSoon('Bookmarks') },
  {
    path: 'nearby-by',
    loadChildren: () => import('../nearby-by/nearby-by.module').then((m) => m.NearbyByPageModule),
  },
  { path: 'interest', loadChildren: comingSoon('Interests') },
  { path: 'forum-followers', loadChildren: comingSoon('Followers') },
  { path: 'range', loadChildren: () => import('../range/range.module').then((m) => m.RangePageModule) },
];
