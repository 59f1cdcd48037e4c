/*
 * Renders RecipePage through its real module and checks what reaches the DOM for a given path
 * parameter, theme and scroll offset. Each test calls openRecipe, which stubs the route and the
 * theme, and then reads the page through the helpers it returns. The recipes come from the
 * built-in table, which outlives a TestBed reset, so a row changed by one opening stays changed
 * for later ones.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import { RecipePageModule } from './recipe.module';
import { RecipePage } from './recipe.page';

/**
 * Builds the page for one recipe_id. The ActivatedRoute stub follows provideRouter because the
 * later provider wins, and a plain snapshot is enough since the page reads the parameter once, in
 * its constructor. The theme has to be a BehaviorSubject: the page turns it into a signal with
 * requireSync, which throws unless a value arrives on subscription.
 */
function openRecipe(recipeId: string, { dark = false } = {}) {
  TestBed.configureTestingModule({
    imports: [RecipePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ recipe_id: recipeId }) } },
      },
      { provide: ActiveAppService, useValue: { theme$: new BehaviorSubject(dark) } },
    ],
  });
  const fixture = TestBed.createComponent(RecipePage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  return {
    root,
    text,
    texts,
    // Queries the DOM anew on each call, so a test can compare the toolbar before and after a
    // scroll.
    toolbar: () => ({
      title: text('ion-title'),
      color: root.querySelector('ion-title')?.getAttribute('data-tone'),
      backColor: root.querySelector('ion-back-button')?.getAttribute('data-tone'),
      solid: root.querySelector('ion-toolbar')?.classList.contains('recipe__toolbar--solid'),
    }),
    // Sends the scroll event by hand, with just the detail field the page needs, then renders
    // again so that the changed signals show in the DOM.
    async scrollTo(scrollTop: number) {
      root
        .querySelector('ion-content')
        ?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      await fixture.whenStable();
      fixture.detectChanges();
    },
    photo: () => root.querySelector<HTMLElement>('.recipe__photo'),
  };
}

describe('RecipePage', () => {
  it('shows the recipe of the path, with its ingredients, nutrients and numbered steps', () => {
    const page = openRecipe('41002');

    expect(page.text('.recipe__name')).toBe('Steak and Quinoa Power Bowl');
    expect(page.text('.recipe__level')).toBe('Intermediate');
    expect(page.texts('.recipe__times span')).toEqual([
      'Recipes_page.Ready_in 30 min',
      'Recipes_page.Preparation_time: 10 min',
    ]);
    expect(page.texts('.recipe__card p')).toEqual([
      'Recipes_page.Category: Beef',
      'Recipes_page.Area: American',
    ]);
    // The amount and name cells run together because textContent puts no space between them.
    expect(page.texts('.recipe__ingredients tr')[0]).toBe('150 gQuinoa');
    expect(page.texts('.recipe__ingredients tr')).toHaveLength(10);
    expect(page.texts('.recipe__nutrients dd')).toEqual(['610', '44 g', '42 g', '28 g']);
    expect(page.texts('.recipe__step-number')).toEqual(['1', '2', '3', '4', '5', '6']);
    // The first step has lost its full stop with the separator; the last one, checked below, keeps
    // its own because no space follows it.
    expect(page.texts('.recipe__step-text')[0]).toBe(
      'Rinse the quinoa and simmer it in salted water for 15 minutes, then drain and leave it to steam in the pan',
    );
    expect(page.texts('.recipe__step-text')[5]).toMatch(/spoon over the dressing\.$/);
  });

  it('shows the same steps when the recipe is opened again in the run', () => {
    // This opening replaces the row's text with an array of steps. The second opening meets that
    // array and must use it as it is, since an array has no split method.
    const first = openRecipe('41001').texts('.recipe__step-text');
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second opening.
    TestBed.resetTestingModule();

    expect(openRecipe('41001').texts('.recipe__step-text')).toEqual(first);
    expect(first).toHaveLength(6);
  });

  it('shows a preparation text without ". " as one step', () => {
    const page = openRecipe('43004');

    expect(page.texts('.recipe__step-number')).toEqual(['1']);
  });

  it('opens the recipe of an id followed by letters', () => {
    // Just the leading digits are read, so 44003-tagine looks up 44003.
    expect(openRecipe('44003-tagine').text('.recipe__name')).toBe('Moroccan Lamb Tagine');
  });

  // Covers both ways to end without a recipe: 12345 parses but matches no row, while the other two
  // give no id at all.
  it.each([['12345'], ['tagine'], ['']])('says the recipe is not found for %s, without a photo', (id) => {
    const page = openRecipe(id);

    expect(page.text('[role="alert"] h1')).toBe('Recipes_page.Not_found');
    expect(page.photo()).toBeNull();
    expect(page.toolbar().title).toBe('Recipe');
  });

  it('shrinks the photo by the scroll offset', async () => {
    const page = openRecipe('41002');

    await page.scrollTo(100);

    // An offset of 100 is taken off the full height of 60vh.
    expect(page.photo()?.style.height).toBe('calc(60vh - 100px)');
  });

  describe('toolbar past its scroll point', () => {
    it.each([
      [false, 'dark'],
      [true, 'light'],
    ])('with the dark theme %s, turns solid with the name in %s past 325 px', async (dark, solidColor) => {
      // In the dark theme the tone stays light throughout, so only the title and the solid class
      // change there.
      const page = openRecipe('41002', { dark });

      // The comparison is strict: 325 still counts as over the photo, and 326 is the first offset
      // that turns the toolbar solid.
      await page.scrollTo(325);
      expect(page.toolbar()).toEqual({ title: 'Recipe', color: 'light', backColor: 'light', solid: false });

      await page.scrollTo(326);
      expect(page.toolbar()).toEqual({
        title: 'Steak and Quinoa Power Bowl',
        color: solidColor,
        backColor: solidColor,
        solid: true,
      });

      // Scrolling back must undo the title, the tone and the solid class together.
      await page.scrollTo(40);
      expect(page.toolbar()).toEqual({ title: 'Recipe', color: 'light', backColor: 'light', solid: false });
    });
  });
});
