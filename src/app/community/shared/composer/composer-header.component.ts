import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { chevronBackOutline } from 'ionicons/icons';

/**
 * A composer page's header: back to where the member came from (the community home without
 * history), the page's title and its "Post" button.
 */
@Component({
  selector: 'app-composer-header',
  templateUrl: './composer-header.component.html',
  // the header stays a direct part of the page's layout, as Ionic lays pages out
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComposerHeaderComponent {
  /** The translation key of the title. */
  readonly title = input.required<string>();
  readonly canPost = input.required<boolean>();
  readonly post = output();

  protected readonly backIcon = chevronBackOutline;
}
