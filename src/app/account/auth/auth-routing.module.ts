/*
 * Maps the sign-in, sign-up and recovery paths to page modules that the router imports on first
 * visit. The parent route's empty path adds no segment, and each loaded module supplies the
 * empty-path route that renders its page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/** The sign-in pages under `/auth`; a bare `/auth` is none of them. */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
      {
        path: 'signup',
        loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule),
      },
      {
        path: 'forgot-password',
        loadChildren: () =>
          import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
