/*
 * Renders the header buttons through their real module and checks the unread badge, the icons and
 * the navigation options. The tests go through one helper, which sets up the providers, draws the
 * component and returns small readers and actions over the live DOM. Router, translations and
 * navigation are provided just far enough for the component to be built, so what is asserted comes
 * from its own inputs and the two platform stubs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import {
  chatbubble,
  chatbubbleOutline,
  medal,
  medalOutline,
  notifications,
  notificationsOutline,
  personAdd,
  personAddOutline,
} from 'ionicons/icons';
import { DeviceInformation, type DevicePlatform as System } from '../../../core/platform/device-information';
import { followNotice, type CommunityNotification } from '../../data/records/notification';
import { ConnectSharedModule } from '../connect-shared.module';
import { HeaderActionBtnComponent, type HeaderActionType } from './header-action-btn.component';

/**
 * The spread comes first, so that the blank post and the given status override what followNotice
 * set; status 0 is the one counted as unread.
 */
const notice = (status: number): CommunityNotification => ({
  ...followNotice('kai', 'maya', 1),
  postId: '',
  status,
});

/**
 * The defaults describe a desktop browser: system "web" and not "mobileweb".
 */
function showButtons(type: HeaderActionType, { system = 'web' as System, mobileWeb = false } = {}) {
  const navigateForward = vi.fn(async () => true);
  // The providers must be in place before the component is created, because it reads the device
  // platform once, in a field initializer.
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
      { provide: Platform, useValue: { is: (name: string) => name === 'mobileweb' && mobileWeb } },
      { provide: DeviceInformation, useValue: { platform: system } },
    ],
  });
  const fixture = TestBed.createComponent(HeaderActionBtnComponent);
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const buttons = () => [...root.querySelectorAll<HTMLElement>('ion-button')];
  return {
    navigateForward,
    // Replaces the whole list, since the count is a computed signal that follows the input's
    // reference.
    showNotices(notices: readonly CommunityNotification[]) {
      fixture.componentRef.setInput('notificationList', notices);
      fixture.detectChanges();
    },
    // Gives null when no badge is drawn, so a hidden badge differs from one showing "0".
    badge: () => root.querySelector('[role="status"]')?.textContent?.trim() ?? null,
    // Reads the icon property, which can be compared directly with the imported ionicons values.
    icons: () => [...root.querySelectorAll('ion-icon')].map((icon) => (icon as HTMLIonIconElement).icon),
    // The label is the translation key, as no translations are loaded; an unknown label makes the
    // tap throw.
    tap(label: string) {
      buttons()
        .find((button) => button.getAttribute('aria-label') === label)!
        .click();
    },
  };
}

describe('HeaderActionBtnComponent', () => {
  it('counts only the unread notices, following the list as it changes', () => {
    const header = showButtons('');
    expect(header.badge()).toBeNull();
    // Two of the three notices have status 0, hence "2"; the next list has none, and the badge
    // goes.
    header.showNotices([notice(0), notice(1), notice(0)]);
    expect(header.badge()).toBe('2');
    header.showNotices([notice(1), notice(1)]);
    expect(header.badge()).toBeNull();
  });

  // The expected icons stand in the order of the component's action list, and the empty type
  // leaves all four outlined.
  it.each<[HeaderActionType, string[]]>([
    ['', [notificationsOutline, personAddOutline, chatbubbleOutline, medalOutline]],
    ['notification', [notifications, personAddOutline, chatbubbleOutline, medalOutline]],
    ['network', [notificationsOutline, personAdd, chatbubbleOutline, medalOutline]],
    ['chat', [notificationsOutline, personAddOutline, chatbubble, medalOutline]],
    ['leaderboard', [notificationsOutline, personAddOutline, chatbubbleOutline, medal]],
  ])('on the page %p fills only its own icon', (type, icons) => {
    expect(showButtons(type).icons()).toEqual(icons);
  });

  // Animation needs the empty type and also either a system other than "web" or a "mobileweb"
  // browser. The third row fails the device condition, the last one fails on its type although
  // android would pass.
  it.each<[string, HeaderActionType, { system?: System; mobileWeb?: boolean }, boolean]>([
    ['the community home in the app', '', { system: 'ios' }, true],
    ['the community home in a phone browser', '', { mobileWeb: true }, true],
    ['the community home in a desktop browser', '', {}, false],
    ['the network page in the app', 'network', { system: 'android' }, false],
  ])('from %s the transition is animated: %s', (_case, type, device, animated) => {
    const header = showButtons(type, device);
    header.tap('Community_chats');
    expect(header.navigateForward).toHaveBeenCalledWith('/app/connect/chats', { animated });
  });
});
