/*
 * Puts the recipe grid at the empty path; the name recipe_id must match the one RecipePage reads
 * from its param map.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { RecipesPage } from './recipes.page';

const routes: Routes = [
  { path: '', component: RecipesPage },
  {
    path: 'recipe/:recipe_id',
    loadChildren: () => import('./recipe/recipe.module').then((m) => m.RecipePageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RecipesPageRoutingModule {}
