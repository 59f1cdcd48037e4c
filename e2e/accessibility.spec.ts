/*
 * Runs axe over a fixed list of pages in both themes and fails when a serious or critical finding
 * is left. The loops at the end declare four tests, two themes times two audiences; each stores
 * the theme, enters as its audience and then walks that audience's pages in a single browser page.
 * openInTheme has to settle before blockingFindings measures, since axe judges whatever is drawn
 * at that moment. Findings are gathered as text over the whole walk and asserted once, so a bad
 * page does not hide the findings of the pages after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { markToursSeen } from './support/circuit-run';
import { signInAsDemoMember } from './support/session';

/** The theme the app reads from its store at start-up, JSON-encoded as the web build keeps it. */
const STORED_THEME = 'CapacitorStorage.theme';
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

/** A page of the app, and what shows once its content is drawn. */
interface BuiltPage {
  readonly name: string;
  readonly path: string;
  /**
   * A function, because a locator belongs to the browser page it is made from and each test has
   * its own. It must match a single element, or toBeVisible fails on the ambiguity; hence the
   * first() on lists.
   */
  readonly content: (page: Page) => Locator;
}

const VISITOR_PAGES: readonly BuiltPage[] = [
  {
    name: 'welcome',
    path: '/welcome',
    content: (page) => page.getByRole('link', { name: 'Continue with Email' }),
  },
  {
    name: 'walkthrough',
    path: '/walkthrough',
    content: (page) => page.getByText('Enhance Your Surfing by Improving Your Body'),
  },
  { name: 'sign-in', path: '/auth/login', content: (page) => page.getByPlaceholder('Username or Email') },
  {
    name: 'forgot password',
    path: '/auth/forgot-password',
    content: (page) => page.getByRole('heading', { name: 'Recover your password' }),
  },
  { name: 'signup', path: '/auth/signup', content: (page) => page.getByPlaceholder('First Name') },
  {
    name: 'onboarding',
    path: '/onboarding',
    content: (page) => page.getByRole('heading', { name: 'What are your top 3 goals?' }),
  },
  {
    name: 'page not found',
    path: '/no-such-page',
    content: (page) => page.getByRole('heading', { name: '404' }),
  },
];

const MEMBER_PAGES: readonly BuiltPage[] = [
  { name: 'home', path: '/app/home', content: (page) => page.locator('kmc-home .program-card').first() },
  {
    name: 'programs',
    path: '/app/programs',
    content: (page) => page.locator('kmc-programs .program-card').first(),
  },
  {
    name: 'program',
    path: '/app/programs/17775',
    content: (page) => page.locator('kmc-program kmc-program-week').first(),
  },
  {
    name: 'academy',
    path: '/app/vdl-home',
    content: (page) => page.locator('kmc-vdl-home .lesson-card').first(),
  },
  {
    name: 'workout collections',
    path: '/app/collections',
    content: (page) => page.locator('kmc-workouts .workout-card').first(),
  },
  {
    name: 'saved workouts',
    path: '/workouts-saved',
    // Either class counts as drawn, so the check does not depend on whether the member has saved
    // workouts.
    content: (page) => page.locator('kmc-workouts-saved').locator('.saved, .saved__empty'),
  },
  {
    name: 'standalone workout',
    path: '/app/workouts/workout/40101',
    content: (page) => page.locator('kmc-workout kmc-workout-circuits ion-item-sliding').first(),
  },
  {
    name: 'lesson',
    path: '/app/programs/77421/workout/20501',
    content: (page) => page.locator('kmc-workout kmc-sidebar-video .is-active-menu'),
  },
  {
    name: 'downloads',
    path: '/app/profile/settings/downloaded',
    content: (page) => page.getByText('No Downloaded workout added yet'),
  },
  {
    name: 'settings',
    path: '/app/settings',
    content: (page) => page.locator('kmc-settings').getByText('Log Out'),
  },
  {
    name: 'my account',
    path: '/app/profile/settings/my-account',
    content: (page) => page.locator('kmc-my-account .my-account__save'),
  },
  {
    name: 'contact',
    path: '/app/contact',
    content: (page) => page.locator('kmc-contact .contact__send'),
  },
  { name: 'blog', path: '/app/blog', content: (page) => page.locator('kmc-blog .blog__card').first() },
  {
    name: 'movements',
    path: '/app/movements',
    content: (page) => page.locator('kmc-movements .movements__row').first(),
  },
  {
    name: 'recipes',
    path: '/app/recipes',
    content: (page) => page.locator('kmc-recipes .recipes__card').first(),
  },
  {
    name: 'tutorials',
    path: '/tutorials',
    content: (page) => page.locator('kmc-tutorials ion-list').first(),
  },
];

/**
 * enter runs once per test, before the first page is opened. The visitor's does nothing and takes
 * no parameter, which TypeScript allows although the caller passes the page.
 */
const AUDIENCES = [
  { name: 'a visitor', pages: VISITOR_PAGES, enter: async () => undefined },
  {
    name: 'a signed-in member',
    pages: MEMBER_PAGES,
    // a guided tour fading in over a page would be measured in its half-drawn colours
    enter: async (page: Page) => {
      await signInAsDemoMember(page);
      await markToursSeen(page);
    },
  },
];

/**
 * axe grades a violation as minor, moderate, serious or critical; the two lower grades pass here.
 */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** An element's selectors from the document down through shadow roots, without the framework's attributes. */
const targetOf = (path: readonly (string | readonly string[])[]) =>
  path
    .flat()
    .join(' >>> ')
    .replace(/\[_ng(content|host)-[^\]]*\]/g, '');

/**
 * Findings inside the UI kit's own widgets that no markup of ours can change: its calendar marks the
 * chosen day with `aria-selected` on a plain button.
 */
const KIT_FINDINGS = [{ rule: 'aria-allowed-attr', target: /^ion-datetime >>> \.calendar-day\b/ }];

/**
 * Rule and place must both match: the same rule elsewhere, or another rule on a calendar day,
 * still fails the test. The pattern reads the cleaned text of targetOf, such as "ion-datetime >>>
 * .calendar-day", and is anchored at its start, so a calendar nested in another shadow root is not
 * excused.
 */
const isKitFinding = (rule: string, target: string) =>
  KIT_FINDINGS.some((known) => known.rule === rule && known.target.test(target));

/** The serious and critical axe findings of the page as it stands, one line each. */
async function blockingFindings(page: Page, pageName: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A null impact becomes an empty string, which is not in the set, and is dropped. Each remaining
  // violation is spread over its nodes: one rule broken by three elements gives three lines.
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({ node, target: targetOf(node.target) }))
        .filter(({ target }) => !isKitFinding(violation.id, target))
        .map(({ node, target }) => {
          // failureSummary runs over several lines; collapsing its whitespace keeps a finding on
          // one line of the joined message.
          const why = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ');
          return `${pageName}: ${violation.id} at ${target}: ${why}`;
        }),
    );
}

async function openInTheme(page: Page, built: BuiltPage, theme: Theme): Promise<void> {
  // A full load, not a route change inside the app, so the theme is read afresh. Ionic takes its
  // animated setting from this query and drops page transitions, which could otherwise be measured
  // half-way.
  await page.goto(`${built.path}?ionic:animated=false`);
  await expect(built.content(page)).toBeVisible();
  // Content alone is not enough: without this wait axe could measure contrast in the other theme's
  // colours. For dark the pattern is \bdark\b, which finds the word within a longer class list but
  // not inside "darker".
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${theme}\\b`));
}

test.describe('accessibility of the built pages', () => {
  for (const theme of THEMES) {
    for (const audience of AUDIENCES) {
      test(`the pages of ${audience.name} have no serious finding in the ${theme} theme`, async ({
        page,
      }) => {
        // Triples the timeout, as one test loads and analyses 7 visitor pages or 16 member pages
        // in a row.
        test.slow();
        // An init script runs in each new document before the document's own scripts, so the theme
        // is in place at every start of the app. It is registered before enter so that whatever
        // enter loads starts in the theme too. Key and value are passed as arguments because the
        // function runs in the browser and cannot see this file's constants.
        await page.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [STORED_THEME, JSON.stringify(theme)],
        );
        await audience.enter(page);

        const findings: string[] = [];
        for (const built of audience.pages) {
          await openInTheme(page, built, theme);
          findings.push(...(await blockingFindings(page, built.name)));
        }

        // The joined lines serve as the failure message, so the report lists the findings and not
        // just a differing array.
        expect(findings, findings.join('\n')).toEqual([]);
      });
    }
  }
});
