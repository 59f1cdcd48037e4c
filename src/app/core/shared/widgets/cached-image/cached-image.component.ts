import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SafeResourceUrl } from '@angular/platform-browser';
import { catchError, from, map, of, timeout } from 'rxjs';
import { CacheService } from '../../../data/files/cache.service';
import { movementThumbnailPath } from './movement-thumbnail';
import { readAsDataUrl } from './read-as-data-url';

export const DEFAULT_PICTURE = '/assets/workouts/workout.jpg';
/** How long the device cache and the storage may take before the default picture shows. */
export const CACHE_TIME_LIMIT_MS = 5000;

const orEmpty = (value: string | null | undefined): string => value ?? '';

/**
 * A thumbnail that prefers a copy on the device to the network, with a spinner until it has loaded.
 * Movement thumbnails come from the pictures the app ships; other pictures from the device's media
 * cache or the storage, within a time limit.
 */
@Component({
  selector: 'kmc-cached-image',
  templateUrl: 'cached-image.component.html',
  styleUrl: 'cached-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CachedImageComponent implements OnInit {
  private readonly cache = inject(CacheService);
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once, when the component starts. */
  readonly src = input('', { transform: orEmpty });
  readonly movement = input(false);

  /** Empty until a picture is chosen. */
  readonly imgUrl = signal<string | SafeResourceUrl>('');
  readonly isImageLoaded = signal(false);
  /** Even the default picture failed to load: the box stays empty rather than spinning for good. */
  private readonly gaveUp = signal(false);

  protected readonly showPicture = computed(() => !!this.imgUrl() && !this.gaveUp());
  protected readonly showSpinner = computed(
    () => !this.gaveUp() && (!this.imgUrl() || !this.isImageLoaded()),
  );

  ngOnInit(): void {
    const src = this.src();
    if (!src) return;
    if (this.movement()) this.getMoveThumbSrc(src);
    else this.getImageSrc(src);
  }

  /** The shipped copy of a movement thumbnail; the remote picture when the app has none. */
  getMoveThumbSrc(src: string): void {
    this.http
      .get(movementThumbnailPath(src), { responseType: 'blob' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (blob) => void this.createImageFromBlob(blob),
        error: () => this.choose(src),
      });
  }

  /** The device's copy or the storage's address; the default picture when neither comes in time. */
  getImageSrc(src: string): void {
    // the copy into the device cache that the lookup starts goes on after the time limit
    from(this.cache.imageFromCache(src))
      .pipe(
        timeout(CACHE_TIME_LIMIT_MS),
        map(({ url }) => url ?? DEFAULT_PICTURE),
        catchError(() => of(DEFAULT_PICTURE)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((url) => this.choose(url));
  }

  /**
   * Shows fetched bytes when they are a picture. Anything else, such as the app's own page that a
   * single-page fallback answers for a missing file with status 200, gives the default picture.
   */
  async createImageFromBlob(blob: Blob): Promise<void> {
    const dataUrl = await readAsDataUrl(blob).catch(() => '');
    this.choose(dataUrl.startsWith('data:image/') ? dataUrl : DEFAULT_PICTURE);
  }

  onImageLoad(): void {
    this.isImageLoaded.set(true);
  }

  /** A picture that does not load gives way to the default picture, once. */
  onImageError(): void {
    if (this.imgUrl() === DEFAULT_PICTURE) this.gaveUp.set(true);
    else this.choose(DEFAULT_PICTURE);
  }

  private choose(url: string | SafeResourceUrl): void {
    this.isImageLoaded.set(false);
    this.imgUrl.set(url);
  }
}
