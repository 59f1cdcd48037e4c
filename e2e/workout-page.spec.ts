/*
 * Drives the workout page through its main uses: choosing a circuit list, previewing a movement,
 * downloading for offline use, reading comments, marking circuits done, playing lessons and
 * running a program's workout to its end. Each test signs in a newly made member first, so
 * progress starts from nothing. Where the screen alone is not proof enough, a test changes or
 * holds a reply on its way to the page, or asks the test server what it received and stored.
 * Values that settle late are read through expect.poll, with the longer SERVER_WAIT where media or
 * the backend is involved.
 */
import { expect, test, type Page } from '@playwright/test';
import { awaitTutorialEnd, finishRound, startCircuit } from './support/circuit-run';
import { alertBox, downloadButton } from './support/downloads';
import { pathOf } from './support/session';
import {
  circuitCheck,
  circuitRows,
  circuitTexts,
  introVideo,
  markCircuitDone,
  type Member,
  newMember,
  openWorkout,
  plays,
  receivedRequests,
  revealCheck,
  SERVER_WAIT,
  serverProgress,
  signInAs,
  workoutAddress,
  workoutPage,
  workoutTitle,
} from './support/workout-page';

/**
 * These paths pick the saves out of the requests the server has received: one save for each
 * circuit marked done, and one for the finished workout.
 */
const CIRCUIT_SAVE = '/wp-json/kelpmc/v1/workout/circuit/save';
const WORKOUT_SAVE = '/wp-json/kelpmc/v2/workout/save';

/** The authorisation the page sends with its read of the workout. */
const authorizationOf = (page: Page, workout: number) =>
  page
    .waitForRequest((sent) =>
      new URL(sent.url()).pathname.startsWith(`/wp-json/kelpmc/v1/workout/${workout}`),
    )
    .then((sent) => sent.headers()['authorization'] ?? '');

test.describe('the workout page', () => {
  // the caching worker would take the app's requests out of the page's sight
  test.use({ serviceWorkers: 'block' });

  // Set anew before each test and kept here because the swipe test also needs it later, to ask the
  // server for this member's progress.
  let member: Member;
  test.beforeEach(async ({ page, request }) => {
    member = await newMember(request);
    await signInAs(page, member);
  });

  test('lists the circuits, and the full-workout switch shows the quick list and its length', async ({
    page,
  }) => {
    // Core Strength for Surfers, given a quick list of three circuits in place of its one
    await page.route(
      (url) => /^\/wp-json\/kelpmc\/v1\/workout\/40102\/?$/.test(url.pathname),
      async (route) => {
        // The real reply is fetched and then changed, so whatever the quick list does not touch
        // reaches the page as the server sent it.
        const reply = (await (await route.fetch()).json()) as { workout: QuickListWorkout };
        const [warmUp, stability, rotation] = reply.workout.circuit;
        // The warm-up keeps its rounds and length, so its row reads the same in both lists. The
        // other two get fewer rounds and shorter times: 321 seconds shows as 05:21 and 126 as
        // 02:06. The IDs differ from the full list's, so the two lists share no circuit ID.
        reply.workout.circuit_quick = [
          { ...warmUp, ID: '4010251' },
          { ...stability, ID: '4010252', rounds: 2, duration_total_seconds: 321 },
          { ...rotation, ID: '4010253', rounds: 1, duration_total_seconds: 126 },
        ];
        // The sum of the three quick circuits: 144 + 321 + 126 = 591 seconds, shown as 09:51. The
        // full list adds up to 945 seconds, or 15:45. Change a duration above and this total has
        // to follow.
        reply.workout.duration_quick_total_seconds = 591;
        await route.fulfill({ json: reply });
      },
    );
    await openWorkout(page, workoutAddress(40102), 'Core Strength for Surfers');

    const full = [
      { title: 'Mobility Warm-Up', facts: '1 ROUND 02:24' },
      { title: 'Core Stability', facts: '3 ROUNDS 08:24' },
      { title: 'Rotational Core', facts: '2 ROUNDS 04:57' },
    ];
    const quick = [
      { title: 'Mobility Warm-Up', facts: '1 ROUND 02:24' },
      { title: 'Core Stability', facts: '2 ROUNDS 05:21' },
      { title: 'Rotational Core', facts: '1 ROUND 02:06' },
    ];
    const toggle = page.getByRole('switch', { name: 'Full workout' });
    const length = workoutPage(page).locator('kmc-workout-length .length__time');
    await expect(toggle).toBeChecked();
    await expect.poll(() => circuitTexts(page)).toEqual(full);
    await expect(length).toHaveText('15:45');

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect.poll(() => circuitTexts(page)).toEqual(quick);
    await expect(length).toHaveText('09:51');

    // the circuit opened is the quick list's
    await circuitRows(page).nth(1).click();
    // The address holds the circuit's position, which is the same in both lists. What tells them
    // apart is the heading below: 2 rounds belong to the quick list, while the full one has 3.
    await expect.poll(() => pathOf(page)).toBe(`${workoutAddress(40102)}/1`);
    await expect(page.getByRole('heading', { name: 'CIRCUIT 2', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: '2 ROUNDS', level: 2 })).toBeVisible();

    await page.locator('kmc-circuit').getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe(workoutAddress(40102));
    // The choice of list has to outlast the visit to the circuit; the switch is still off before
    // it is clicked again.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect.poll(() => circuitTexts(page)).toEqual(full);
    await expect(length).toHaveText('15:45');
  });

  test('a one-circuit workout previews a movement in its row with subtitles', async ({ page }) => {
    // Pool Engine: one circuit of three timed movements
    await openWorkout(page, workoutAddress(31601, 23261), 'Pool Engine');
    // With a single circuit there is no list of circuits to choose from: its movements stand on
    // the workout page itself.
    await expect(circuitRows(page)).toHaveCount(0);
    const rows = page.locator('kmc-workout kmc-play-list kmc-play-list-item');
    await expect(rows.locator('.movement__title')).toHaveText([
      'Pool Sprint Swim',
      'Treading Water',
      'Eggbeater Kick',
    ]);

    const toggle = rows.nth(1).getByRole('button', { name: /Treading Water/ });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const video = rows.nth(1).locator('.movement__preview video');
    await expect(video).toBeVisible();
    await expect.poll(() => plays(video), SERVER_WAIT).toBe(true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain(
      'Treading-Water.mp4',
    );
    const track = video.locator('track');
    await expect(track).toHaveAttribute('kind', 'subtitles');
    await expect(track).toHaveAttribute('srclang', 'en');
    await expect(track).toHaveAttribute('src', /Treading-Water__en\.vtt$/);
    // The attributes above show what the markup asks for; this reads the track list the browser
    // has built from it, as kind and language, for instance subtitles:en.
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) =>
          [...element.textTracks].map(({ kind, language }) => `${kind}:${language}`),
        ),
      )
      .toEqual(['subtitles:en']);
    // no other row plays meanwhile
    await expect(rows.nth(0).locator('video')).toHaveCount(0);
  });

  test('downloads the workout from the cloud button, then plays its intro from the device offline', async ({
    page,
    context,
  }, testInfo) => {
    const address = workoutAddress(40101);
    await openWorkout(page, address, 'Paddle Endurance Circuit');
    const video = introVideo(page);
    // Reads the source anew at each call, so the same function serves before the download, when it
    // is an http address, and offline, when it is a blob.
    const source = () => video.evaluate((element: HTMLVideoElement) => element.currentSrc);
    // before the download the intro comes from the file storage
    await expect.poll(source, SERVER_WAIT).toMatch(/^http.*\/Paddle-Endurance-Circuit-Intro\.mp4/);
    // the intro goes last of the 17 files: held, the progress stands at 16 of 17
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the resolver when the route
    // below is set up. Until release is called, the held request waits on this promise.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/videos/intros/SD360p/Paddle-Endurance-Circuit-Intro.mp4'),
      async (route) => {
        // Holds the download of the intro alone. A request for the same file by another path, such
        // as the player's own, goes straight on.
        if (route.request().url().includes('/storage/download/')) await released;
        await route.continue();
      },
    );

    await downloadButton(page, 'Download').click();
    const alert = alertBox(page);
    await expect(alert).toContainText('Confirmation!');
    await expect(alert).toContainText('File size : 83.1 KB');
    await alert.getByRole('button', { name: 'Confirm' }).click();

    const progress = workoutPage(page).locator('kmc-loading [role="progressbar"]');
    // 16 of 17 files is 94.1 percent, shown as 94. The held intro keeps the bar there long enough
    // to check it and take the screenshot.
    await expect(progress).toHaveAttribute('aria-valuenow', '94');
    await expect(downloadButton(page, 'Downloading')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('downloading.png') });
    release();

    await expect(downloadButton(page, 'Done')).toBeVisible();
    await expect(progress).toHaveCount(0);
    await expect(page.getByText('All videos were downloaded.')).toBeVisible();
    await page.unrouteAll();

    // offline, the workout opened again plays its intro from the device
    await context.setOffline(true);
    // Moves by the app's own buttons and not by page.goto: with the network off and the service
    // worker blocked, a fresh page load would have nowhere to come from.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/home');
    await page.locator('kmc-home kmc-workout-card').filter({ hasText: 'Paddle Endurance Circuit' }).click();
    await expect.poll(() => pathOf(page)).toBe(address);
    await expect(workoutTitle(page)).toHaveText('Paddle Endurance Circuit');
    await expect.poll(source, SERVER_WAIT).toMatch(/^blob:/);
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await expect.poll(() => plays(video), SERVER_WAIT).toBe(true);
    await expect(downloadButton(page, 'Done')).toBeVisible();
  });

  test('shows a comment holding markup as text and runs none of its scripts', async ({
    page,
    request,
  }, testInfo) => {
    // The phone and desktop projects run against one server, so the project name goes into the
    // author and the comment's ID. Each run then finds its own comment, 99101 on the phone and
    // 99201 on the desktop.
    const author = `Mallory ${testInfo.project.name}`;
    const seeded = await request.post('/__test__/seed', {
      data: {
        comments: {
          '40105': [
            {
              comment_ID: `99${testInfo.project.name === 'phone' ? 1 : 2}01`,
              comment_post_ID: '40105',
              comment_parent: '0',
              user_id: '0',
              comment_author: `${author} <img src=x onerror="window.hostileRan = 'author'">`,
              comment_content:
                '<p>Great session <img src=x onerror="window.hostileRan = \'img\'">' +
                "<script>window.hostileRan = 'script'</script>" +
                '<svg><animate onbegin="window.hostileRan = \'svg\'" attributeName="x" dur="1s"/></svg>' +
                '<a href="javascript:window.hostileRan = \'link\'">my notes</a> <b>for real</b></p>',
              comment_date: '2026-12-20T10:00:00',
            },
          ],
        },
      },
    });
    expect(seeded.ok()).toBe(true);

    await openWorkout(page, workoutAddress(40105), 'Lower Body Stability');
    const comments = page.getByRole('button', { name: 'Comments' });
    await comments.click();
    await expect(comments).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('kmc-comment-list kmc-comment-form')).toBeVisible();
    const comment = page.locator('kmc-comment-list kmc-comment-item').filter({ hasText: author });
    // The author is plain text, so the markup in it has to appear letter for letter. The content
    // below is treated differently: harmless formatting such as bold stays a real element.
    await expect(comment.locator('.comment__author')).toHaveText(
      `${author} <img src=x onerror="window.hostileRan = 'author'">`,
    );
    const content = comment.locator('.comment__content');
    await expect(content).toContainText('Great session');
    await expect(content.locator('b')).toHaveText('for real');
    await page.screenshot({ path: testInfo.outputPath('hostile-comment.png') });

    // every image of the comment has been tried: a handler of its would have run by now
    await expect
      .poll(() =>
        comment
          .locator('img')
          .evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete)),
      )
      .toBe(true);
    expect(await content.locator('script, svg, [onerror], [onbegin], a[href^="javascript:"]').count()).toBe(
      0,
    );
    // The link's script could run on a click only, so it is clicked before the final look at
    // hostileRan. Each script in the comment writes a different word there, so a failure names one
    // that ran; null means none did.
    await content.getByText('my notes').click();
    expect(await page.evaluate(() => (window as { hostileRan?: string }).hostileRan ?? null)).toBeNull();
  });

  test('a swipe marks a circuit done; the last one finishes the workout and tells the backend', async ({
    page,
    request,
  }, testInfo) => {
    const address = workoutAddress(40104);
    // The wait starts before the page opens, because a request sent earlier than the wait would be
    // missed. It is awaited further down, once the saves are to be looked up.
    const authorization = authorizationOf(page, 40104);
    await openWorkout(page, address, 'Shoulder Health Routine');
    const rows = circuitRows(page);
    await expect
      .poll(() => circuitTexts(page))
      .toEqual([
        { title: 'Shoulder Warm-Up', facts: '1 ROUND 02:27' },
        { title: 'Shoulder Prehab', facts: '3 ROUNDS 07:48' },
      ]);
    await expect(page.getByRole('button', { name: 'Finish the workout' })).toBeVisible();
    const finish = workoutPage(page).locator('ion-button.workout-header__done');
    await expect(finish).toHaveText('0%');

    const check = await revealCheck(page, rows.nth(0));
    // the option is a button named for what it does, for those who do not see its check mark
    await expect(rows.nth(0).getByRole('button', { name: 'Mark the circuit as done' })).toBeVisible();
    await check.click();
    await expect(rows.nth(0).locator('.circuit__note ion-icon')).toBeVisible();
    // The second row still shows its number, where the first now has a check mark: marking one
    // circuit leaves the other alone.
    await expect(rows.nth(1).locator('.circuit__note')).toHaveText('2');
    // One of two circuits done gives 50 percent.
    await expect(finish).toHaveText('50%');
    // A circuit already done no longer offers the check, so it cannot be marked a second time from
    // its row.
    await expect(circuitCheck(rows.nth(0))).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('one-circuit-done.png') });

    await markCircuitDone(page, rows.nth(1));
    await expect.poll(() => pathOf(page)).toBe('/workout-done');
    await expect(
      page.locator('kmc-workout-done').getByRole('heading', { name: 'SHOULDER HEALTH ROUTINE' }),
    ).toBeVisible();

    const sentBy = await authorization;
    // Filtering by the authorisation keeps out saves sent by other members of tests running at the
    // same time. The circuit travels as JSON text inside the body; without it, the '{}' default
    // gives an undefined index and a readable mismatch instead of a parse error. The list is
    // compared in order, so index 0 has to come first.
    await expect
      .poll(
        async () =>
          (await receivedRequests(request, CIRCUIT_SAVE, sentBy)).map(({ body, status }) => ({
            workout: body?.['workout'],
            index: (JSON.parse(body?.['circuit'] ?? '{}') as { index?: number }).index,
            status,
          })),
        SERVER_WAIT,
      )
      .toEqual([
        { workout: '40104', index: 0, status: 200 },
        { workout: '40104', index: 1, status: 200 },
      ]);
    // Exactly one save of the whole workout is expected, although two circuits were marked.
    // Outside a program, program_id arrives as the text 'false', not as a boolean.
    await expect
      .poll(
        async () =>
          (await receivedRequests(request, WORKOUT_SAVE, sentBy)).map(({ body, status }) => ({
            workout: body?.['workout'],
            program: body?.['program_id'],
            status,
          })),
        SERVER_WAIT,
      )
      .toEqual([{ workout: '40104', program: 'false', status: 200 }]);
    // A save answered with 200 does not yet show that anything was kept, so the member's stored
    // progress is read as well.
    await expect
      .poll(async () => (await serverProgress(request, member)).done['standalone'], SERVER_WAIT)
      .toEqual([40104]);
  });

  test('a lesson plays to its end, counts down on Next and moves on to the next lesson', async ({
    page,
  }, testInfo) => {
    // The query turns off Ionic's page transitions, so the checks need not wait for an animation.
    await page.goto('/app/programs/77421/workout/20501?ionic:animated=false');
    const title = workoutPage(page).locator('ion-header ion-title');
    await expect(title).toHaveText('Breath-Hold Safety Rules');
    const footer = page.locator('ion-footer.workout-footer');
    const previous = footer.getByRole('button', { name: 'Previous' });
    // Matches the start of the name only, since the countdown adds to it while it runs.
    const next = footer.getByRole('button', { name: /^Next/ });
    // the button's own text, the countdown included
    const nextText = footer.locator('ion-button').filter({ hasText: 'Next' });
    await expect(previous).toBeDisabled();
    await expect(next).toBeEnabled();
    await expect(footer.getByRole('button', { name: 'MARK AS COMPLETED', exact: true })).toBeVisible();

    await playToEnd(page);
    // Seeing 6 and then 5 proves that the number counts down and does not just appear.
    await expect(nextText).toHaveText(/Next\s+In 6/);
    await expect(nextText).toHaveText(/Next\s+In 5/);
    await page.screenshot({ path: testInfo.outputPath('lesson-countdown.png') });
    // The count still has about five seconds to run here, which is as long as Playwright's default
    // wait, so the limit is raised.
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/app/programs/77421/workout/20502');
    await expect(title).toHaveText('Decompression Breathing Basics');
    // in the same player
    await expect(introVideo(page)).toHaveCount(1);
    // The player is reused, so the old lesson's video could still be in it when the address has
    // changed. Waiting for the new source keeps the next playToEnd from running the first lesson
    // again.
    await expect
      .poll(() => introVideo(page).evaluate((element: HTMLVideoElement) => element.currentSrc), SERVER_WAIT)
      .toContain('Breath-Hold-Training-Decompression-Breathing-Basics.mp4');
    await expect(nextText).toHaveText('Next');
    await expect(next).toBeDisabled();
    await expect(previous).toBeEnabled();

    // the last lesson: its countdown leads nowhere but to its completion
    await playToEnd(page);
    await expect(nextText).toHaveText(/Next\s+In 6/);
    await expect(footer.getByRole('button', { name: 'Completed', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(footer.getByRole('button', { name: 'MARK AS COMPLETED', exact: true })).toHaveCount(0);
    await expect(next).toBeDisabled();
    await expect(nextText).toHaveText('Next');
    // Checked once and without polling: the countdown has ended in the completion by now, and the
    // address must still be that of this lesson.
    expect(pathOf(page)).toBe('/app/programs/77421/workout/20502');
    await page.screenshot({ path: testInfo.outputPath('lesson-completed.png') });
  });

  test('from the program page, runs every circuit of a workout to the workout-done page and back', async ({
    page,
  }, testInfo) => {
    // Paddle Power's Sprint Paddle Challenge: two one-round circuits of three movements
    await page.goto('/app/programs/219087?ionic:animated=false');
    await page.locator('kmc-program ion-segment-button[value="TRAIN"]').click();
    const week = page.locator('kmc-program-week').filter({ hasText: 'SPRINT CHALLENGE' });
    await week.locator('.week__header').click();
    await expect(week.locator('.week__header')).toHaveAttribute('aria-expanded', 'true');
    const row = week.locator('ion-item-sliding').filter({ hasText: 'Sprint Paddle Challenge' });
    await row.locator('ion-item').click();
    const address = workoutAddress(31204, 219087);
    await expect.poll(() => pathOf(page)).toBe(address);
    await expect(workoutTitle(page)).toHaveText('Sprint Paddle Challenge');
    // Compares the titles alone; this test is about the way through the circuits, not their rounds
    // and lengths.
    await expect
      .poll(() => circuitTexts(page).then((rows) => rows.map(({ title }) => title)))
      .toEqual(['Shoulder Warm-Up', 'Paddle Challenge']);

    await page.getByRole('button', { name: 'Start the first circuit' }).click();
    await expect.poll(() => pathOf(page)).toBe(`${address}/0`);
    await expect(page.getByRole('heading', { name: 'CIRCUIT 1', level: 1 })).toBeVisible();
    await startCircuit(page, 1);
    await awaitTutorialEnd(page);
    await finishRound(page, 3);
    // Finishing the first circuit moves on to the second without a click on the workout page, and
    // the index in the address goes from 0 to 1.
    await expect.poll(() => pathOf(page)).toBe(`${address}/1`);
    await expect(page.getByRole('heading', { name: 'CIRCUIT 2', level: 1 })).toBeVisible();
    await startCircuit(page, 1);
    await finishRound(page, 3, 'FINISH WORKOUT');

    await expect.poll(() => pathOf(page)).toBe('/workout-done');
    const done = page.locator('kmc-workout-done');
    await expect(done.getByRole('heading', { name: 'SPRINT PADDLE CHALLENGE' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('journey-done.png') });
    await page.getByRole('button', { name: 'TAKE ME BACK' }).click();
    // back at the workout, now done: a check in the header and at every circuit
    await expect.poll(() => pathOf(page)).toBe(address);
    await expect(workoutPage(page).locator('ion-button.workout-header__done ion-icon')).toBeVisible();
    await expect(circuitRows(page).locator('.circuit__note ion-icon')).toHaveCount(2);
    await workoutPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/programs/219087');
    // one workout of six done
    await expect(page.locator('kmc-program .program-hero__number')).toHaveText('17%');
    await page.locator('kmc-program ion-segment-button[value="TRAIN"]').click();
    // The locator made before the workout still works here, because Playwright looks the row up
    // again at each use.
    await expect(row).toHaveClass(/is-done/);
  });
});

/** The parts of a workout reply that the quick list is made of. */
interface QuickListWorkout {
  /**
   * The test writes rounds as a number, but the type also admits text, so code that calculates
   * with it has to convert it first.
   */
  circuit: { ID: string; rounds: number | string; duration_total_seconds: number }[];
  circuit_quick: QuickListWorkout['circuit'];
  duration_quick_total_seconds: number;
}

/** Starts the page's lesson video a moment before its end. */
async function playToEnd(page: Page): Promise<void> {
  const video = introVideo(page);
  // Until the metadata is loaded the duration is NaN, and seeking to a time worked out from it
  // would throw. An endless stream has an infinite duration, which is ruled out too.
  await expect
    .poll(
      () =>
        video.evaluate(
          (element: HTMLVideoElement) => Number.isFinite(element.duration) && element.duration > 0,
        ),
      SERVER_WAIT,
    )
    .toBe(true);
  // Jumps to half a second before the end and plays the rest, so that the video really ends and
  // the page hears of it. A 20-second lesson resumes at 19.5; for a clip shorter than half a
  // second the start is held at 0.
  await video.evaluate(async (element: HTMLVideoElement) => {
    element.currentTime = Math.max(element.duration - 0.5, 0);
    await element.play();
  });
  // The element reports ended until it is played again or given another source. The countdown
  // leaves the finished video in place for some seconds, time enough for the poll to see it.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), SERVER_WAIT)
    .toBe(true);
}
