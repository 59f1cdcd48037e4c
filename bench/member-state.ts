import type { PageGlobals } from './pages';
import type { Browser, BrowserContextOptions } from '@playwright/test';
import type { ProgramsBundle } from '../src/app/core/data/programs/programs-bundle';
import { readSettingsSource } from '../tools/settings-source';
import { comingNextRecord, grownBundle } from './stored-bundle';

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The app store keeps each value JSON-encoded in local storage under this prefix. */
const storedKey = (key: string) => `CapacitorStorage.${key}`;
const DEMO_MEMBER = 'maya@swellcraft.test';
const SIGN_IN_TIMEOUT_MS = 30_000;

/**
 * Signs the demo member in through the sign-in page, then answers what the browser keeps for the app:
 * the signed-in member with a programs bundle grown to 1 MB and a coming-next workout.
 */
export async function signedInState(browser: Browser, origin: string): Promise<StorageState> {
  const password = readSettingsSource({ localDefaults: true })['DEMO_MEMBER_PASSWORD'] ?? '';
  const context = await browser.newContext({ baseURL: origin });
  try {
    const page = await context.newPage();
    await page.goto('/auth/login?ionic:animated=false');
    await page.getByPlaceholder('Username or Email').fill(DEMO_MEMBER);
    await page.getByPlaceholder('Password').fill(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/app/home', { timeout: SIGN_IN_TIMEOUT_MS });
    await page.waitForFunction(
      (key) => (globalThis as unknown as PageGlobals).localStorage.getItem(key),
      storedKey('programs'),
    );
    const state = await context.storageState();
    const stored = state.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    const bundle = JSON.parse(
      stored.find((entry) => entry.name === storedKey('programs'))!.value,
    ) as ProgramsBundle;
    const localStorage = [
      ...stored.filter((entry) => entry.name !== storedKey('programs')),
      { name: storedKey('programs'), value: JSON.stringify(grownBundle(bundle)) },
      { name: storedKey('showNextWorkout'), value: JSON.stringify(comingNextRecord(bundle)) },
    ];
    return { cookies: [], origins: [{ origin, localStorage }] };
  } finally {
    await context.close();
  }
}
