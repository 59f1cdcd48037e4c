/**
 * The rows whose name holds the text as typed, blanks included, in any letter case; every row while
 * the text is blank. A row without a name never matches.
 */
export function rowsNamed<Row extends { readonly displayName: string }>(
  rows: readonly Row[],
  text: string,
): readonly Row[] {
  if (!text.trim()) return rows;
  const wanted = text.toLowerCase();
  return rows.filter(({ displayName }) => displayName.toLowerCase().includes(wanted));
}
