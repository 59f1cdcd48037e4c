/*
 * Walks through the recipe list and the single recipe page as a signed-in demo member, against a
 * fixed set of 25 demo recipes. The list tests start from openRecipes, which waits for the full
 * count so that later counts measure the filter and not a list still loading. The filter is
 * checked per Playwright project, since phone and desktop show different headers.
 */
import { expect, test, type Page } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

const recipesPage = (page: Page) => page.locator('kmc-recipes');
const recipePage = (page: Page) => page.locator('kmc-recipe');
const cards = (page: Page) => recipesPage(page).locator('.recipes__card');
/**
 * The exact match keeps a short name such as Chicken from also matching a button whose longer name
 * contains it.
 */
const chip = (page: Page, name: string) => recipesPage(page).getByRole('button', { name, exact: true });

async function openRecipes(page: Page): Promise<void> {
  await page.goto('/app/recipes?ionic:animated=false');
  await expect(cards(page)).toHaveCount(25);
}

test.describe('the recipes', () => {
  test.beforeEach(async ({ page }) => signInAsDemoMember(page));

  test('narrows the list to one category with its chip, and says when a category has none', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the chip bar is a phone toolbar');
    await openRecipes(page);
    // No chip exists until the filter button is tapped, so the later count of 14 proves that the
    // tap opened the bar.
    await expect(recipesPage(page).locator('ion-chip')).toHaveCount(0);

    await recipesPage(page).getByRole('button', { name: 'Filter by category' }).click();
    await expect(recipesPage(page).locator('ion-chip')).toHaveCount(14);
    await chip(page, 'Chicken').click();

    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('Lemon Herb Chicken Traybake');
    await expect(chip(page, 'Chicken')).toHaveAttribute('aria-pressed', 'true');

    // Choosing a second chip replaces the first instead of adding to it, which is why Chicken
    // loses its pressed state.
    await chip(page, 'Goat').click();
    await expect(cards(page)).toHaveCount(0);
    await expect(recipesPage(page).getByRole('status')).toHaveText('No recipe found');
    await expect(chip(page, 'Chicken')).toHaveAttribute('aria-pressed', 'false');

    // Tapping the pressed chip again clears the filter and brings back all 25 recipes.
    await chip(page, 'Goat').click();
    await expect(cards(page)).toHaveCount(25);
  });

  test('shows no filter on a large screen', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'only a large screen hides the toolbar');
    await openRecipes(page);

    await expect(recipesPage(page).getByRole('button', { name: 'Filter by category' })).toBeHidden();
    await expect(recipesPage(page).getByRole('heading', { name: 'Recipes' })).toBeVisible();
  });

  test('opens a recipe with its ingredients, nutrients and numbered steps', async ({ page }) => {
    await openRecipes(page);

    await cards(page).filter({ hasText: 'Steak and Quinoa Power Bowl' }).click();

    // The address changes without a page load, so it is polled until the router has finished.
    await expect.poll(() => pathOf(page)).toBe('/app/recipes/recipe/41002');
    const recipe = recipePage(page);
    await expect(recipe.getByRole('heading', { level: 1 })).toHaveText('Steak and Quinoa Power Bowl');
    await expect(recipe.getByText('Ready in 30 min')).toBeVisible();
    await expect(recipe.getByText('Category: Beef')).toBeVisible();
    const ingredients = recipe.locator('.recipe__ingredients tr');
    await expect(ingredients).toHaveCount(10);
    // Amount and name may be separated by any white space or none, so the pattern does not depend
    // on the layout of the row.
    await expect(ingredients.first()).toHaveText(/150 g\s*Quinoa/);
    await expect(recipe.locator('.recipe__nutrients')).toContainText('610');
    await expect(recipe.locator('.recipe__nutrients')).toContainText('Protein');
    const steps = recipe.locator('.recipe__step');
    await expect(steps).toHaveCount(6);
    // The index counts from zero, so nth(2) is the third step and its text must begin with the
    // number 3.
    await expect(steps.nth(2)).toHaveText(/^3\s*Sear it in a very hot pan/);

    await recipe.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/app/recipes');
  });

  test('says so when the recipe of the address does not exist', async ({ page }) => {
    // Opening the address directly leaves no list page behind it, so the way back here is the link
    // in the message.
    await page.goto('/app/recipes/recipe/12345?ionic:animated=false');

    const recipe = recipePage(page);
    await expect(recipe.getByRole('alert')).toContainText('Recipe not found');
    await recipe.getByRole('link', { name: 'Back to recipes' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/recipes');
    await expect(cards(page)).toHaveCount(25);
  });
});
