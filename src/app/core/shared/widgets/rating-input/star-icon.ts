import { star, starHalf, starOutline } from 'ionicons/icons';

/**
 * The icon of the n-th star (from 1) for the rating `value`: full once the value reaches it, half while
 * the value lies inside it, else empty. A rating that is not set shows every star full.
 */
export function starIcon(n: number, value: number | null | undefined): string {
  if (value === null || value === undefined || value >= n) return star;
  return value > n - 1 ? starHalf : starOutline;
}
