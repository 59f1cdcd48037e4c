/*
 * Pins down how a path parameter becomes a recipe id: leading digits count, anything else gives
 * undefined.
 */
import { recipeIdOf } from './recipe-id';

describe('recipeIdOf', () => {
  it.each([
    ['41002', 41002],
    ['41002abc', 41002],
    ['007', 7],
    ['abc41002', undefined],
    ['-41002', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %s as %s', (parameter, id) => {
    expect(recipeIdOf(parameter)).toBe(id);
  });
});
