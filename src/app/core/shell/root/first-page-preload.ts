import { loadHomePage } from '../tabs/home-page.loader';

/** Whether the app opens on the home page: the tab shell shows it for `/app` too. */
export const opensOnHomePage = (path: string): boolean => /^\/app(\/home)?\/?$/.test(path);

/**
 * Starts fetching the code of the page the app opens on beside the shell's own: the router learns of a
 * page of the tab shell only once the tab shell's code has arrived, a round trip later. It is done for
 * the home page, where members land; a failure is the router's to report when it loads the page.
 */
export function preloadFirstPage(path: string): void {
  if (opensOnHomePage(path)) loadHomePage().catch(() => undefined);
}
