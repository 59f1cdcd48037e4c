/*
 * The empty path lets RecipePage inherit recipe_id from the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { RecipePage } from './recipe.page';

const routes: Routes = [{ path: '', component: RecipePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RecipePageRoutingModule {}
