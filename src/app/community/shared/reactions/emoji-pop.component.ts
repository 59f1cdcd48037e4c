import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { PopoverService } from '../../../core/data/overlays/popover.service';
import { REACTION_EMOJIS } from './reaction-emojis';

/**
 * The four reaction emojis to pick from, shown inside a post card or as a popover. A pick is told
 * to the card through `onEmojiClick` and, when shown as a popover, to its opener as the popover's result.
 */
@Component({
  selector: 'app-emoji-pop',
  templateUrl: './emoji-pop.component.html',
  styleUrl: './emoji-pop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmojiPopComponent {
  private readonly popovers = inject(PopoverService);

  /** The picked emoji's asset path. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the cards and the bookmarks page bind to
  readonly onEmojiClick = output<string>();

  protected readonly emojis = REACTION_EMOJIS;

  async pickEmoji(path: string): Promise<void> {
    this.onEmojiClick.emit(path);
    // Inside a card no popover is open, and the kit rejects the dismissal: there is nothing to close.
    await this.popovers.dismiss(path).catch(() => false);
  }
}
