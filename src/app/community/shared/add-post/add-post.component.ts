import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  type ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { closeCircle, gridOutline, imagesOutline, videocamOutline } from 'ionicons/icons';
import type { WriteData } from '../../../core/cloud/documents/field-operation';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { DataProvider } from '../../data/data.provider';
import { PostMedia } from '../../data/posts/post-media';
import { PostPublisher } from '../../data/posts/post-publisher';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { GIF_SEARCH_UNAVAILABLE, GifsComponent } from '../gifs/gifs.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import { isUploadableVideo, TOO_LARGE_MESSAGE } from './video-size';

/** The category of articles written outside a program's discussion: the community home's. */
const HOME_CATEGORY = '1';
const PHOTO_QUALITY = 90;
/** Stands for a member without a photo. */
const APP_LOGO = '/assets/logos/KelpMC_IsoLogo-112x112.png';
/** The GIF search opens a moment after the tap, once the tap's ripple has played. */
export const GIF_SEARCH_DELAY_MS = 100;

export const POST_CREATED = 'Post Created';
export const POST_FAILED = 'Your post was not published. Please try again.';
export const PHOTO_FAILED = 'This picture could not be opened.';

/** Which of the three kinds of media an article carries; at most one at a time. */
export type ChosenMedia = 'photo' | 'gif' | 'video' | null;

/**
 * The box in which a member writes an article, with at most one photo, video or GIF, and publishes
 * it in `categoryId`.
 */
@Component({
  selector: 'app-add-post',
  templateUrl: './add-post.component.html',
  styleUrl: './add-post.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddPostComponent {
  private readonly data = inject(DataProvider);
  private readonly photoPicker = inject(PHOTO_PICKER);
  private readonly publisher = inject(PostPublisher);
  private readonly media = inject(PostMedia);
  private readonly modals = inject(ModalService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(CommunityToastService);
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  /** The category of new articles; without one they go to the community home's ("1"). */
  readonly categoryId = input<string>();
  /**
   * The id (`postId`) of each article published with a `categoryId`, once it is stored whole; the
   * category's feed reads the post by it. Articles of the community home reach it through its live feed.
   */
  readonly postUploaded = output<string>();

  protected readonly description = signal('');
  /** The chosen photo: base64 JPEG data. */
  protected readonly uploadFile = signal<string | null>(null);
  protected readonly imageView = computed(() => {
    const photo = this.uploadFile();
    return photo && `data:image/jpeg;base64,${photo}`;
  });
  protected readonly gif = signal('');
  protected readonly videoFile = signal<Blob | null>(null);
  /** A local address of `videoFile`, for the preview player; released when the video is dropped. */
  protected readonly videoURL = signal<string | null>(null);
  protected readonly displayName = signal('');
  protected readonly photoURL = signal('');
  protected readonly sending = signal(false);

  protected readonly chosenMedia = computed<ChosenMedia>(() => {
    if (this.uploadFile()) return 'photo';
    if (this.gif()) return 'gif';
    return this.videoFile() ? 'video' : null;
  });
  protected readonly canPost = computed(() => this.description().trim() !== '' && !this.sending());
  protected readonly icons = { imagesOutline, videocamOutline, gridOutline, closeCircle };
  protected readonly logo = APP_LOGO;

  private readonly videoChooser = viewChild.required<ElementRef<HTMLInputElement>>('videoChooser');
  private choosingGif = false;

  constructor() {
    this.data
      .getUserById(this.myId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (member) => {
          this.displayName.set(isStoredDocument(member) ? member.displayName : '');
          this.photoURL.set(isStoredDocument(member) ? member.photoURL : '');
        },
        error: (error: unknown) => console.error('The member document could not be read', error),
      });
    inject(DestroyRef).onDestroy(() => this.releaseVideoURL());
  }

  protected write(text: string | null | undefined): void {
    this.description.set(text ?? '');
  }

  /** Takes one photo from the gallery; cancelling the gallery changes nothing. */
  async uploadImageGallery(): Promise<void> {
    try {
      const photo = await this.photoPicker.pickFromGallery({ quality: PHOTO_QUALITY });
      if (photo !== null) this.uploadFile.set(photo);
    } catch (error) {
      console.error('No photo could be taken from the gallery', error);
      await this.toasts.show(PHOTO_FAILED, 'danger');
    }
  }

  /** Takes the file chosen in the video chooser, unless it is over the upload limit. */
  uploadVideo(event: Event): void {
    const chooser = event.target as HTMLInputElement;
    const file = chooser.files?.[0];
    // emptied, so that choosing the same file again is seen
    chooser.value = '';
    if (!file) return;
    if (!isUploadableVideo(file.size)) {
      void this.toasts.show(TOO_LARGE_MESSAGE, 'dark');
      return;
    }
    this.releaseVideoURL();
    this.videoFile.set(file);
    this.videoURL.set(URL.createObjectURL(file));
  }

  /** Opens the GIF search; the GIF chosen there becomes the article's. */
  async gifs(): Promise<void> {
    if (this.choosingGif) return;
    this.choosingGif = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, GIF_SEARCH_DELAY_MS));
      const modal = await this.modals.create({ component: GifsComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<unknown>();
      if (typeof data === 'string' && data) this.gif.set(data);
    } catch (error) {
      console.error('The GIF search could not be opened', error);
      await this.toasts.show(GIF_SEARCH_UNAVAILABLE, 'danger');
    } finally {
      this.choosingGif = false;
    }
  }

  remove(): void {
    this.uploadFile.set(null);
    this.gif.set('');
    this.releaseVideoURL();
    this.videoFile.set(null);
    this.videoChooser().nativeElement.value = '';
  }

  reset(): void {
    this.description.set('');
    this.remove();
  }

  /**
   * Stores the media, then the article. Answers true once the article is stored; a failure keeps the
   * text and the media and tells the member. Taps while an article is being sent are ignored.
   */
  async submit(): Promise<boolean> {
    if (!this.canPost()) return false;
    const category = this.categoryId();
    this.sending.set(true);
    void this.loading.present(null).catch((error: unknown) => console.error('No loading overlay', error));
    let postId: string | null = null;
    try {
      postId = await this.publisher.publish(await this.articleFields(category));
    } catch (error) {
      console.error('The article could not be published', error);
    }
    await this.loading.dismiss();
    this.sending.set(false);
    if (postId === null) {
      void this.toasts.show(POST_FAILED, 'danger');
      return false;
    }
    void this.toasts.show(POST_CREATED, 'primary');
    this.reset();
    if (category) this.postUploaded.emit(postId);
    return true;
  }

  /** The article's fields; `postId` and `created` are the publisher's. */
  private async articleFields(category: string | undefined): Promise<WriteData> {
    const photo = this.uploadFile();
    const video = this.videoFile();
    const fields: WriteData = {
      description: this.description(),
      gif: this.gif(),
      userId: this.myId,
      date: Date.now(),
      type: 'article',
      status: true,
      category: category || HOME_CATEGORY,
      reactions: [],
      comments: [],
      bookmarks: [],
      reactionLength: 0,
      video: video ? await this.media.storeVideo(video) : '',
    };
    return photo ? { ...fields, image: await this.media.storePhoto(photo) } : fields;
  }

  private releaseVideoURL(): void {
    const address = this.videoURL();
    if (address) URL.revokeObjectURL(address);
    this.videoURL.set(null);
  }
}
