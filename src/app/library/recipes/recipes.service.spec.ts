/*
 * Checks the filtering and lookup of RecipesService against the real recipe table, and then the
 * table itself. Within a test each helper call reaches the same root instance; TestBed builds a
 * new one for the next test, so each starts from the full list.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { recipeCategoriesData, recipesData } from '../../core/data/recipes/recipe-tables';
import { RecipesService } from './recipes.service';

const service = () => TestBed.inject(RecipesService);
/**
 * Takes the list replayed on subscription, so it resolves with the latest filter result without
 * waiting for another change.
 */
const shown = async () => firstValueFrom(service().$recipes);
const table = recipesData.recipes;

describe('RecipesService', () => {
  describe('filterRecipeList', () => {
    it.each([
      ['Vegetarian', 8],
      ['Beef', 4],
      ['Chicken', 4],
      ['Dessert', 4],
      ['Side', 1],
      ['Pasta', 1],
      ['Lamb', 1],
      ['Pork', 1],
      ['Seafood', 1],
      ['Miscellaneous', 0],
      ['Starter', 0],
      ['Vegan', 0],
      ['Breakfast', 0],
      ['Goat', 0],
      ['vegetarian', 0],
    ])('shows exactly the rows of %s (%i), in table order', async (category, count) => {
      // The counts above add up to 25, the whole table. The lowercase vegetarian finds nothing
      // because names are compared exactly.
      service().filterRecipeList(category);

      const list = await shown();
      expect(list).toHaveLength(count);
      expect(list).toEqual(table.filter((recipe) => recipe.category === category));
    });

    it.each([[''], [undefined]])('shows every row in table order for %s', async (category) => {
      // Narrowing first proves that the next call really brings the full list back.
      service().filterRecipeList('Beef');

      service().filterRecipeList(category);

      expect(await shown()).toEqual(table);
      expect(table).toHaveLength(25);
    });

    it('replays the last list to a new subscriber and leaves the table alone', async () => {
      // Compared by identity: unfiltered, the service emits the table array itself, not a copy.
      expect(await shown()).toBe(table);

      service().filterRecipeList('Dessert');

      expect((await shown()).map(({ category }) => category)).toEqual(Array(4).fill('Dessert'));
      expect(service().recipes).toBe(table);
      expect(table).toHaveLength(25);
    });
  });

  describe('getRecipe', () => {
    it('hands out the table row itself, so a change made by one reader is seen by the next', () => {
      const first = service().getRecipe(41002);
      expect(first?.name).toBe('Steak and Quinoa Power Bowl');

      // RecipePage relies on this identity, as it stores the cut steps in the row.
      expect(service().getRecipe(41002)).toBe(first);
    });

    // Row ids are parsed to integers, so 41002.5 equals none of them, and NaN is not even equal to
    // itself.
    it.each([[99999], [Number.NaN], [41002.5]])('finds no row for %s', (id) => {
      expect(service().getRecipe(id)).toBeUndefined();
    });
  });

  it('ships rows whose categories and ids the pages can rely on', () => {
    const names = new Set(recipeCategoriesData.categories.map(({ category }) => category));
    // A recipe outside these categories could not be reached through a chip.
    expect(table.filter(({ category }) => !names.has(category))).toEqual([]);
    // With a duplicate id, getRecipe would find just the first of the two rows.
    expect(new Set(table.map(({ id }) => id)).size).toBe(table.length);
    expect(table.filter(({ id }) => !/^\d{5}$/.test(id))).toEqual([]);
    expect(table.filter(({ ingredient }) => ingredient.length < 7 || ingredient.length > 18)).toEqual([]);
  });
});
