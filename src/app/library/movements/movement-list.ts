import type { LibraryMovement } from '../../core/data/movements/library-movement';

/** Rows added to the list by each page of the infinite scroll. */
export const MOVEMENTS_PER_PAGE = 54;

/** The library in name order, by the device locale's collation rather than by character codes. */
export function sortedByName(
  movements: readonly LibraryMovement[],
  collator = new Intl.Collator(),
): LibraryMovement[] {
  return [...movements].sort((a, b) => collator.compare(a.post_title, b.post_title));
}

/**
 * The movements whose name holds the text, in case-folded form, in their given order; an empty
 * text keeps them all.
 */
export function movementsNamed(
  movements: readonly LibraryMovement[],
  text: string,
): readonly LibraryMovement[] {
  if (text === '') return movements;
  const wanted = text.toLowerCase();
  return movements.filter(({ post_title }) => post_title !== '' && post_title.toLowerCase().includes(wanted));
}

/** The rows of the first `pages` pages. */
export function firstPages(movements: readonly LibraryMovement[], pages: number): readonly LibraryMovement[] {
  return movements.slice(0, pages * MOVEMENTS_PER_PAGE);
}

/** Whether the first `pages` pages already hold every movement. */
export function allShown(movements: readonly LibraryMovement[], pages: number): boolean {
  return movements.length <= pages * MOVEMENTS_PER_PAGE;
}
