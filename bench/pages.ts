/** A page of the app as the bench opens it, and when it counts as shown. */
export interface BenchPage {
  readonly name: string;
  readonly path: string;
  readonly signedIn: boolean;
  /**
   * A script expression for the page: `performance.now()` once the page stands ready for the member
   * (its content rendered in the visible page, Ionic's components drawn), else 0.
   */
  readonly readyExpression: string;
}

/** `selector` inside the page `host` once Ionic shows that page. */
const shown = (host: string, selector: string) =>
  `document.querySelector('${host}:not(.ion-page-hidden):not(.ion-page-invisible) ${selector}')`;

export const WELCOME: BenchPage = {
  name: '/welcome',
  path: '/welcome',
  signedIn: false,
  readyExpression: `${shown('kmc-welcome', 'ion-button.hydrated')} ? performance.now() : 0`,
};

/** Ready once the coming-next card and the set-up program slider are rendered. */
export const HOME: BenchPage = {
  name: '/app/home',
  path: '/app/home',
  signedIn: true,
  readyExpression:
    `${shown('kmc-home', '.coming-next')} && ${shown('kmc-home', '.home:not(.home--waiting) .program-card')}` +
    ' ? performance.now() : 0',
};
