import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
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
import { DeviceInformation } from '../../../core/platform/device-information';
import type { CommunityNotification } from '../../data/records/notification';
import { unreadNoticeCount } from './unread-notice-count';

/** The page that shows the buttons, whose own button is drawn filled; "" for the community home. */
export type HeaderActionType = '' | 'notification' | 'network' | 'chat' | 'leaderboard';

interface HeaderAction {
  readonly type: Exclude<HeaderActionType, ''>;
  readonly label: string;
  readonly path: string;
  readonly icon: string;
  readonly currentIcon: string;
}

const HEADER_ACTIONS: readonly HeaderAction[] = [
  {
    type: 'notification',
    label: 'Community_notices',
    path: '/app/connect/notifications',
    icon: notificationsOutline,
    currentIcon: notifications,
  },
  {
    type: 'network',
    label: 'Community_network',
    path: '/app/connect/network',
    icon: personAddOutline,
    currentIcon: personAdd,
  },
  {
    type: 'chat',
    label: 'Community_chats',
    path: '/app/connect/chats',
    icon: chatbubbleOutline,
    currentIcon: chatbubble,
  },
  {
    type: 'leaderboard',
    label: 'Leaderboard',
    path: '/app/leaderboard',
    icon: medalOutline,
    currentIcon: medal,
  },
];

/** The community pages' header buttons: notices with their unread count, network, chats and leaderboard. */
@Component({
  selector: 'kmc-header-action-btn',
  templateUrl: './header-action-btn.component.html',
  styleUrl: './header-action-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderActionBtnComponent {
  private readonly navController = inject(NavController);
  private readonly system = inject(DeviceInformation).platform;
  private readonly browser = inject(Platform);

  readonly type = input<HeaderActionType>('');
  /** The `notifications` of the member's own document, kept live by the page. */
  readonly notificationList = input<readonly CommunityNotification[]>([]);

  protected readonly actions = HEADER_ACTIONS;
  protected readonly unreadCount = computed(() => unreadNoticeCount(this.notificationList()));

  /** Animated only from the community home, in the app or a phone's browser. */
  redirectToPage(path: string): void {
    const animated = this.type() === '' && (this.system !== 'web' || this.browser.is('mobileweb'));
    void this.navController.navigateForward(path, { animated });
  }
}
