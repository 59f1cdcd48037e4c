import { type AfterViewInit, ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';
import { CacheService } from '../../../data/files/cache.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';

/**
 * The app's video player: plays the downloaded copy of a bucket file when the device has one,
 * else the file from storage, with the full control bar and the poster until the member starts it.
 */
@Component({
  selector: 'kmc-single-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'single-player.component.html',
  styleUrl: 'single-player.component.scss',
  standalone: false,
})
export class SinglePlayerComponent implements AfterViewInit {
  private readonly cache = inject(CacheService);

  readonly url = input.required<MediaFileRef>();
  readonly poster = input('');

  /** Where the video plays from; null until it is known, or when no address could be had. */
  protected readonly source = signal<string | SafeResourceUrl | null>(null);

  async ngAfterViewInit(): Promise<void> {
    const { url } = await this.cache.videoFromCache(this.url());
    this.source.set(url);
  }
}
