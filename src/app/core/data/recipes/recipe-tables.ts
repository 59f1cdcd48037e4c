import type { Recipe, RecipeCategory } from './recipe';
import { recipeCategories } from './recipe-categories';
import { recipeRow } from './recipe-row';
import { beefRecipes } from './rows/beef-recipes';
import { chickenRecipes } from './rows/chicken-recipes';
import { dessertRecipes } from './rows/dessert-recipes';
import { singleCategoryRecipes } from './rows/single-category-recipes';
import { vegetarianRecipes } from './rows/vegetarian-recipes';

/**
 * The recipes that ship with the app. Both tables are made once and handed out by reference: a chip's
 * selection and a recipe's cut steps live in these rows for the rest of the run, and are never stored.
 * They stay out of `AppConstants` so that only the recipes pages load them.
 */
export const recipeCategoriesData: { readonly categories: readonly RecipeCategory[] } = {
  categories: recipeCategories,
};

export const recipesData: { readonly recipes: readonly Recipe[] } = {
  recipes: [
    ...vegetarianRecipes,
    ...beefRecipes,
    ...chickenRecipes,
    ...dessertRecipes,
    ...singleCategoryRecipes,
  ].map(recipeRow),
};
