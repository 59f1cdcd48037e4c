import { expect, type Locator, type Page } from '@playwright/test';
import { openCircuit } from './circuit-run';

export const DOWNLOADS_PAGE = '/app/profile/settings/downloaded';

/** A circuit of a standalone workout, with the size text of its movements' videos and demo clips. */
export interface DownloadableCircuit {
  readonly address: string;
  readonly heading: string;
  readonly size: string;
}

/** The download button of the circuit page, by what it tells: to download, downloading, or done. */
export const downloadButton = (page: Page, name: 'Download' | 'Downloading' | 'Done') =>
  page.getByRole('button', {
    name: {
      Download: 'Download for offline use',
      Downloading: 'Downloading',
      Done: 'Downloaded for offline use',
    }[name],
    exact: true,
  });

/** The ion-alert on screen. */
export const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Opens the circuit and downloads it through its button: the size asked, Confirm, then the done
 * state and the toast.
 */
export async function downloadCircuit(page: Page, circuit: DownloadableCircuit): Promise<void> {
  await openCircuit(page, circuit.address, circuit.heading);
  // the button tells "to download" only once it has looked for the files on the device
  await downloadButton(page, 'Download').click();
  await expect(alertBox(page)).toContainText(`File size : ${circuit.size}`);
  await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(downloadButton(page, 'Done')).toBeVisible();
  await expect(page.getByText('All videos were downloaded.')).toBeVisible();
}

/** Opens the downloads page and waits for its list, or its empty text, to be read. */
export async function openDownloads(page: Page): Promise<void> {
  await page.goto(`${DOWNLOADS_PAGE}?ionic:animated=false`);
  await expect(page.getByText("Here are the workouts you've downloaded so far.")).toBeVisible();
  await expect(page.locator('kmc-downloaded kelpmc-progress-bar')).toHaveCount(0);
}

/** The rows of the downloads page, newest first. */
export const downloadRows = (page: Page): Locator => page.locator('kmc-downloaded .downloaded__item');
