import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import {
  chatbubbles,
  chatbubblesOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  podium,
  podiumOutline,
} from 'ionicons/icons';
import { DeviceInformation } from '../../../core/platform/device-information';

/** The button names that `type` may give; the named one is drawn filled. */
export type HeaderActionType = '' | 'notifications' | 'network' | 'chats' | 'leaderboard';

interface HeaderAction {
  readonly type: Exclude<HeaderActionType, ''>;
  readonly label: string;
  readonly address: string;
  readonly icon: string;
  readonly filledIcon: string;
}

const HEADER_ACTIONS: readonly HeaderAction[] = [
  {
    type: 'notifications',
    label: 'Community_notices',
    address: '/app/connect/notifications',
    icon: notificationsOutline,
    filledIcon: notifications,
  },
  {
    type: 'network',
    label: 'Community_network',
    address: '/app/connect/network',
    icon: peopleOutline,
    filledIcon: people,
  },
  {
    type: 'chats',
    label: 'Community_chats',
    address: '/app/connect/chats',
    icon: chatbubblesOutline,
    filledIcon: chatbubbles,
  },
  {
    type: 'leaderboard',
    label: 'Leaderboard',
    address: '/app/leaderboard',
    icon: podiumOutline,
    filledIcon: podium,
  },
];

/** The community pages' header buttons: notices with their count, network, chats and leaderboard. */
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
  readonly notificationList = input<readonly unknown[]>([]);

  protected readonly actions = HEADER_ACTIONS;
  protected readonly noticeCount = computed(() => this.notificationList().length);

  protected open(action: HeaderAction): void {
    const animated = this.type() === '' && (this.system !== 'web' || this.browser.is('mobileweb'));
    void this.navController.navigateForward(action.address, { animated });
  }
}
