/*
 * Drives RecipesPage through clicks on its filter button, chips and cards, and checks the card
 * names, the pressed chips and the navigation that follow. Expected names are computed from the
 * same built-in tables the page shows. The chips' selection lives in the shared category table and
 * survives a TestBed reset, which is why one test opens the page twice.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { recipesData } from '../../core/data/recipes/recipe-tables';
import { RecipesPageModule } from './recipes.module';
import { RecipesPage } from './recipes.page';

/**
 * Creates the page without rendering it, so a test must await settle before it reads or taps
 * anything.
 */
function openRecipesPage() {
  TestBed.configureTestingModule({
    imports: [RecipesPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: MenuController, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  const fixture = TestBed.createComponent(RecipesPage);
  // The router has no routes here, so the call is intercepted and only its argument is checked.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Gives undefined while the bar is hidden or the name is unknown; tapChip then does nothing, and
  // the assertion after it has to notice.
  const chip = (name: string) =>
    [...root.querySelectorAll<HTMLElement>('ion-chip')].find((each) => each.textContent?.trim() === name);
  return {
    navigateByUrl,
    settle,
    cardNames: () => [...root.querySelectorAll('.recipes__name')].map((name) => name.textContent?.trim()),
    chipNames: () => [...root.querySelectorAll('ion-chip')].map((each) => each.textContent?.trim()),
    // Reads the selection from aria-pressed, the state the page exposes, not from the category
    // table.
    selectedChips: () =>
      [...root.querySelectorAll('ion-chip[aria-pressed="true"]')].map((each) => each.textContent?.trim()),
    emptyNote: () => root.querySelector('.recipes__empty')?.textContent?.trim(),
    async toggleFilter() {
      root.querySelector<HTMLElement>('.recipes__filter')?.click();
      await settle();
    },
    async tapChip(name: string) {
      chip(name)?.click();
      await settle();
    },
    // Counts cards from 0 as they are shown at that moment, so a filter changes which recipe an
    // index means. A missing card throws.
    async tapCard(index: number) {
      root.querySelectorAll<HTMLElement>('.recipes__card')[index].click();
      await settle();
    },
  };
}

const namesOf = (category: string) =>
  recipesData.recipes.filter((recipe) => recipe.category === category).map(({ name }) => name);
const allNames = recipesData.recipes.map(({ name }) => name);

describe('RecipesPage', () => {
  it('opens with every recipe in table order and the chip bar hidden', async () => {
    const page = openRecipesPage();
    await page.settle();

    expect(page.cardNames()).toEqual(allNames);
    expect(page.chipNames()).toEqual([]);
  });

  it('keeps one category at a time and shows every recipe again when its chip is tapped twice', async () => {
    const page = openRecipesPage();
    await page.settle();
    await page.toggleFilter();
    // The chips come from the category table, so categories without recipes have one too.
    expect(page.chipNames()).toHaveLength(14);
    expect(page.chipNames().slice(0, 3)).toEqual(['Beef', 'Chicken', 'Dessert']);

    await page.tapChip('Beef');
    expect(page.cardNames()).toEqual(namesOf('Beef'));
    expect(page.selectedChips()).toEqual(['Beef']);

    // Beef is still selected at this point; choosing Chicken has to release it.
    await page.tapChip('Chicken');
    expect(page.cardNames()).toEqual(namesOf('Chicken'));
    expect(page.selectedChips()).toEqual(['Chicken']);

    // The second tap on the same chip clears the filter instead of applying it again.
    await page.tapChip('Chicken');
    expect(page.cardNames()).toEqual(allNames);
    expect(page.selectedChips()).toEqual([]);
  });

  it('says so when a category has no recipe', async () => {
    const page = openRecipesPage();
    await page.settle();
    await page.toggleFilter();

    // Goat has a chip but no recipe, which leads to the empty note.
    await page.tapChip('Goat');

    expect(page.cardNames()).toEqual([]);
    expect(page.emptyNote()).toBe('Recipes_page.No_recipe_found');
  });

  it('shows every recipe and no chosen chip once the bar is hidden', async () => {
    const page = openRecipesPage();
    await page.settle();
    await page.toggleFilter();
    await page.tapChip('Dessert');

    await page.toggleFilter();
    expect(page.cardNames()).toEqual(allNames);
    // The bar is opened a third time because hidden chips cannot be read: without this the next
    // check would pass whatever was selected.
    await page.toggleFilter();

    expect(page.selectedChips()).toEqual([]);
  });

  it('starts a later visit with every recipe, whatever an earlier visit chose', async () => {
    const earlier = openRecipesPage();
    await earlier.settle();
    await earlier.toggleFilter();
    await earlier.tapChip('Vegan');
    // The reset gives the later page a new service with a full list, but the Vegan flag stays set
    // in the shared table. The page's constructor has to clear it.
    TestBed.resetTestingModule();

    const later = openRecipesPage();
    await later.settle();

    expect(later.cardNames()).toEqual(allNames);
    await later.toggleFilter();
    expect(later.selectedChips()).toEqual([]);
  });

  it('opens the recipe of the tapped card', async () => {
    const page = openRecipesPage();
    await page.settle();

    await page.tapCard(2);

    // Index 2 picks the same recipe in the grid and in the table because the unfiltered grid keeps
    // table order.
    expect(page.navigateByUrl).toHaveBeenCalledWith(`/app/recipes/recipe/${recipesData.recipes[2].id}`);
  });
});
