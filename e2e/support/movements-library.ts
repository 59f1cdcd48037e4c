/*
 * Reads the movements file from disk and can answer the page's request for it with a list of any
 * chosen length. Call serveMovementsLibrary before the page loads the file, since a route affects
 * later requests only.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

interface MovementEntry {
  readonly ID: number;
  readonly post_title: string;
  readonly title: string;
}

interface MovementsFile {
  readonly success: boolean;
  readonly count: number;
  readonly movements: readonly MovementEntry[];
}

/** The movements file the app ships. */
export const shippedMovements = (): MovementsFile =>
  JSON.parse(readFileSync('src/assets/moves/local.json', 'utf8')) as MovementsFile;

/** The app's movements file served with `size` movements: the shipped ones, repeated under new names. */
export async function serveMovementsLibrary(page: Page, size: number): Promise<void> {
  const shipped = shippedMovements().movements;
  const movements = Array.from({ length: size }, (_, index) => {
    // The modulo starts over when the shipped list runs out: with 3 shipped, index 3 takes the
    // first again, named with "0004".
    const movement = shipped[index % shipped.length];
    const name = `${movement.post_title} ${String(index + 1).padStart(4, '0')}`;
    return { ...movement, ID: 900_000 + index, title: '', post_title: name };
  });
  await page.route('**/assets/moves/local.json', (route) =>
    route.fulfill({ json: { success: true, count: size, movements } }),
  );
}
