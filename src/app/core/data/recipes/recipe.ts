export type RecipeLevel = 'Easy' | 'Intermediate' | 'Advanced';

export interface RecipeIngredient {
  readonly name: string;
  /** Free text such as "1 cup " or "Pinch". */
  readonly measure: string;
}

export interface RecipeCategory {
  readonly id: string;
  readonly category: string;
  /** The chip of this category is selected on the recipes list. */
  isSelect: boolean;
  readonly imageUrl: string;
  readonly desc: string;
}

export interface Recipe {
  /** Digits only, unique in the table. */
  readonly id: string;
  readonly name: string;
  readonly drinkAlternate: null;
  /** The `category` of a category row. */
  readonly category: string;
  /** The cuisine, as a nationality adjective. */
  readonly area: string;
  /** One running text until the recipe page first cuts it into its steps, then those steps. */
  instructions: string | readonly string[];
  readonly imageUrl: string;
  /** Comma-separated words without blanks. */
  readonly tags: string | null;
  readonly ingredient: readonly RecipeIngredient[];
  readonly source: string | null;
  readonly imgSource: null;
  readonly creativeCommonsConfirmed: null;
  readonly dateModified: null;
  /** "25 min", "1 hour" or "1 hour 15 min". */
  readonly cookingTime: string;
  readonly preparationTime: string;
  readonly level: RecipeLevel;
  /** A whole number without unit. */
  readonly calories: string;
  /** A whole number, a blank and "g"; so are `carbs` and `fat`. */
  readonly protein: string;
  readonly carbs: string;
  readonly fat: string;
}
