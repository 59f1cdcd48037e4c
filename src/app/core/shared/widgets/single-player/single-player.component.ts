import {
  type AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  input,
  Input,
  type OnDestroy,
  output,
  SecurityContext,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, fromEvent, ReplaySubject, type Subscription } from 'rxjs';
import { CacheService } from '../../../data/files/cache.service';
import { DeviceFailureService } from '../../../data/files/device-failure.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import { NetworkService } from '../../../data/network/network.service';
import { DeviceInformation } from '../../../platform/device-information';
import { videoFailed } from './current-video';
import { LoadSequence } from './load-sequence';
import { MEDIA_PLAYER_LIBRARY, type MediaPlayer } from './media-player';
import { mediaPlayerOptions } from './media-player-options';
import { followRotation, screenAngle } from './rotation-fullscreen';
import { SubtitleLookup } from './subtitle-lookup';
import { subtitleTrack } from './subtitle-track';

/** The preloader goes at the latest this long after a video was asked for, whether it came or not. */
const PRELOADER_MS = 10_000;
/** The library settles its control bar after a source is ready; the bar is set again after that. */
const CONTROL_BAR_SETTLE_MS = 500;
const CHANNEL_VIDEO_POSTER = 'assets/images/black-background.png';

interface FoundSources {
  /** None when file storage had no address for the video. */
  readonly video: string | null;
  readonly track: string | null;
}

/**
 * The app's one video player, on the media player library: plays the copy downloaded to the device
 * when there is one, else the file from storage, with subtitles in the member's language; or a
 * channel video that the embedder names.
 */
@Component({
  selector: 'kmc-single-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'single-player.component.html',
  styleUrl: 'single-player.component.scss',
  // the library builds the player's elements itself, out of reach of scoped styles
  encapsulation: ViewEncapsulation.None,
  host: {
    '(click)': 'alternateControls($event)',
    '[class.single-player--covered]': 'showBg || showPreloader()',
  },
  standalone: false,
})
export class SinglePlayerComponent implements AfterViewInit, OnDestroy {
  private readonly cache = inject(CacheService);
  private readonly network = inject(NetworkService);
  private readonly subtitles = inject(SubtitleLookup);
  private readonly failures = inject(DeviceFailureService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loadLibrary = inject(MEDIA_PLAYER_LIBRARY);
  private readonly system = inject(DeviceInformation).platform;
  private readonly browser = inject(Platform);

  /** Loaded as soon as the view exists. */
  readonly url = input<MediaFileRef>();
  /** Autoplay is on only for "autoplay"; any other text, "false" too, also keeps the poster off a file. */
  readonly autoplay = input<string>();
  /** The circuit page's player, which rotation never puts into fullscreen. */
  readonly isCircuitVideo = input(false, { transform: booleanAttribute });
  readonly enableTranslation = input(false, { transform: booleanAttribute });
  /** The inline preview of a play-list row. */
  readonly isMovementVideo = input(false, { transform: booleanAttribute });
  /** For a preview: whether it is the expanded one. */
  readonly isActive = input(false, { transform: booleanAttribute });

  // Inputs that the pages driving the player also set in code before each `playVideoURL`.
  @Input() poster?: string;
  @Input({ transform: booleanAttribute }) loop = false;
  @Input({ transform: booleanAttribute }) muted = false;
  /** The full control bar, or the large play button only. */
  @Input({ transform: booleanAttribute }) control = true;
  /** A clear layer over the video that keeps the large play button away. */
  @Input({ transform: booleanAttribute })
  set showBg(shown: boolean) {
    this.covered.set(shown);
  }
  get showBg(): boolean {
    return this.covered();
  }

  /** Once when the media player is first ready, then whenever a source of `playVideoURL` is ready. */
  readonly playerReady = output<void>();
  /** True at each start of playback. */
  readonly isPlaying = output<boolean>();

  /** The media player, once its library has come. */
  player?: MediaPlayer;
  /** Set when a source is loaded with autoplay; only the embedder sets it back. */
  playing = false;
  /** The source: a device file's or storage download address, or a channel video id. */
  videoURL = '';
  /** The rotation listener; a page whose player is hidden may end it. */
  orientation$?: Subscription;
  readonly showPreloader = signal(false);
  /** The last video given to `playVideoURL`. */
  loadedUrl: MediaFileRef | null = null;
  trackURL: string | null = null;
  /** The language and label of the subtitles last looked for. */
  language = 'en';
  label = 'English';
  /** Whether the next tap while playing shows the controls rather than hiding them. */
  hideShowControl = false;

  private readonly covered = signal(false);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('media');
  /** The media player from its first "ready" on: sources set before that could be lost. */
  private readonly firstReady = new ReplaySubject<MediaPlayer>(1);
  private readonly loads = new LoadSequence();
  /** Whether the last load found no address for its video. */
  private lookupFailed = false;
  private destroyed = false;

  constructor() {
    this.network
      .onNetworkChange()
      .pipe(
        filter((online) => online),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.reloadFailedVideo());
  }

  ngAfterViewInit(): void {
    this.orientation$ = fromEvent(window, 'orientationchange').subscribe(() => this.rotate());
    this.createPlayer().catch((error: unknown) =>
      console.error('The media player could not be loaded', error),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.loads.end();
    this.orientation$?.unsubscribe();
    this.player?.destroy();
  }

  /** Loads the video and, with autoplay, starts it. A later source takes the place of one still loading. */
  playVideoURL(file: MediaFileRef): Promise<void> {
    return this.load(file, this.autoplay() === 'autoplay');
  }

  /** Plays the channel video whose id is in `videoURL`, without subtitles. */
  async youtubeSourceInit(autoplay: boolean): Promise<void> {
    const load = this.loads.start();
    this.showPreloader.set(false);
    const player = await firstValueFrom(this.firstReady);
    if (!this.loads.isLatest(load)) return;
    this.lookupFailed = false;
    try {
      player.autoplay = autoplay;
      player.source = {
        type: 'video',
        sources: [{ src: this.videoURL, provider: 'youtube' }],
        poster: this.autoplay() || !this.poster ? CHANNEL_VIDEO_POSTER : this.poster,
      };
    } catch (error) {
      console.warn('The channel video could not be set', error);
    }
  }

  /** Back to the start, paused. */
  async stopVideo(): Promise<void> {
    this.player?.stop();
    this.player?.pause();
  }

  handlePlayerControl(show: boolean): void {
    const bar = this.player?.elements.controls;
    if (bar) bar.style.display = show ? 'flex' : 'none';
  }

  /** The address of the video's subtitles in the member's language, or null; sets `language` and `label`. */
  async getTrackSafeResourceUrl(filename: string): Promise<string | null> {
    const { language, label, address } = await this.subtitles.find(filename);
    this.language = language;
    this.label = label;
    return address;
  }

  /** While playing, a tap hides the controls and the next one shows them again. */
  protected alternateControls(event: Event): void {
    const player = this.player;
    if (!player || player.elements.controls?.contains(event.target as Node)) return;
    if (!player.playing) {
      this.hideShowControl = false;
      return;
    }
    if (!this.control && !this.onPhone) return;
    this.hideShowControl = !this.hideShowControl;
    player.toggleControls(!this.hideShowControl);
  }

  /** In the app or a phone's browser, where controls never hide by themselves. */
  private get onPhone(): boolean {
    return this.system !== 'web' || this.browser.is('mobileweb');
  }

  private async createPlayer(): Promise<void> {
    const MediaPlayerClass = await this.loadLibrary();
    if (this.destroyed) return;
    const player = new MediaPlayerClass(
      this.video().nativeElement,
      mediaPlayerOptions({
        autoplay: this.autoplay() === 'autoplay',
        muted: this.muted,
        loop: this.loop,
        control: this.control,
        nativeFullscreen: this.system === 'ios',
        hideControls: this.system === 'web' && this.browser.is('desktop'),
      }),
    );
    this.player = player;
    player.once('ready', () => {
      this.playerReady.emit();
      player.on('play', () => this.isPlaying.emit(true));
      this.firstReady.next(player);
    });
    const url = this.url();
    if (url) {
      this.loadedUrl = url;
      await this.playVideoURL(url);
    }
  }

  private async load(file: MediaFileRef, autoplay: boolean): Promise<void> {
    const load = this.loads.start();
    this.showPreloader.set(true);
    this.loads.after(PRELOADER_MS, () => this.showPreloader.set(false));
    const found = await this.findSources(file);
    const player = await firstValueFrom(this.firstReady);
    if (!this.loads.isLatest(load)) return;
    this.loadedUrl = file;
    this.lookupFailed = !found?.video;
    if (found) {
      this.trackURL = found.track;
      this.videoURL = found.video ?? '';
    }
    this.setSource(player, autoplay);
  }

  /** Never rejects: null when the lookup failed in an unforeseen way. */
  private async findSources(file: MediaFileRef): Promise<FoundSources | null> {
    try {
      const { url } = await this.cache.videoFromCache(file);
      const track = this.wantsSubtitles(file) ? await this.getTrackSafeResourceUrl(file.filename) : null;
      return { video: url === null ? null : this.addressOf(url), track };
    } catch (error) {
      this.failures.report(`${file.filename} could not be loaded`, error);
      return null;
    }
  }

  /** Offline and for muted clips no request is made for subtitles. */
  private wantsSubtitles(file: MediaFileRef): boolean {
    return (
      this.enableTranslation() &&
      !this.muted &&
      file.filename !== '' &&
      this.network.getCurrentNetworkStatus()
    );
  }

  private addressOf(url: string | SafeResourceUrl): string {
    return typeof url === 'string' ? url : (this.sanitizer.sanitize(SecurityContext.RESOURCE_URL, url) ?? '');
  }

  private setSource(player: MediaPlayer, autoplay: boolean): void {
    try {
      player.autoplay = autoplay;
      player.source = {
        type: 'video',
        sources: [{ src: this.videoURL }],
        tracks: this.trackURL ? [subtitleTrack(this.trackURL, this.language)] : [],
        poster: !this.autoplay() && this.poster ? this.poster : undefined,
      };
      player.muted = this.muted;
      player.loop = this.loop;
      if (autoplay) this.playing = true;
      this.loads.once(player, 'loadedmetadata', () => this.showPreloader.set(false));
      this.loads.once(player, 'ready', () => this.sourceReady(player, autoplay));
    } catch (error) {
      console.warn('The video source could not be set', error);
    }
  }

  private sourceReady(player: MediaPlayer, autoplay: boolean): void {
    this.handlePlayerControl(this.control);
    this.playerReady.emit();
    if (autoplay && !player.playing) {
      // a system that refuses to start by itself leaves the start to the large play button
      Promise.resolve(player.play()).catch(() => (this.showBg = false));
    }
    if (autoplay && this.onPhone) player.toggleControls(false);
    this.loads.after(CONTROL_BAR_SETTLE_MS, () => this.handlePlayerControl(this.control));
  }

  /** Back online: a video that could not be loaded is loaded again, and waits for the member. */
  private reloadFailedVideo(): void {
    const file = this.loadedUrl;
    const player = this.player;
    if (!file || !player || !(this.lookupFailed || videoFailed(player))) return;
    if (this.isMovementVideo() && !this.isActive()) return;
    void this.load(file, false);
  }

  private rotate(): void {
    const player = this.player;
    if (this.system === 'web' || !player?.fullscreen.enabled) return;
    if (this.isCircuitVideo() || (this.isMovementVideo() && !this.isActive())) return;
    followRotation(player, this.system, screenAngle());
  }
}
