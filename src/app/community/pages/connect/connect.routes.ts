/*
 * Maps each path below the community's address to its page. The home page is imported directly and
 * comes with this table, while the other entries import their module when the path is first
 * entered. The chats page passes the room and the peer as matrix parameters, so the chat path
 * declares none itself.
 */
import type { Routes } from '@angular/router';
import { ConnectPage } from './connect.page';

/** The community's pages under `/app/connect`; any other path falls to the app's page-not-found. */
export const CONNECT_ROUTES: Routes = [
  { path: '', component: ConnectPage },
  { path: 'forums', loadChildren: () => import('../forums/forums.module').then((m) => m.ForumsPageModule) },
  {
    path: 'notifications',
    // The import path is a literal so that the bundler can split the module into its own chunk;
    // then picks the module class from the loaded exports, which is what the router expects.
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  { path: 'chats', loadChildren: () => import('../chats/chats.module').then((m) => m.ChatsPageModule) },
  {
    path: 'network',
    loadChildren: () => import('../network/network.module').then((m) => m.NetworkPageModule),
  },
  { path: 'chat', loadChildren: () => import('../chat/chat.module').then((m) => m.ChatPageModule) },
  {
    path: 'search',
    loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () => import('../edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'language',
    loadChildren: () => import('../language/language.module').then((m) => m.LanguagePageModule),
  },
  {
    path: 'add-quote',
    // The home page's quote button navigates here by the full address /app/connect/add-quote, and
    // the poll button likewise to add-poll, so renaming either path means changing the page as
    // well.
    loadChildren: () => import('../add-quote/add-quote.module').then((m) => m.AddQuotePageModule),
  },
  {
    path: 'add-poll',
    loadChildren: () => import('../add-poll/add-poll.module').then((m) => m.AddPollPageModule),
  },
  {
    path: 'add-post',
    loadChildren: () => import('../add-post/add-post.module').then((m) => m.AddPostPageModule),
  },
  { path: 'themes', loadChildren: () => import('../themes/themes.module').then((m) => m.ThemesPageModule) },
  {
    path: 'forum-post',
    // Paths match whole segments, so forum-post, forums and forum-followers cannot catch each
    // other's addresses, whatever their order.
    loadChildren: () => import('../forum-post/forum-post.module').then((m) => m.ForumPostPageModule),
  },
  {
    path: 'bookmark',
    loadChildren: () => import('../bookmark/bookmark.module').then((m) => m.BookmarkPageModule),
  },
  {
    path: 'nearby-by',
    loadChildren: () => import('../nearby-by/nearby-by.module').then((m) => m.NearbyByPageModule),
  },
  {
    path: 'interest',
    loadChildren: () => import('../interest/interest.module').then((m) => m.InterestPageModule),
  },
  {
    path: 'forum-followers',
    loadChildren: () =>
      import('../forum-followers/forum-followers.module').then((m) => m.ForumFollowersPageModule),
  },
  { path: 'range', loadChildren: () => import('../range/range.module').then((m) => m.RangePageModule) },
];
