import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { startRouteGuard } from './core/auth/start-route.guard';

/** The root route table; every page is a lazily loaded module of its feature folder. */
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
    path: 'app',
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      {
        path: 'home',
        loadChildren: () => import('./training/home/home.module').then((m) => m.HomePageModule),
      },
    ],
  },
  {
    path: '**',
    loadChildren: () =>
      import('./core/page-not-found/page-not-found.module').then((m) => m.PageNotFoundModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
