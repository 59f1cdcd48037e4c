import { expect, type Page } from '@playwright/test';

export const TUTORIAL_TEXT = 'Swipe left and right to go next/prev movements.';

/** The circuit page's footer button: START, Next, FINISH CIRCUIT or SKIP. */
export const footerButton = (page: Page) => page.locator('.circuit-footer__button');

/** Whether the page's video is playing. */
export const videoPlays = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('.circuit-video video');
    return !!video && !video.paused && video.currentTime > 0;
  });

/** Marks the guided tours seen on this device, so that none covers the circuit's controls. */
export async function markToursSeen(page: Page): Promise<void> {
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.guidTourStore',
      JSON.stringify({ learnWorkout: true, trainWorkout: true, profileImage: true, activeCircuit: true }),
    ),
  );
}

/** Opens a circuit's address and waits for its title. */
export async function openCircuit(page: Page, address: string, title: string): Promise<void> {
  await page.goto(`${address}?ionic:animated=false`);
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** START, the 3 s get-ready, then the first round. */
export async function startCircuit(page: Page, rounds: number): Promise<void> {
  await footerButton(page).click();
  await expect(page.getByText('Get ready')).toBeVisible();
  await expect(page.getByText(`ROUND 1 of ${rounds}`)).toBeVisible({ timeout: 10_000 });
}

/** The tutorial of the first circuit start goes by itself after 5 s. */
export async function awaitTutorialEnd(page: Page): Promise<void> {
  const tutorial = page.getByText(TUTORIAL_TEXT);
  await expect(tutorial).toBeVisible();
  await expect(tutorial).toBeHidden({ timeout: 10_000 });
}

/**
 * Moves a started one-round circuit of the given movements to its end and finishes it; the last
 * circuit of a workout is finished with FINISH WORKOUT.
 */
export async function finishRound(page: Page, movements: number, finish = 'FINISH CIRCUIT'): Promise<void> {
  for (let movement = 1; movement < movements; movement++) {
    await expect(footerButton(page)).toHaveText('Next');
    await footerButton(page).click();
  }
  await expect(footerButton(page)).toHaveText(finish);
  await footerButton(page).click();
}
