/** The leading digits of a path parameter as a decimal integer; nothing when it does not begin with one. */
export function recipeIdOf(parameter: string | null): number | undefined {
  const digits = parameter?.match(/^\d+/)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}
