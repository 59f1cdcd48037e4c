import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { Recipe } from '../../core/data/recipes/recipe';
import { recipesData } from '../../core/data/recipes/recipe-tables';

/** The built-in recipes: the list the recipes page shows, narrowed to one category or not, and each recipe by id. */
@Injectable({ providedIn: 'root' })
export class RecipesService {
  readonly recipes = recipesData.recipes;
  private readonly shown = new BehaviorSubject<readonly Recipe[]>(this.recipes);
  /** Replays the latest list to every new subscriber. */
  readonly $recipes = this.shown.asObservable();

  /** Shows the recipes of exactly this category, name compared case-sensitively, or every recipe for none. */
  filterRecipeList(category?: string): void {
    this.shown.next(category ? this.recipes.filter((recipe) => recipe.category === category) : this.recipes);
  }

  /** The table's own row, so what one reader changes in it the next one sees. */
  getRecipe(id: number): Recipe | undefined {
    return this.recipes.find((recipe) => Number.parseInt(recipe.id, 10) === id);
  }
}
