import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The four reaction emojis to pick from. */
@Component({
  selector: 'app-emoji-pop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class EmojiPopComponent {}
