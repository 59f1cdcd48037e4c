/*
 * Runs `ActiveAppService` against small platform doubles and reads the outcome where the user
 * would see it, on the real `document`. `setUp` builds a new service and doubles for each test,
 * but body and root element outlive a test, so they are reset before each one. The tests cover the
 * theme, the top safe area and the tracking question.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, NEVER } from 'rxjs';
import { AppState } from '../../platform/app-state';
import { ColourScheme } from '../../platform/colour-scheme';
import { SystemStatusBar } from '../../platform/status-bar';
import { TrackingPermission, type TrackingStatus } from '../../platform/tracking-permission';
import { StorageService } from '../storage/storage.service';
import { ActiveAppService } from './active-app.service';

function setUp({
  stored = {} as Record<string, unknown>,
  topInset = async () => 24,
  tracking = 'unrequested' as TrackingStatus | null,
} = {}) {
  // A subject with a current value: a late subscriber learns the present scheme at once, and a
  // test switches it with `next`.
  const systemDark = new BehaviorSubject(false);
  const storage = {
    values: new Map(Object.entries(stored)),
    // Stands in for the storage service itself, so values are kept as they are, not as JSON text,
    // and a missing key reads as null.
    getItem: async (key: string) => storage.values.get(key) ?? null,
    setItem: async (key: string, value: unknown) => void storage.values.set(key, value),
  };
  // Gets one entry per request, so its length is the number of times the member was asked.
  const trackingRequests: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppState, useValue: { activeChanges: () => NEVER } },
      { provide: ColourScheme, useValue: { prefersDark: () => systemDark } },
      { provide: SystemStatusBar, useValue: { topInset } },
      {
        provide: TrackingPermission,
        useValue: { status: async () => tracking, request: async () => void trackingRequests.push('asked') },
      },
      { provide: StorageService, useValue: storage },
    ],
  });
  return { app: TestBed.inject(ActiveAppService), systemDark, storage, trackingRequests };
}

/** The theme as shown: the stream's value and the theme classes of body and root. */
async function shownTheme(app: ActiveAppService) {
  // If a switch left the old class behind, `body` would list both names, so comparing with `DARK`
  // or `LIGHT` also proves the removal.
  return {
    dark: await firstValueFrom(app.theme$),
    body: ['dark', 'light'].filter((name) => document.body.classList.contains(name)),
    palette: document.documentElement.classList.contains('ion-palette-dark'),
  };
}

const DARK = { dark: true, body: ['dark'], palette: true };
const LIGHT = { dark: false, body: ['light'], palette: false };

describe('ActiveAppService', () => {
  beforeEach(() => {
    // Drops the theme classes of the previous test and plants foreign ones, which a theme change
    // must leave alone.
    document.body.className = 'backdrop-no-scroll';
    document.documentElement.className = 'md hydrated';
    document.documentElement.style.removeProperty('--ion-safe-area-top');
  });

  it.each([
    ['nothing stored', undefined, LIGHT],
    ['"dark" stored', 'dark', DARK],
    ['"light" stored', 'light', LIGHT],
    ['a value that is no mode', 'sepia', LIGHT],
  ])('starts, with %s, in its theme and keeps the other classes', async (_case, theme, shown) => {
    // Without a theme the key is left out altogether, so the service meets a missing entry and not
    // a stored undefined.
    const { app } = setUp({ stored: theme ? { theme } : {} });
    await app.init();
    expect(await shownTheme(app)).toEqual(shown);
    expect(document.body.classList).toContain('backdrop-no-scroll');
    expect([...document.documentElement.classList]).toEqual(expect.arrayContaining(['md', 'hydrated']));
  });

  it('follows the system colour scheme live in "auto", and no longer once a mode is chosen', async () => {
    const { app, systemDark, storage } = setUp();
    // The system turns dark before "auto" is chosen, so the switch has to take up the current
    // scheme and not wait for the next change.
    systemDark.next(true);
    await app.toggleDarkTheme('auto');
    expect(await shownTheme(app)).toEqual(DARK);
    expect(storage.values.get('theme')).toBe('auto');

    systemDark.next(false);
    expect(await shownTheme(app)).toEqual(LIGHT);

    await app.toggleDarkTheme('dark');
    // The scheme is already light, but the subject emits repeated values too; a subscription left
    // over from "auto" would turn the theme light here.
    systemDark.next(false);
    expect(await shownTheme(app)).toEqual(DARK);
  });

  // The empty text in the last row is what `getPropertyValue` gives for a property that is not
  // set.
  it.each([
    ['the reported inset', async () => 24, '24px'],
    ['10 px for an inset of 0', async () => 0, '10px'],
    ['nothing when the inset cannot be read', () => Promise.reject(new Error('no notch reader')), ''],
  ])('sets as the top safe area %s', async (_case, topInset, padding) => {
    const { app } = setUp({ topInset });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Awaited without a catch, so in the last row a rejection that got out of the service would
    // fail the test.
    await app.setAndroidNotchPadding();
    expect(document.documentElement.style.getPropertyValue('--ion-safe-area-top')).toBe(padding);
  });

  // Only "unrequested" leads to a question; null, a status that is not known, does not. `as const`
  // keeps the statuses as literals, which `setUp` requires.
  it.each([
    ['unrequested', 1],
    ['denied', 0],
    ['authorized', 0],
    [null, 0],
  ] as const)('asks for tracking with the status %s %i time(s)', async (tracking, asked) => {
    const { app, trackingRequests } = setUp({ tracking });
    await app.requestAppTrackingTransparency();
    expect(trackingRequests).toHaveLength(asked);
  });
});
