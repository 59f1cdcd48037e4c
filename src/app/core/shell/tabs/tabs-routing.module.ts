/*
 * Maps the paths under the tab shell to lazily loaded page modules, all rendered inside
 * `TabsPage`. Several pages are reachable under more than one parent, such as settings under
 * `home`, `profile` and on its own, and those entries share one loader function. The router takes
 * the first match and compares paths by prefix, so `home/blog` is tried against `home` first and
 * reaches its own entry when the home module's routes leave `blog` unmatched. The empty path
 * redirects to `home` and needs `pathMatch: 'full'`, because an empty prefix matches every
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadHomePage } from './home-page.loader';
import { TabsPage } from './tabs.page';

/**
 * A function rather than a started import: the code is fetched when the router first needs it, not
 * when this module loads.
 */
const blogPages = () => import('../../../library/blog/blog.module').then((m) => m.BlogPageModule);
const settingsPages = () =>
  import('../../../account/settings/settings.module').then((m) => m.SettingsPageModule);
/**
 * Trophies has its own entry beside each of the three settings paths, so a new parent for settings
 * needs a matching trophies entry too.
 */
const trophiesPage = () =>
  import('../../../account/trophies/trophies.module').then((m) => m.TrophiesPageModule);
/**
 * Serves both `workouts`, which carries no parameter, and `collections/:collection_id`, where
 * `collections/7` gives the page a `collection_id` of '7'.
 */
const workoutsPage = () =>
  import('../../../training/workouts/workouts.module').then((m) => m.WorkoutsPageModule);

/** The pages shown under the tab bar; the program and player pages are root routes without it. */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: loadHomePage },
      { path: 'home/blog', loadChildren: blogPages },
      { path: 'home/settings', loadChildren: settingsPages },
      { path: 'home/settings/trophies', loadChildren: trophiesPage },
      {
        path: 'home/youtube-video',
        // Written in place because a single path uses it. The `then` is needed since `import()`
        // yields the whole file's exports, while the router wants the NgModule class.
        loadChildren: () =>
          import('../../../library/videos/youtube-video/youtube-video.module').then(
            (m) => m.YoutubeVideoPageModule,
          ),
      },
      {
        path: 'home/video-vertical',
        loadChildren: () =>
          import('../../../library/videos/video-vertical/video-vertical.module').then(
            (m) => m.VideoVerticalPageModule,
          ),
      },
      {
        path: 'contact',
        loadChildren: () =>
          import('../../../account/contact/contact.module').then((m) => m.ContactPageModule),
      },
      { path: 'settings', loadChildren: settingsPages },
      { path: 'settings/trophies', loadChildren: trophiesPage },
      { path: 'blog', loadChildren: blogPages },
      {
        path: 'programs',
        loadChildren: () =>
          import('../../../training/programs/programs.module').then((m) => m.ProgramsPageModule),
      },
      {
        path: 'movements',
        loadChildren: () =>
          import('../../../library/movements/movements.module').then((m) => m.MovementsPageModule),
      },
      { path: 'workouts', loadChildren: workoutsPage },
      {
        path: 'onboarding',
        loadChildren: () =>
          import('../../../account/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../../account/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      { path: 'profile/settings', loadChildren: settingsPages },
      { path: 'profile/settings/trophies', loadChildren: trophiesPage },
      {
        path: 'recipes',
        loadChildren: () =>
          import('../../../library/recipes/recipes.module').then((m) => m.RecipesPageModule),
      },
      {
        path: 'collections',
        loadChildren: () =>
          import('../../../training/collections/collections.module').then((m) => m.CollectionsPageModule),
      },
      { path: 'collections/:collection_id', loadChildren: workoutsPage },
      {
        path: 'connect',
        loadChildren: () =>
          import('../../../community/pages/connect/connect.module').then((m) => m.ConnectPageModule),
      },
      {
        path: 'leaderboard',
        loadChildren: () =>
          import('../../../account/leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
      },
      {
        path: 'facebook-friends',
        loadChildren: () =>
          import('../../../account/facebook-friends/facebook-friends.module').then(
            (m) => m.FacebookFriendsPageModule,
          ),
      },
      { path: '', pathMatch: 'full', redirectTo: 'home' },
    ],
  },
];

/**
 * `forChild` adds these routes without providing a second router. Re-exporting `RouterModule`
 * gives the importing module the router's directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
