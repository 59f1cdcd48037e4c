/*
 * Maps the app's URLs to pages. The router takes the first entry that fits, so the order of the
 * table is part of its meaning: `app` has to follow the longer `app/` paths, and the wildcard
 * stands last. The empty path renders nothing itself and leaves the decision to its guard. It
 * needs `pathMatch: 'full'`, as an empty path is a prefix of every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { startRouteGuard } from './core/data/auth/start-route.guard';

/**
 * This loader and the next each serve a route with a program and one without, so `program_id` is
 * there only on the first kind.
 */
const workoutPage = () => import('./player/workout/workout.module').then((m) => m.WorkoutPageModule);
const circuitPage = () => import('./player/circuit/circuit.module').then((m) => m.CircuitPageModule);

/**
 * The root route table; every page is a lazily loaded module of its feature folder. The entries under
 * `app/` here are pages without the tab bar and take precedence over the tab shell's children.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', canActivate: [startRouteGuard], children: [] },
  {
    path: 'welcome',
    loadChildren: () => import('./account/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'auth', loadChildren: () => import('./account/auth/auth.module').then((m) => m.AuthModule) },
  {
    path: 'onboarding',
    loadChildren: () => import('./account/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'app/programs/:program_id',
    // Without an id, `/app/programs` does not fit this entry and falls through to `app`. A longer
    // URL fits it as a prefix, and the router tries the later entries when the module's children
    // do not fit the rest.
    loadChildren: () => import('./training/program/program.module').then((m) => m.ProgramPageModule),
  },
  { path: 'app/programs/:program_id/workout/:workout_id', loadChildren: workoutPage },
  { path: 'app/programs/:program_id/workout/:workout_id/:circuit', loadChildren: circuitPage },
  { path: 'app/workouts/workout/:workout_id', loadChildren: workoutPage },
  { path: 'app/workouts/workout/:workout_id/:circuit', loadChildren: circuitPage },
  {
    path: 'app/vdl-home',
    loadChildren: () => import('./training/vdl-home/vdl-home.module').then((m) => m.VdlHomePageModule),
  },
  { path: 'app', loadChildren: () => import('./core/shell/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'workout-done',
    loadChildren: () =>
      import('./player/workout-done/workout-done.module').then((m) => m.WorkoutDonePageModule),
  },
  {
    path: 'workouts-saved',
    loadChildren: () =>
      import('./training/workouts-saved/workouts-saved.module').then((m) => m.WorkoutsSavedPageModule),
  },
  {
    path: 'tutorials',
    loadChildren: () => import('./library/tutorials/tutorials.module').then((m) => m.TutorialsPageModule),
  },
  {
    path: 'refer-friend',
    loadChildren: () =>
      import('./account/refer-friend/refer-friend.module').then((m) => m.ReferFriendPageModule),
  },
  {
    path: 'walkthrough',
    loadChildren: () =>
      import('./account/walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'feed',
    loadChildren: () => import('./community/pages/feed/feed.module').then((m) => m.FeedPageModule),
  },
  {
    path: '**',
    // Fits any URL, so an entry placed after it would never be reached.
    loadChildren: () =>
      import('./core/shell/page-not-found/page-not-found.module').then((m) => m.PageNotFoundModule),
  },
];

/**
 * `forRoot` sets up the router itself and belongs in the root alone; feature modules add their
 * routes with `forChild`.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
