/*
 * End-to-end tests of the programs list, the Workouts tab and the saved workouts page. Each test
 * makes its own member, whose e-mail address serves to sign in and, in the favourites test, to
 * save favourites from a second browser context. The writer for that context is bundled before the
 * tests and injected as a script, so favourites reach the server through the app's own code while
 * the first page merely watches. A deletion is checked in the page and in the backend's documents.
 * Theme screenshots reload the page, so they come before a filter is chosen or a row swiped.
 */
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { build } from 'esbuild';
import { seedMember } from './support/seeded-member';
import { DEMO_PASSWORD, pathOf, signInAsDemoMember } from './support/session';

/**
 * The stored value is JSON, so a theme is written with its quotes, as '"dark"'.
 */
const STORED_THEME = 'CapacitorStorage.theme';
/**
 * The program's ID ties together the altered reply, the banner's class on the home page and the
 * address of the program page.
 */
const PADDLE_POWER = 219087;

/** The app's own document adapter and favourite record, driven from a second browser of the member. */
const FAVOURITE_WRITER = `
  import { LocalDocumentDatabase } from './src/app/core/cloud/local/local-document-database';
  import { LocalHostedAuth } from './src/app/core/cloud/local/local-hosted-auth';
  import { pageKey } from './src/app/core/data/workouts/page-key';
  import { userFavoriteOf } from './src/app/training/workout/user-favorite-of';

  window.saveFavourite = async ({ baseURL, customToken, userId, path, workout, circuit }) => {
    const auth = new LocalHostedAuth({ baseURL });
    await auth.signInWithCustomToken(customToken);
    const documents = new LocalDocumentDatabase({ baseURL, auth });
    const favorite = userFavoriteOf(workout, circuit, pageKey(path), new Date());
    await documents.set('users/' + userId + '/favorites/' + favorite.id, favorite);
    return favorite.id;
  };
`;

/**
 * What the writer needs besides the sign-in data; the fields are spread into its argument, so
 * their names must match those that saveFavourite destructures.
 */
interface SavedPage {
  /**
   * The app address of the page; the writer turns it into the favourite's page key.
   */
  readonly path: string;
  readonly workout: object;
  /**
   * Null when the favourite is the whole workout and not one circuit of it.
   */
  readonly circuit: object | null;
}

/**
 * Filled by beforeAll and read on each save. Each worker process has its own copy and builds it
 * once.
 */
let writerScript = '';

test.beforeAll(async () => {
  // The source comes from a string, so its relative imports resolve from the working directory:
  // the tests must be started at the project root. The iife format lets the bundle run as a plain
  // script tag and leave just window.saveFavourite behind, and with write off the result stays in
  // memory.
  const bundle = await build({
    stdin: { contents: FAVOURITE_WRITER, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  writerScript = bundle.outputFiles[0]?.text ?? '';
});

/** A workout the member has finished in a program. */
interface Done {
  /**
   * Both numbers go into the seed's progress entries, the program as program_id.
   */
  readonly program: number;
  readonly workout: number;
}

/** A member of this test's own, so that tests running at once share no favourites. */
async function newMember(page: Page, doneInPrograms: readonly Done[] = []): Promise<string> {
  // The progress entries carry the member's id, which exists only after the first seed request, so
  // they are passed as a function. With no finished workouts the second request still goes out,
  // with an empty list.
  const member = await seedMember(
    page.request,
    'lists',
    { display_name: 'Tess Lists', onboarded: true },
    (id) => doneInPrograms.map(({ program, workout }) => ({ user_id: id, program_id: program, workout })),
  );
  return member.email;
}

/** Saves the page as a favourite from another browser of the member, as the app's star does. */
async function saveFavouriteElsewhere(browser: Browser, email: string, saved: SavedPage): Promise<string> {
  // The page's script policy would refuse the writer script this test puts in it.
  const context = await browser.newContext({ bypassCSP: true });
  // The context is closed even when a step fails, so no second browser session outlives the save.
  try {
    const page = await context.newPage();
    // One sign-in request gives both things the writer needs: the token for the hosted sign-in and
    // the user id that forms the document path.
    const reply = await page.request.post('/wp-json/jwt-auth/v1/token', {
      data: { username: email, password: DEMO_PASSWORD },
    });
    const { firebase_token: customToken, user_id: userId } = (await reply.json()) as {
      firebase_token: string;
      user_id: number;
    };
    // Loading a JSON file gives the page the server's origin without starting the app in it. The
    // base URL below is resolved against this address; on a blank page that would throw.
    await page.goto('/assets/i18n/en.json');
    await page.addScriptTag({ content: writerScript });
    // The function runs inside the page and sees nothing of this scope, so everything it uses must
    // come in through the argument. The returned promise is awaited, and the test gets the
    // favourite's id.
    return await page.evaluate(
      (args) => (window as unknown as { saveFavourite: (a: object) => Promise<string> }).saveFavourite(args),
      // the local hosted services of the server under test
      { baseURL: new URL('/local-cloud', page.url()).href, customToken, userId, ...saved },
    );
  } finally {
    await context.close();
  }
}

/**
 * Asks the backend and not the page, so a favourite that is merely hidden in the list still counts
 * as stored.
 */
async function storedFavourite(page: Page, userId: number, id: string): Promise<boolean> {
  const reply = await page.request.get(`/__test__/documents?path=users/${userId}/favorites/${id}`);
  return ((await reply.json()) as { document: { exists: boolean } }).document.exists;
}

/**
 * Seeding a list member hands back the e-mail address alone, so the id is fetched with a sign-in
 * request of its own.
 */
async function userIdOf(page: Page, email: string): Promise<number> {
  const reply = await page.request.post('/wp-json/jwt-auth/v1/token', {
    data: { username: email, password: DEMO_PASSWORD },
  });
  return ((await reply.json()) as { user_id: number }).user_id;
}

/** The screen size of the project: a phone of 390×844 or a desktop of 1280×800. */
const screenOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'phone' ? { width: 390, height: 844 } : { width: 1280, height: 800 };

/** Screenshots of the page as it stands, in the light theme and, after a reload, in the dark one. */
async function screenshotBothThemes(
  page: Page,
  testInfo: TestInfo,
  name: string,
  ready: () => Promise<void>,
) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-light.png`) });
  // The theme is changed in storage alone, so the reload is what brings the dark theme up.
  await page.evaluate((key) => localStorage.setItem(key, '"dark"'), STORED_THEME);
  await page.reload();
  // After the reload the page starts empty again; the caller's check holds the second screenshot
  // until its content is back.
  await ready();
  await page.screenshot({ path: testInfo.outputPath(`${name}-dark.png`) });
  // Later page loads find no stored theme again. The page that is open now is not reloaded here.
  await page.evaluate((key) => localStorage.removeItem(key), STORED_THEME);
}

test.describe('the training lists', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // The size is set before the test opens its first page, so the layout is right from the first
    // load.
    await page.setViewportSize(screenOf(testInfo));
  });

  test('the programs list groups the programs by tag, never shows the unlisted entry, and filters', async ({
    page,
  }, testInfo) => {
    // One finished workout puts this program under In Progress and is too little for Completed,
    // which the filter checks below rely on.
    await signInAsDemoMember(page, await newMember(page, [{ program: 17775, workout: 30101 }]));
    await page.goto('/app/programs?ionic:animated=false');
    const cards = page.locator('kmc-programs .program-card');
    // The list must be there first: the check for zero cards further down would pass at once on a
    // page that is still empty.
    await expect(cards.filter({ hasText: 'Surf Strength' })).toBeVisible();

    await expect(page.locator('kmc-programs .program-group__heading').first()).toHaveText('Conditioning');
    await expect(cards.filter({ hasText: 'Swellcraft Membership' })).toHaveCount(0);
    const announced = cards.filter({ hasText: 'Big Wave Readiness' });
    await expect(announced.getByText('Coming Soon')).toBeVisible();
    await announced.screenshot({ path: testInfo.outputPath('programs-coming-soon-card.png') });
    await screenshotBothThemes(page, testInfo, 'programs', () =>
      expect(cards.filter({ hasText: 'Surf Strength' })).toBeVisible(),
    );

    await page.getByRole('button', { name: 'In Progress' }).click();
    // An array demands exactly these cards, so a second card under In Progress would fail the
    // check too.
    await expect(cards).toHaveText([/Surf Strength/i]);
    await page.screenshot({ path: testInfo.outputPath('programs-in-progress.png') });
    await page.getByRole('button', { name: 'Completed' }).click();
    await expect(page.getByText("You haven't completed a program yet.")).toBeVisible();
    await page.getByRole('button', { name: 'All' }).click();
    await expect(cards.filter({ hasText: 'Surf Strength' })).toBeVisible();

    // This card leads to a home page of its own and not to an address under /app/programs.
    await cards.filter({ hasText: 'Vandrel Academy' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/vdl-home');
  });

  test('a program title that the backend sends with a character entity shows the character', async ({
    page,
  }) => {
    // The route is set before sign-in, because it catches just the requests made after it and the
    // home page already shows program titles. The real reply is fetched and one title changed, so
    // the rest of the bundle stays as the backend sends it.
    await page.route('**/wp-json/kelpmc/v3/programs/**', async (route) => {
      const reply = await route.fetch();
      const bundle = (await reply.json()) as { programs: { ID: number; post_title: string }[] };
      const program = bundle.programs.find(({ ID }) => ID === PADDLE_POWER)!;
      program.post_title = 'Paddle Power &amp; Endurance';
      // Passing the reply along keeps its status and headers; the changed bundle replaces the
      // body.
      await route.fulfill({ response: reply, json: bundle });
    });
    // The text on screen must hold a bare "&". A title shown undecoded would read "Paddle Power
    // &amp; Endurance" and fail each check below.
    const shown = 'Paddle Power & Endurance';

    await signInAsDemoMember(page, await newMember(page));
    await expect(page.locator(`kmc-home .program-banner--${PADDLE_POWER} .program-card__title`)).toHaveText(
      shown,
    );
    await page.goto('/app/programs?ionic:animated=false');
    // Filtering by the part before the ampersand finds the card whether or not the entity is
    // decoded, so a failure shows up in the title check.
    const listed = page.locator('kmc-programs .program-card').filter({ hasText: 'Paddle Power' });
    await expect(listed.locator('.program-card__title')).toHaveText(shown);
    await listed.click();
    await expect.poll(() => pathOf(page)).toBe(`/app/programs/${PADDLE_POWER}`);
    await expect(page.locator('kmc-program .program-hero__title')).toHaveText(shown);
    await expect(page.locator('kmc-program ion-header ion-title')).toHaveText(shown);
  });

  test('the Workouts tab filters the standalone workouts by collection and opens a workout', async ({
    page,
  }, testInfo) => {
    await signInAsDemoMember(page, await newMember(page));
    await page.goto('/app/collections?ionic:animated=false');
    // Hidden lists can stay in the document, so the selector takes cards from the list on show.
    const cards = page.locator('kmc-workouts .workouts__list:not([hidden]) .workout-card');
    await expect(cards.first()).toBeVisible();
    await screenshotBothThemes(page, testInfo, 'collections', () => expect(cards.first()).toBeVisible());

    await page.locator('.collection').filter({ hasText: 'Paddling' }).click();
    await expect(cards).toHaveText([/Paddle Endurance Circuit/]);
    await page.locator('ion-segment-button', { hasText: 'Advanced' }).click();
    // This workout was not in the list before, so choosing Advanced does more than narrow the
    // cards that were showing.
    await expect(cards).toHaveText([/Upper Body Pulling Strength/]);
    await page.screenshot({ path: testInfo.outputPath('collections-filtered.png') });

    await cards.first().click();
    await expect.poll(() => pathOf(page)).toBe('/app/workouts/workout/40109');
  });

  test('a saved favourite shows on the saved workouts page, and its swipe-delete removes it for good', async ({
    page,
    browser,
  }, testInfo) => {
    const email = await newMember(page);
    await signInAsDemoMember(page, email);
    await page.goto('/app/collections?ionic:animated=false');
    // A click needs exactly one match, so links of the same name that are not visible are left
    // out.
    await page.getByRole('link', { name: 'Saved workouts' }).filter({ visible: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/workouts-saved');
    // Seeing the empty page first proves that the rows below arrive while it stays open.
    await expect(page.getByText('No Favorites added yet. Go and add some!')).toBeVisible();

    // One circuit of a workout within a program. The two saves run one after the other because the
    // list order depends on which is newer.
    const circuitId = await saveFavouriteElsewhere(browser, email, {
      path: '/app/programs/17775/workout/30101/1',
      workout: { ID: 30101, wave: 'Lower Body & Core', post_title: 'Lower Body & Core', duration: '13:12' },
      circuit: { ID: '3010112', focus: 'Lower Body Strength', duration_total_seconds: 312 },
    });
    const workoutId = await saveFavouriteElsewhere(browser, email, {
      path: '/app/workouts/workout/40101',
      workout: {
        ID: 40101,
        wave: 'Paddle Endurance Circuit',
        post_title: 'Paddle Endurance',
        duration: '13:24',
      },
      circuit: null,
    });

    // the newest first, live, without a reload
    const rows = page.locator('kmc-workouts-saved ion-item-sliding');
    // A circuit's row shows the circuit's own length, 312 s as 5:12, and not the workout's 13:12.
    // The whole workout, saved last, comes first with its 13:24.
    await expect(rows).toHaveText([
      /Paddle Endurance Circuit\s*13:24/i,
      /Lower Body & Core\s*Lower Body Strength\s*5:12/i,
    ]);
    await screenshotBothThemes(page, testInfo, 'workouts-saved', () => expect(rows).toHaveCount(2));

    const row = rows.filter({ hasText: 'Lower Body Strength' });
    const box = (await row.boundingBox())!;
    // Drags 100 px to the left: in a row 390 px wide starting at 0, from x 370 to 270. The move is
    // split into steps so that the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const trash = row.getByRole('button', { name: 'Remove from Favorites' });
    await expect(trash).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('workouts-saved-swiped.png') });
    await trash.click();

    await expect(rows).toHaveCount(1);
    // The tap on the trash button must not also open the workout behind the row.
    expect(pathOf(page)).toBe('/workouts-saved');
    const userId = await userIdOf(page, email);
    // The row can vanish before the deletion reaches the server, so this is polled. The other
    // favourite is then read once, to show that just the swiped one went.
    await expect.poll(() => storedFavourite(page, userId, circuitId)).toBe(false);
    expect(await storedFavourite(page, userId, workoutId)).toBe(true);

    await rows.first().click();
    await expect.poll(() => pathOf(page)).toBe('/app/workouts/workout/40101');
  });
});
