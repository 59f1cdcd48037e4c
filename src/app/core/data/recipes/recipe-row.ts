import type { Recipe, RecipeLevel } from './recipe';

/** What a recipe row says of its own; the rest of the row is the same for every shipped recipe. */
export interface RecipeContent {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly area: string;
  /** Sentences joined by ". ", one step each. */
  readonly instructions: string;
  readonly tags: string | null;
  /** Measure and ingredient, in the order the recipe uses them. */
  readonly ingredients: readonly (readonly [measure: string, name: string])[];
  readonly cookingTime: string;
  readonly preparationTime: string;
  readonly level: RecipeLevel;
  readonly calories: number;
  /** Grams, as are `carbs` and `fat`. */
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
}

const recipePictureURL = (id: string) => `/assets/recipes/${id}.webp`;

export function recipeRow(content: RecipeContent): Recipe {
  return {
    id: content.id,
    name: content.name,
    drinkAlternate: null,
    category: content.category,
    area: content.area,
    instructions: content.instructions,
    imageUrl: recipePictureURL(content.id),
    tags: content.tags,
    ingredient: content.ingredients.map(([measure, name]) => ({ name, measure })),
    source: null,
    imgSource: null,
    creativeCommonsConfirmed: null,
    dateModified: null,
    cookingTime: content.cookingTime,
    preparationTime: content.preparationTime,
    level: content.level,
    calories: String(content.calories),
    protein: `${content.protein} g`,
    carbs: `${content.carbs} g`,
    fat: `${content.fat} g`,
  };
}
