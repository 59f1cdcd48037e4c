import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/** The root route table; every page is a lazily loaded module of its feature folder. */
const routes: Routes = [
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
