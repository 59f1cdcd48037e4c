/*
 * Drives the referral page with faked storage, clipboard, share sheet and toast. One helper
 * renders the page for a given profile and platform and returns the spies, plus a subject for
 * sending later profiles. The offered rows are read from the DOM, while copyLink and shareLink are
 * called on the component itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { LanguageService } from '../../core/data/language/language.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { ClipboardWriter } from '../../core/platform/clipboard';
import { type DevicePlatform, DeviceInformation } from '../../core/platform/device-information';
import { ShareSheet } from '../../core/platform/share-sheet';
import { ReferFriendPageModule } from './refer-friend.module';
import { ReferFriendPage } from './refer-friend.page';

type ReferralProfile = { referal_code: string; referal_link: string } | null;

/**
 * The platform has to be fixed before the component is created, because the page reads it once in
 * a field initialiser.
 */
function openReferFriendPage(profile: ReferralProfile, platform: DevicePlatform = 'web') {
  const profiles = new BehaviorSubject<ReferralProfile>(profile);
  const writeText = vi.fn(async (_text: string) => undefined);
  const share = vi.fn(async () => 'shared' as const);
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [ReferFriendPageModule],
    providers: [
      provideTranslateService(),
      { provide: StorageService, useValue: { profileChanged: () => profiles } },
      { provide: ClipboardWriter, useValue: { writeText } },
      { provide: ShareSheet, useValue: { share } },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
    ],
  });
  const fixture = TestBed.createComponent(ReferFriendPage);
  // The first change detection runs ngOnInit, which subscribes to the profile; before it both
  // referral signals are empty.
  fixture.detectChanges();
  // A function, so that the rows are read at the time of the call. Disabled is read as a property
  // of the Ionic element, not as an attribute.
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonItemElement>('ion-item[button]')].map(
      (row) => ({ label: row.textContent?.trim(), disabled: row.disabled }),
    );
  return { page: fixture.componentInstance, fixture, profiles, rows, writeText, share, showToast };
}

const LINK = 'https://swellcraft.test/r/KAI7';

describe('ReferFriendPage', () => {
  // Two rules cross here: the platform decides whether Share is offered, and the profile decides
  // whether the rows are enabled. An empty code on ios therefore gives two disabled rows, a code
  // on the web one enabled row.
  it.each<[string, ReferralProfile, DevicePlatform, { label: string; disabled: boolean }[]]>([
    ['no profile', null, 'web', [{ label: 'Copy link', disabled: true }]],
    [
      'no code',
      { referal_code: '', referal_link: '' },
      'ios',
      [
        { label: 'Share', disabled: true },
        { label: 'Copy link', disabled: true },
      ],
    ],
    [
      'a code in the browser',
      { referal_code: 'KAI7', referal_link: LINK },
      'web',
      [{ label: 'Copy link', disabled: false }],
    ],
    [
      'a code in the native app',
      { referal_code: 'KAI7', referal_link: LINK },
      'android',
      [
        { label: 'Share', disabled: false },
        { label: 'Copy link', disabled: false },
      ],
    ],
  ])('offers the actions for %s', (_case, profile, platform, rows) => {
    expect(openReferFriendPage(profile, platform).rows()).toEqual(rows);
  });

  it('copies the latest link and then says so', async () => {
    const { page, profiles, writeText, showToast } = openReferFriendPage({
      referal_code: 'OLD',
      referal_link: 'old',
    });
    // Sent after the page has subscribed, so a link captured at the start would be copied as 'old'
    // and fail the test. No render is needed, as copyLink reads the signal.
    profiles.next({ referal_code: 'KAI7', referal_link: LINK });

    await page.copyLink();

    expect(writeText).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Copy URL to clipboard', 'bottom');
  });

  it('shows no toast when the clipboard refuses the link', async () => {
    const { page, writeText, showToast } = openReferFriendPage({ referal_code: 'KAI7', referal_link: LINK });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // copyLink catches this rejection, so the await below resolves and the toast check is reached.
    writeText.mockRejectedValue(new Error('denied'));

    await page.copyLink();

    expect(showToast).not.toHaveBeenCalled();
  });

  it('shares the link with the translated invitation', async () => {
    const { page, share } = openReferFriendPage({ referal_code: 'KAI7', referal_link: LINK }, 'ios');

    await page.shareLink();

    // The quotes come from the faked getTranslateKey and show that the key went through it.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: '«Invite_friends»', url: LINK }));
  });
});
