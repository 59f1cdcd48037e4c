import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { funnelOutline, menuSharp } from 'ionicons/icons';
import type { RecipeCategory } from '../../core/data/recipes/recipe';
import { recipeCategoriesData } from '../../core/data/recipes/recipe-tables';
import { RecipesService } from './recipes.service';

const MENU_ID = 'custom';

/** The built-in recipes as a grid of cards, narrowed to one category by the chips of the filter bar. */
@Component({
  selector: 'kmc-recipes',
  templateUrl: 'recipes.page.html',
  styleUrl: 'recipes.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipesPage {
  private readonly recipesService = inject(RecipesService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  protected readonly icons = { menu: menuSharp, filter: funnelOutline };
  /** The shared table: a chip's selection lasts for the run. */
  readonly categories = recipeCategoriesData.categories;
  readonly recipes = toSignal(this.recipesService.$recipes, { requireSync: true });
  readonly isFilterVisible = signal(false);

  constructor() {
    // The bar starts hidden, so a category chosen on an earlier visit would narrow the grid unseen.
    this.deselectAll();
    this.clearList();
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  filter(): void {
    this.isFilterVisible.update((visible) => !visible);
    if (this.isFilterVisible()) return;
    this.deselectAll();
    this.clearList();
  }

  /** One category at a time; tapping the selected one again shows every recipe. */
  selectCategory(category: RecipeCategory): void {
    if (category.isSelect) {
      category.isSelect = false;
      this.clearList();
      return;
    }
    this.deselectAll();
    category.isSelect = true;
    this.recipesService.filterRecipeList(category.category);
  }

  clearList(): void {
    this.recipesService.filterRecipeList('');
  }

  redirectToDetail(id: string): void {
    void this.router.navigateByUrl(`/app/recipes/recipe/${id}`);
  }

  private deselectAll(): void {
    for (const category of this.categories) category.isSelect = false;
  }
}
