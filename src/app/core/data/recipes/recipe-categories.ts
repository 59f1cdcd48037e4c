/*
 * Builds the fixed list of recipe categories that the recipe tables hand out by reference. One
 * helper turns an id, a name and a description into a row, and the list calls it once per
 * category. The array and the other fields are read-only, but `isSelect` stays writable, so a
 * selection made on a row is seen by whoever else holds that list.
 */
import type { RecipeCategory } from './recipe';

/**
 * The id also names the picture: '3' gives `/assets/recipes/categories/3.webp`, so a changed id
 * needs a renamed file. The row starts unselected.
 */
const category = (id: string, name: string, desc: string): RecipeCategory => ({
  id,
  category: name,
  isSelect: false,
  imageUrl: `/assets/recipes/categories/${id}.webp`,
  desc,
});

/** The categories in the order of the recipes list's chips. */
export const recipeCategories: readonly RecipeCategory[] = [
  category('1', 'Beef', 'Iron and protein for rebuilding muscle after long sessions in cold water.'),
  category('2', 'Chicken', 'Lean protein that cooks fast between a dawn patrol and the working day.'),
  category('3', 'Dessert', 'Sweet things with oats, fruit and yoghurt that still pull their weight.'),
  category('4', 'Lamb', 'Slow, warming dishes for the rest day after a big swell.'),
  category('5', 'Miscellaneous', 'Sauces, dressings and odds and ends for the surf-trip kitchen.'),
  category('6', 'Pasta', 'Carbohydrate to refill the tank before a long paddle-out.'),
  category('7', 'Pork', 'Hearty plates that keep well for a second meal after the evening session.'),
  category('8', 'Seafood', 'Fish and shellfish rich in omega-3 fats for joints and recovery.'),
  category('9', 'Side', 'Vegetables and grains to round off a plate.'),
  category('10', 'Starter', 'Small plates to share while the boards dry.'),
  category('11', 'Vegan', 'Plant-only meals with enough protein for a training block.'),
  category('12', 'Vegetarian', 'Meat-free meals built on eggs, dairy, pulses and grains.'),
  category('13', 'Breakfast', 'Quick fuel to eat an hour before the first session of the day.'),
  category('14', 'Goat', 'Rich, slow-cooked dishes from coastal kitchens around the world.'),
];
