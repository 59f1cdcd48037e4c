import { environment } from '../../../../environments/environment';

/** A prepared short link of a post, shared instead of making a new one. */
export interface BlogDeepLink {
  readonly id: number;
  readonly deepLinkURL: string;
}

const prepared = (id: number, code: string): BlogDeepLink => ({
  id,
  deepLinkURL: `${environment.deepLinkUrl}/${code}`,
});

/** The posts whose short links were made once, by hand, and are printed on the maker's material. */
export const blogDeepLinks: readonly BlogDeepLink[] = [
  prepared(58342, 'blogWinterBlock1'),
  prepared(58150, 'blogHipMobility1'),
  prepared(57901, 'blogAcademyHome1'),
  prepared(57494, 'blogFirstWeek001'),
];

export function preparedLinkOf(id: number): string | null {
  return blogDeepLinks.find((row) => row.id === id)?.deepLinkURL ?? null;
}
