import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  input,
  type OnChanges,
  output,
  viewChild,
} from '@angular/core';
import { SinglePlayerComponent } from '../../../../core/shared/widgets/single-player/single-player.component';

/** The card's player of a channel video, which starts only when the viewer taps it. */
@Component({
  selector: 'app-youtube-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<kmc-single-player autoplay="false" (isPlaying)="isPlaying.emit(true)"></kmc-single-player>',
  standalone: false,
})
export class YoutubePlayerComponent implements AfterViewInit, OnChanges {
  readonly youtubeId = input<string>();
  /** True at each start of playback. */
  readonly isPlaying = output<boolean>();

  private readonly singlePlayer = viewChild(SinglePlayerComponent);

  // Lifecycle hooks rather than an effect: the effect runtime would weigh on the first screen.
  ngAfterViewInit(): void {
    this.showVideo();
  }

  ngOnChanges(): void {
    this.showVideo();
  }

  /** The media player, once its library has come. */
  get player(): SinglePlayerComponent['player'] {
    return this.singlePlayer()?.player;
  }

  private showVideo(): void {
    const id = this.youtubeId();
    const player = this.singlePlayer();
    if (!id || !player) return;
    player.videoURL = id;
    void player.youtubeSourceInit(false);
  }

  /** Stops the video; nothing while the player is not there yet. */
  stopVideo(): void {
    void this.singlePlayer()?.stopVideo();
  }
}
