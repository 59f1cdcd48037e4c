import type { Page } from '@playwright/test';

/** A page of the app as the bench opens it, and when it counts as shown. */
export interface BenchPage {
  readonly name: string;
  readonly path: string;
  readonly signedIn: boolean;
  /** What must be rendered in the visible page (Ionic's components drawn) for it to stand ready. */
  readonly readySelectors: readonly string[];
}

/** `selector` inside the page `host` once Ionic shows that page. */
const shown = (host: string, selector: string) =>
  `${host}:not(.ion-page-hidden):not(.ion-page-invisible) ${selector}`;

export const WELCOME: BenchPage = {
  name: '/welcome',
  path: '/welcome',
  signedIn: false,
  readySelectors: [shown('kmc-welcome', 'ion-button.hydrated')],
};

/** Ready once the coming-next card and the set-up program slider are rendered. */
export const HOME: BenchPage = {
  name: '/app/home',
  path: '/app/home',
  signedIn: true,
  readySelectors: [
    shown('kmc-home', '.coming-next'),
    shown('kmc-home', '.home:not(.home--waiting) .program-card'),
  ],
};

/** What the bench's checks use of the page's globals (this project compiles without the DOM's types). */
export interface PageGlobals {
  readonly document: { querySelector(selector: string): unknown };
  readonly localStorage: { getItem(key: string): string | null };
}

/**
 * Resolves with the page's `performance.now()` at the first animation frame in which the page stands
 * ready. A function, not an expression: the app's security policy refuses scripts made from text. It
 * runs in the page, so it uses nothing of this module.
 */
export async function readyAt(tab: Page, page: BenchPage, timeout: number): Promise<number> {
  const ready = await tab.waitForFunction(
    (selectors) =>
      selectors.every((selector) => (globalThis as unknown as PageGlobals).document.querySelector(selector))
        ? performance.now()
        : 0,
    page.readySelectors,
    { polling: 'raf', timeout },
  );
  return Number(await ready.jsonValue());
}
