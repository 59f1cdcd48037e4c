import { expect, test, type Page } from '@playwright/test';
import {
  awaitTutorialEnd,
  footerButton,
  markToursSeen,
  openCircuit,
  startCircuit,
  videoPlays,
} from './support/circuit-run';
import {
  alertBox,
  downloadButton,
  downloadCircuit,
  type DownloadableCircuit,
  downloadRows,
  openDownloads,
} from './support/downloads';
import { signInAsDemoMember } from './support/session';

// The sizes are those of the fixture bucket's files: each movement's video and its demo clip.
/** Morning Mobility Wake-Up, circuit 1: two movements, 20 624 bytes, no focus. */
const WAKE_UP_1: DownloadableCircuit = {
  address: '/app/workouts/workout/40110/0',
  heading: 'CIRCUIT 1',
  size: '20.14 KB',
};
/** Morning Mobility Wake-Up, circuit 2 "Spine Flow": four movements, 40 701 bytes. */
const WAKE_UP_2: DownloadableCircuit = {
  address: '/app/workouts/workout/40110/1',
  heading: 'CIRCUIT 2',
  size: '39.75 KB',
};
/** Shoulder Health Routine, circuit 1 "Shoulder Warm-Up": three movements, 31 042 bytes. */
const SHOULDER_1: DownloadableCircuit = {
  address: '/app/workouts/workout/40104/0',
  heading: 'CIRCUIT 1',
  size: '30.31 KB',
};

/** The address the circuit's video element plays. */
const videoSource = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('.circuit-video video')?.currentSrc ?? '');

/** Waits for the video to play a device copy other than those given, and answers its address. */
async function playingFromDevice(page: Page, others: readonly string[]): Promise<string> {
  let source = '';
  await expect
    .poll(
      async () => {
        source = await videoSource(page);
        return source.startsWith('blob:') && !others.includes(source) && (await videoPlays(page));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return source;
}

/** Holds the requests whose path ends so until `release`, so that a state mid-way can be seen. */
async function holdRequests(page: Page, pathEnd: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}

test.describe('offline downloads', () => {
  // the caching worker would take the app's requests out of the page's sight
  test.use({ serviceWorkers: 'block' });

  test.beforeEach(async ({ page }) => {
    await signInAsDemoMember(page);
    await markToursSeen(page);
  });

  test('downloads a circuit with its progress, plays it offline from the device and lists it', async ({
    page,
    context,
  }, testInfo) => {
    // the file storage's video downloads, by their path under the bucket's videos folder
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      const [, download] = new URL(request.url()).pathname.split('/storage/download/');
      if (download?.endsWith('.mp4')) videoRequests.push(download.split('/videos/')[1] ?? download);
    });
    await openCircuit(page, WAKE_UP_1.address, WAKE_UP_1.heading);
    // files go one after the other: the second movement's full video is the third of four
    const third = await holdRequests(page, '/videos/SD360p/Deep-Squat-Hold.mp4');

    await downloadButton(page, 'Download').click();
    const alert = alertBox(page);
    await expect(alert).toContainText('Confirmation!');
    await expect(alert).toContainText(`File size : ${WAKE_UP_1.size}`);
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await alert.getByRole('button', { name: 'Confirm' }).click();

    const progress = page.locator('kmc-circuit').getByRole('progressbar');
    await expect(progress).toHaveAttribute('aria-valuenow', '50');
    await expect(page.locator('kmc-circuit .loading-fab')).toHaveText('50%');
    await expect(downloadButton(page, 'Downloading')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('downloading.png') });
    third.release();

    await expect(downloadButton(page, 'Done')).toBeVisible();
    await expect(progress).toHaveCount(0);
    await expect(page.getByText('All videos were downloaded.')).toBeVisible();
    await page.unrouteAll();
    expect(videoRequests).toEqual([
      'SD360p/Worlds-Greatest-Stretch.mp4',
      '_demos/SD360p/Worlds-Greatest-Stretch.mp4',
      'SD360p/Deep-Squat-Hold.mp4',
      '_demos/SD360p/Deep-Squat-Hold.mp4',
    ]);
    videoRequests.length = 0;

    // offline, the videos come from the device copies, never from the file storage
    await context.setOffline(true);
    await startCircuit(page, 1);
    await awaitTutorialEnd(page);
    const first = await playingFromDevice(page, []);
    await page.screenshot({ path: testInfo.outputPath('offline-playing.png') });

    // the next movement's demo clip, then its full video (the file held above, 3 s long)
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('FINISH CIRCUIT');
    const second = await playingFromDevice(page, [first]);
    await page.getByRole('switch', { name: 'Info' }).click();
    await playingFromDevice(page, [first, second]);
    expect(videoRequests).toEqual([]);

    await context.setOffline(false);
    await openDownloads(page);
    await expect(downloadRows(page)).toHaveCount(1);
    await expect(downloadRows(page)).toContainText('Morning Mobility Wake-Up');
    await expect(downloadRows(page).locator('.downloaded__size')).toHaveText(WAKE_UP_1.size);
  });

  test('deletes a download from the downloads page after asking; Cancel keeps it', async ({ page }) => {
    await downloadCircuit(page, WAKE_UP_2);
    await openDownloads(page);
    const row = downloadRows(page);
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Morning Mobility Wake-Up');
    await expect(row).toContainText('Spine Flow');
    await expect(row.locator('.downloaded__size')).toHaveText(WAKE_UP_2.size);
    const deleteAll = page.getByRole('button', { name: 'Delete all', exact: true });
    await expect(deleteAll).toBeVisible();

    const alert = alertBox(page);
    await row.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(alert).toContainText('Confirmation!');
    await expect(alert).toContainText('Do you want to delete this workout or circuit from your device?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(row).toHaveCount(1);
    await expect(deleteAll).toBeVisible();

    await row.getByRole('button', { name: 'Delete', exact: true }).click();
    await alert.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('All videos were deleted.')).toBeVisible();
    await expect(page.getByText('No Downloaded workout added yet')).toBeVisible();
    await expect(row).toHaveCount(0);
    await expect(deleteAll).toHaveCount(0);

    // the device copies went with the entry: the circuit is to be downloaded again
    await openCircuit(page, WAKE_UP_2.address, WAKE_UP_2.heading);
    await expect(downloadButton(page, 'Download')).toBeVisible();
  });

  test('Delete all removes every download', async ({ page }) => {
    await downloadCircuit(page, SHOULDER_1);
    await downloadCircuit(page, WAKE_UP_2);
    await openDownloads(page);
    const rows = downloadRows(page);
    // newest first
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Spine Flow');
    await expect(rows.nth(0).locator('.downloaded__size')).toHaveText(WAKE_UP_2.size);
    await expect(rows.nth(1)).toContainText('Shoulder Health Routine');
    await expect(rows.nth(1)).toContainText('Shoulder Warm-Up');
    await expect(rows.nth(1).locator('.downloaded__size')).toHaveText(SHOULDER_1.size);

    const deleteAll = page.getByRole('button', { name: 'Delete all', exact: true });
    await deleteAll.click();
    const alert = alertBox(page);
    await expect(alert).toContainText('Do you want to delete all downloaded workouts from your device?');
    await alert.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('All videos were deleted.')).toBeVisible();
    await expect(rows).toHaveCount(0);
    await expect(page.getByText('No Downloaded workout added yet')).toBeVisible();
    await expect(deleteAll).toHaveCount(0);

    await openCircuit(page, SHOULDER_1.address, SHOULDER_1.heading);
    await expect(downloadButton(page, 'Download')).toBeVisible();
  });

  test('downloads a whole program from its page and lists it; deleting it offers the download again', async ({
    page,
  }) => {
    const program = page.locator('kmc-btn-download-program');
    await page.goto('/app/programs/17775?ionic:animated=false');
    await program.getByRole('button', { name: 'Download the program for offline use', exact: true }).click();
    const alert = alertBox(page);
    // every movement video and demo clip of its workouts, each once
    await expect(alert).toContainText('File size : 352.8 KB');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    // the program's files come one after the other
    await expect(page.getByText('The program was downloaded.')).toBeVisible({ timeout: 30_000 });
    await expect(
      program.getByRole('button', { name: 'Downloaded for offline use', exact: true }),
    ).toBeVisible();

    await openDownloads(page);
    const row = downloadRows(page);
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Surf Strength');
    await expect(row.locator('.downloaded__size')).toHaveText('352.8 KB');
    await row.getByRole('button', { name: 'Delete', exact: true }).click();
    await alert.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('No Downloaded workout added yet')).toBeVisible();

    await page.goto('/app/programs/17775?ionic:animated=false');
    await expect(
      program.getByRole('button', { name: 'Download the program for offline use', exact: true }),
    ).toBeVisible();
  });
});
