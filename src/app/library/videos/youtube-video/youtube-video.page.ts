import { ChangeDetectionStrategy, Component, inject, signal, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { alertCircleOutline, chevronBackOutline } from 'ionicons/icons';
import { SinglePlayerComponent } from '../../../core/shared/widgets/single-player/single-player.component';
import { videoInfoOfState, type YoutubeVideoInfo } from './youtube-video-info';

/** One video of the maker's channel, waiting in the player for the member to start it. */
@Component({
  selector: 'kmc-youtube-video',
  templateUrl: 'youtube-video.page.html',
  styleUrl: '../video-page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YoutubeVideoPage {
  private readonly router = inject(Router);

  protected readonly icons = { back: chevronBackOutline, alert: alertCircleOutline };
  /** Null when the page was handed a video it cannot play. */
  protected readonly videoInfo = signal<YoutubeVideoInfo | null>({ id: '', title: '' });
  youtubePlayer?: SinglePlayerComponent;
  private entered = false;

  /**
   * The player appears once the view shows the video, which may be before or after the page is
   * entered; a decorator query keeps the signal effects out of the first load.
   */
  @ViewChild(SinglePlayerComponent)
  set shownPlayer(player: SinglePlayerComponent | undefined) {
    const appeared = player !== this.youtubePlayer;
    this.youtubePlayer = player;
    if (appeared && this.entered) this.showVideo();
  }

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe(() => this.readVideoInfo());
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.showVideo();
  }

  /** The player holds the video, not playing, behind a black poster. */
  private showVideo(): void {
    const player = this.youtubePlayer;
    const info = this.videoInfo();
    if (!player || !info) return;
    player.videoURL = info.id;
    void player.youtubeSourceInit(false);
  }

  private readVideoInfo(): void {
    this.videoInfo.set(videoInfoOfState(this.router.currentNavigation()?.extras.state));
  }
}
