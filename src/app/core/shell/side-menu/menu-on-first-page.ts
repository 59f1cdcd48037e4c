/** The player's pages: under `app/` but outside the tab shell, and they leave the side menu as it is. */
const PLAYER_PAGE = /^\/app\/(programs\/[^/]+|workouts)\/workout\//;

/**
 * Whether the page the app opens on turns the side menu on: the tab shell and the pages under `app/`
 * outside it do, except the player's. Starting the menu in that state keeps its column from appearing
 * after the first paint on wide screens; the pages still switch it on and off themselves.
 */
export function firstPageShowsSideMenu(path: string): boolean {
  const route = path.split(/[?#]/)[0] ?? '';
  return /^\/app(\/|$)/.test(route) && !PLAYER_PAGE.test(route);
}
