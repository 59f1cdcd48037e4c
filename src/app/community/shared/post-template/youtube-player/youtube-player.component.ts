import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card's player of a channel video. */
@Component({
  selector: 'app-youtube-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class YoutubePlayerComponent {}
