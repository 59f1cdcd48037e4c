/*
 * Exercises the community settings page against documents held in memory, with position, toasts,
 * share sheet and external browser replaced by spies. The helper seeds my public document and my
 * private account, opens the page and returns ways to flip a switch and to read the DOM and the
 * stored documents. Most tests flip a switch and then compare the whole document, so that a write
 * touching a field too many fails as well.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { lazySettings } from '../../../../environments/lazy-settings';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { ExternalApps } from '../../../core/platform/external-apps';
import { type DevicePosition, PositionFailure } from '../../../core/platform/geolocation';
import { GEOLOCATION } from '../../../core/platform/geolocation.adapter';
import { ShareSheet } from '../../../core/platform/share-sheet';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { SettingsPageModule } from './settings.module';
import { ConnectSettingsPage } from './settings.page';

/**
 * Differs from the coordinates seeded in the tests, so a stored 38.7 and -9.1 can only have come
 * from the position read.
 */
const LISBON: DevicePosition = { latitude: 38.7, longitude: -9.1 };

interface Opening {
  /** My document; null for none. */
  readonly me?: DocumentData | null;
  /**
   * Answers each position request; a rejected promise plays a refused or failed reading.
   */
  readonly position?: () => Promise<DevicePosition>;
}

/**
 * By default both switches are on, with a position already shared, and the device reports Lisbon.
 * Passing me replaces the whole document and is not merged with the default: { notify: true }
 * leaves geoShow, lat and long absent.
 */
async function openSettings({
  me = { notify: true, geoShow: true, lat: 1, long: 2 },
  position = async () => LISBON,
}: Opening = {}) {
  const bed = communityInMemory('maya');
  // Only null gets here without a document; leaving me out, or passing undefined, brings in the
  // default one.
  if (me) await bed.documents.set('connect-users/maya', me);
  // Gives the notification tests a push token to compare after the switch has moved.
  await bed.documents.set('connect-users/maya/private/account', { email: 'maya@x.test', fcm_token: 'tok-1' });
  // Wrapped in a spy so that the number of readings can be counted.
  const currentPosition = vi.fn(position);
  const toasts = { show: vi.fn(async (_message: string, _color: string) => undefined) };
  const shareSheet = { share: vi.fn(async () => 'shared' as const) };
  const externalApps = { openInAppBrowser: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: GEOLOCATION, useValue: { currentPosition } },
      { provide: CommunityToastService, useValue: toasts },
      { provide: ShareSheet, useValue: shareSheet },
      { provide: ExternalApps, useValue: externalApps },
    ],
  });
  const fixture = TestBed.createComponent(ConnectSettingsPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // Looks the switch up anew on each call, by its data attribute and not by its label.
  const toggle = (name: 'notify' | 'geo') =>
    root.querySelector<HTMLIonToggleElement>(`[data-switch=${name}]`)!;
  // Reads the stored document itself, so a test sees what was written and not what the page shows.
  const stored = async (path = 'connect-users/maya') => (await bed.documents.get(path)).data;
  return {
    ...bed,
    root,
    toasts,
    shareSheet,
    externalApps,
    currentPosition,
    toggle,
    stored,
    settle: () => fixture.whenStable(),
    /** Moves the switch as a tap does, then waits for the page to settle. */
    async flip(name: 'notify' | 'geo', checked: boolean) {
      // Sets the property before sending the event, as the real toggle does. Without this the
      // element would keep its old state, and a test that expects it to turn back would pass
      // without the page doing anything.
      const element = toggle(name);
      element.checked = checked;
      element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      // Polls until no work is pending in the fixture, so the write and the rendering after it are
      // done before a test looks at the result.
      await vi.waitFor(() => expect(fixture.isStable()).toBe(true));
      await fixture.whenStable();
    },
    // One text per entry, its parts joined with a bar: the version row has a label and a note and
    // reads 'App Version | 0.1.1', while a row with a label alone is just that label.
    labels: () =>
      Array.from(root.querySelectorAll('ion-item')).map((item) =>
        Array.from(item.querySelectorAll('ion-label, ion-toggle, ion-note'))
          .map((part) => part.textContent?.trim())
          .join(' | '),
      ),
  };
}

describe('ConnectSettingsPage', () => {
  it('lists the entries with the switches as my document holds them and the fixed version', async () => {
    // The two values differ, so switches bound to each other's field would show.
    const { labels, toggle } = await openSettings({ me: { notify: false, geoShow: true } });
    expect(labels()).toEqual([
      'Dark theme',
      'Notification',
      'Enable Geolocation',
      'Share App',
      'Privacy & Terms',
      'Help center',
      'App Version | 0.1.1',
    ]);
    expect([toggle('notify').checked, toggle('geo').checked]).toEqual([false, true]);
    expect([toggle('notify').disabled, toggle('geo').disabled]).toEqual([false, false]);
  });

  it('follows my document as it changes elsewhere', async () => {
    const { documents, toggle, settle } = await openSettings();
    // Written past the page, straight into the documents, so the switches can change only if the
    // page keeps listening after its first read.
    await documents.update('connect-users/maya', { notify: false, geoShow: false });
    await settle();
    expect([toggle('notify').checked, toggle('geo').checked]).toEqual([false, false]);
  });

  it('keeps both switches off and unusable without my document', async () => {
    const { toggle } = await openSettings({ me: null });
    expect([toggle('notify').checked, toggle('geo').checked]).toEqual([false, false]);
    expect([toggle('notify').disabled, toggle('geo').disabled]).toEqual([true, true]);
  });

  it('reads the position once, when the page opens', async () => {
    // Starts with sharing off, so the single reading cannot depend on the switch being on; turning
    // it on twice must not add another.
    const { currentPosition, flip } = await openSettings({ me: { geoShow: false } });
    await flip('geo', true);
    await flip('geo', false);
    await flip('geo', true);
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });

  describe('Notification', () => {
    it.each([false, true])('stores %s as notify alone, leaving the push token as it was', async (on) => {
      // Seeded with the opposite value, so that each case is a real change and the comparison
      // below cannot pass on the seed alone.
      const { flip, stored } = await openSettings({ me: { notify: !on, geoShow: true, lat: 1, long: 2 } });
      await flip('notify', on);
      expect(await stored()).toEqual({ notify: on, geoShow: true, lat: 1, long: 2 });
      expect(await stored('connect-users/maya/private/account')).toEqual({
        email: 'maya@x.test',
        fcm_token: 'tok-1',
      });
    });

    it('turns back and says so when the change cannot be stored', async () => {
      const { flip, toggle, toasts, documents } = await openSettings({ me: { notify: true } });
      // Spied on after opening, because the helper's own seeding must succeed, and rejected once
      // only, so later writes would go through.
      vi.spyOn(documents, 'commit').mockRejectedValueOnce(new Error('offline'));
      await flip('notify', false);
      expect(toggle('notify').checked).toBe(true);
      expect(toasts.show).toHaveBeenCalledWith(
        'Your setting could not be saved. Please try again.',
        'danger',
      );
    });
  });

  describe('Enable Geolocation', () => {
    it('shares the position read when the page opened', async () => {
      const { flip, stored } = await openSettings({ me: { geoShow: false, lat: 0, long: 0 } });
      await flip('geo', true);
      // The zeros give way to the Lisbon reading in the same document as the flag.
      expect(await stored()).toEqual({ geoShow: true, lat: 38.7, long: -9.1 });
    });

    it('takes the position back with 0 and 0', async () => {
      const { flip, stored, toggle } = await openSettings({
        me: { geoShow: true, lat: 5, long: 6, notify: true },
      });
      await flip('geo', false);
      // The coordinates are overwritten with 0 and not removed, while notify, which belongs to the
      // other switch, stays.
      expect(await stored()).toEqual({ geoShow: false, lat: 0, long: 0, notify: true });
      expect(toggle('geo').checked).toBe(false);
    });

    // The reason carried by the failure chooses the message: a refusal asks for access, an
    // unavailable position only says that it was not found.
    it.each([
      ['refused', 'refused', 'Allow access to your location to share it with the members nearby.'],
      ['not found', 'unavailable', 'Your location could not be found, so it cannot be shared.'],
    ] as const)('writes nothing and stays off when the position was %s', async (_case, reason, message) => {
      const { flip, stored, toggle, toasts } = await openSettings({
        me: { geoShow: false, lat: 0, long: 0 },
        position: () => Promise.reject(new PositionFailure(reason)),
      });
      await flip('geo', true);
      expect(toggle('geo').checked).toBe(false);
      // Equal to the seed, so neither the flag nor the coordinates were written.
      expect(await stored()).toEqual({ geoShow: false, lat: 0, long: 0 });
      expect(toasts.show).toHaveBeenCalledWith(message, 'danger');
    });
  });

  it('opens the themes page from "Dark theme"', async () => {
    const { root } = await openSettings();
    // The test router has no routes, so a real navigation to this path would be rejected; the spy
    // answers in its place and records the target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    root.querySelector<HTMLElement>('.connect-settings__theme')!.click();
    expect(navigate).toHaveBeenCalledWith('/app/connect/themes');
  });

  it('shares the invitation with the app link under "Share with buddies"', async () => {
    const { root, shareSheet } = await openSettings();
    (
      Array.from(root.querySelectorAll('ion-item')).find((item) =>
        item.textContent?.includes('Share App'),
      ) as HTMLElement
    ).click();
    // The title and text come from the lazy settings and the link from the environment, so the
    // test follows changes to those values; the dialog title alone is fixed here.
    expect(shareSheet.share).toHaveBeenCalledWith({
      title: lazySettings.communityInviteTitle,
      text: lazySettings.communityInviteText,
      url: environment.shareAppLink,
      dialogTitle: 'Share with buddies',
    });
  });

  // Both entries lead to the same address, so one expectation serves the two.
  it.each(['Privacy & Terms', 'Help center'])('opens the help page from "%s"', async (entry) => {
    const { root, externalApps } = await openSettings();
    (
      Array.from(root.querySelectorAll('ion-item')).find((item) =>
        item.textContent?.includes(entry),
      ) as HTMLElement
    ).click();
    expect(externalApps.openInAppBrowser).toHaveBeenCalledWith(lazySettings.communityHelpURL);
  });
});
