import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { chevronBackOutline } from 'ionicons/icons';
import type { CommunityNotification } from '../../data/records/notification';
import type { HeaderActionType } from '../header-action-btn/header-action-btn.component';

/**
 * Where a community page's title stands: in the toolbar on a phone, or at the top of the content from
 * 992 px, where the side menu stands as a column. A page places one of each; the other one is hidden.
 */
export type CommunityPageTitlePlace = 'toolbar' | 'content';

/** A community page's back button to the community home, its title and the community header buttons. */
@Component({
  selector: 'kmc-community-page-title',
  templateUrl: 'community-page-title.component.html',
  styleUrl: 'community-page-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.page-title--toolbar]': "place() === 'toolbar'" },
})
export class CommunityPageTitleComponent {
  readonly place = input.required<CommunityPageTitlePlace>();
  /** The translation key of the title. */
  readonly heading = input.required<string>();
  /** The page, as the header buttons know it. */
  readonly type = input<HeaderActionType>('');
  /** The `notifications` of the member's own document, kept live by the page. */
  readonly notificationList = input<readonly CommunityNotification[]>([]);

  protected readonly icons = { back: chevronBackOutline };
}
