import {
  ChangeDetectionStrategy,
  Component,
  computed,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { restaurantOutline } from 'ionicons/icons';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import type { Recipe } from '../../../core/data/recipes/recipe';
import { RecipesService } from '../recipes.service';
import { recipeIdOf } from './recipe-id';
import { numberedSteps, stepsOf } from './recipe-steps';

/** Past this scroll offset, in px, the photo has gone under the toolbar and the toolbar turns solid. */
const SOLID_TOOLBAR_OFFSET = 325;

type ToolbarColor = 'light' | 'dark';

/** One built-in recipe: its photo, times and level, ingredients, nutrients and numbered steps. */
@Component({
  selector: 'kmc-recipe',
  templateUrl: 'recipe.page.html',
  styleUrl: 'recipe.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipePage {
  private readonly recipesService = inject(RecipesService);
  private readonly dark = toSignal(inject(ActiveAppService).theme$, { requireSync: true });

  protected readonly icons = { notFound: restaurantOutline };
  /** Shown untranslated in every language. */
  protected readonly fixedTitle = 'Recipe';
  readonly recipeDetail = signal<Recipe | undefined>(undefined);
  /** The tone of the back button and title: light over the photo, dark on the solid toolbar of the light theme. */
  readonly statusbarColor = signal<ToolbarColor>('light');
  readonly isActiveStatusbar = signal(false);
  private readonly photo = viewChild<ElementRef<HTMLElement>>('photo');
  /** The header photo that the content area shrinks as it scrolls. */
  protected readonly photoElement = computed(() => this.photo()?.nativeElement);
  protected readonly steps = computed(() => {
    const instructions = this.recipeDetail()?.instructions;
    return Array.isArray(instructions) ? numberedSteps(instructions) : [];
  });

  constructor() {
    this.loadData(recipeIdOf(inject(ActivatedRoute).snapshot.paramMap.get('recipe_id')));
  }

  loadData(id: number | undefined): void {
    const recipe = id === undefined ? undefined : this.recipesService.getRecipe(id);
    // cut once per run: the row keeps its steps for every later opening
    if (recipe && typeof recipe.instructions === 'string') recipe.instructions = stepsOf(recipe.instructions);
    this.recipeDetail.set(recipe);
  }

  logScrolling(offset: number): void {
    const solid = offset > SOLID_TOOLBAR_OFFSET;
    this.isActiveStatusbar.set(solid);
    if (this.dark()) return;
    this.statusbarColor.set(solid ? 'dark' : 'light');
  }
}
