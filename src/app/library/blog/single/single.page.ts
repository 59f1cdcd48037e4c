/*
 * Shows one blog post, taken from the store or, failing that, from the backend, and lets the
 * reader step through the blog list from there. Entering the page reads the id from the route and
 * ends in postContent, which turns the record into a view; stepping ends there too, but takes its
 * record straight from the list. The view sits in a signal that the body is computed from, while
 * the list and the index into it feed the neighbouring titles and the state of the two buttons.
 * List and entry may come in either order, so both set the index.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { chevronBackOutline, chevronForwardOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom, take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiBlogService } from '../../../core/data/api/api-blog.service';
import { AppConstants } from '../../../core/data/app-constants';
import { LanguageService } from '../../../core/data/language/language.service';
import { deepLinkTarget } from '../../../core/data/links/deep-link-data';
import { DynamicLinkService } from '../../../core/data/links/dynamic-link.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import type { StoredBlogPost } from '../../../core/data/storage/stored-records';
import { DeviceInformation } from '../../../core/platform/device-information';
import type { ShareOptions } from '../../../core/platform/share-options';
import { SinglePlayerComponent } from '../../../core/shared/widgets/single-player/single-player.component';
import { blogPostListOf, blogPostOf, titleTextOf } from '../blog-posts';
import { preparedLinkOf } from './blog-deep-links';
import { appOriginsOf, inAppPathOf } from './in-app-link';
import { postViewOf, type PostView, type PostViewSettings } from './post-view';

/**
 * A body segment as the template needs it: Angular refuses a plain string as a frame's resource
 * address, so a video carries a SafeResourceUrl.
 */
type ShownSegment =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'video'; readonly source: SafeResourceUrl };

/**
 * One blog post: hero picture and title, its video, the cleaned body whose links to the app's own
 * pages open in the app, Previous and Next through the blog list, and sharing in the native app.
 */
@Component({
  selector: 'kmc-single',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'single.page.html',
  styleUrl: 'single.page.scss',
  host: { '(click)': 'onClick($event)' },
  standalone: false,
})
export class SinglePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiBlogService);
  private readonly links = inject(DynamicLinkService);
  private readonly language = inject(LanguageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly player = viewChild(SinglePlayerComponent);
  private readonly content = viewChild(IonContent);
  private readonly system = inject(DeviceInformation).platform;
  /**
   * Reads system, which must stay declared above it. A mobile web browser gets short links, other
   * cases in-app paths. Platform is injected just for the web, which works here because a field
   * initializer runs in the injection context.
   */
  private readonly settings: PostViewSettings = {
    websiteURL: environment.websiteURL,
    programLinks: AppConstants.programLinks,
    programLinkTarget: this.system === 'web' && inject(Platform).is('mobileweb') ? 'short-link' : 'in-app',
    videoFrameHosts: environment.videoFrameHosts,
  };
  private readonly appOrigins = appOriginsOf([
    location.origin,
    environment.webAppURL,
    environment.websiteURL,
  ]);

  protected readonly icons = {
    back: chevronBackOutline,
    forward: chevronForwardOutline,
    share: shareSocialOutline,
  };
  protected readonly isNative = this.system !== 'web';
  protected readonly blogs = signal<readonly StoredBlogPost[]>([]);
  /**
   * Position in blogs of the post wanted; entering sets it to -1 when that post is not in the list
   * or the list has not come yet.
   */
  protected readonly currentIndex = signal(0);
  protected readonly post = signal<PostView | null>(null);
  /** The post of the route could not be had: nothing stored, and the backend did not answer it. */
  protected readonly failed = signal(false);
  /**
   * Id taken from the route; 0 means not entered yet or no number there, which is why it is tested
   * before use.
   */
  private postId = 0;

  protected readonly body = computed((): readonly ShownSegment[] =>
    (this.post()?.body ?? []).map((segment) =>
      segment.kind === 'html'
        ? segment
        : // an address the app builds itself from an allowed host and a video id
          { kind: 'video', source: this.sanitizer.bypassSecurityTrustResourceUrl(segment.embedURL) },
    ),
  );
  protected readonly previousTitle = computed(() => this.titleAt(this.currentIndex() - 1));
  protected readonly nextTitle = computed(() => this.titleAt(this.currentIndex() + 1));
  /**
   * At -1, outside the list, the button stays enabled as long as there are posts, and either step
   * then leads to index 0.
   */
  protected readonly previousDisabled = computed(
    () => this.currentIndex() === 0 || this.blogs().length === 0,
  );
  /**
   * With three posts, index 2 gives 3 >= 3 and disables the button; index -1 gives 0 >= 3 and does
   * not.
   */
  protected readonly nextDisabled = computed(() => this.currentIndex() + 1 >= this.blogs().length);

  constructor() {
    this.storage
      .getBlogPage()
      .pipe(take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((value) => {
        // A list that comes after the entry finds postId already set and corrects the -1 that
        // enter stored while blogs was empty.
        this.blogs.set(blogPostListOf(value, 'The blog list') ?? []);
        if (this.postId) this.currentIndex.set(this.indexOf(this.postId));
      });
  }

  /** Each entry shows the post of the route, also after Previous or Next had shown another. */
  ionViewWillEnter(): void {
    void this.enter();
  }

  /** Links to the app's own pages open in the app; every other link keeps its default action. */
  onClick(event: MouseEvent): void {
    // The body's links come out of the post's HTML and carry no listeners of their own, so the
    // click is caught on the host and the nearest link around its target is looked up.
    const link = event.target instanceof Element ? event.target.closest('.single__body a[href]') : null;
    const path = link && inAppPathOf(link.getAttribute('href') ?? '', document.baseURI, this.appOrigins);
    if (!path) return;
    event.preventDefault();
    void this.router.navigateByUrl(path);
  }

  playerReady(): void {
    const player = this.player();
    const videoId = this.post()?.videoId;
    if (!player || !videoId) return;
    player.videoURL = videoId;
    void player.youtubeSourceInit(false);
  }

  previous(): void {
    this.currentIndex.update((index) => index - 1);
    this.redirectToNexPriviosPost();
  }

  next(): void {
    this.currentIndex.update((index) => index + 1);
    this.redirectToNexPriviosPost();
  }

  async share(): Promise<void> {
    const post = this.post();
    if (!post) return;
    const options: ShareOptions = {
      title: '',
      text: post.title,
      url: '',
      dialogTitle: this.language.getTranslateKey('Share_dialogTitle'),
    };
    // A post with a prepared link is shared by that link as it is; for the rest the deep link's
    // data and path go to shareDynamicLink.
    const prepared = preparedLinkOf(post.id);
    if (prepared) {
      await this.links.share({ ...options, url: prepared });
      return;
    }
    const { data, path } = deepLinkTarget('blog', post.id);
    await this.links.shareDynamicLink(options, data, path);
  }

  protected retry(): void {
    // Cleared first so that the failure does not stay up during the new attempt; enter raises it
    // again if that fails too.
    this.failed.set(false);
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.postId = Number.parseInt(this.route.snapshot.paramMap.get('post_id') ?? '', 10) || 0;
    if (!this.postId) {
      this.failed.set(this.post() === null);
      return;
    }
    this.currentIndex.set(this.indexOf(this.postId));
    const stored = await this.storage.getSinglePosts(this.postId).then(
      (value) => blogPostOf(value),
      (error: unknown) => {
        // A store that cannot be read counts as holding no post, so the backend is asked instead
        // of the entry failing.
        console.warn(`The stored post ${this.postId} cannot be read`, error);
        return null;
      },
    );
    if (stored) this.postContent(stored);
    else await this.fetchSinglePost(this.postId);
  }

  private async fetchSinglePost(id: number): Promise<void> {
    try {
      const post = blogPostOf(await firstValueFrom(this.api.getSinglePost(id)));
      // Thrown inside the try so that an answer that is no post ends like a failed request.
      if (!post) throw new Error('the backend answered no post');
      // Not awaited and its failure ignored: the post is shown even when it cannot be kept.
      void this.storage.saveSinglePost(post).catch(() => undefined);
      this.postContent(post);
    } catch (error) {
      console.warn(`Post ${id} could not be loaded`, error);
      // A post shown earlier stays in place, and the failure is reported only when there is none.
      this.failed.set(this.post() === null);
    }
  }

  private postContent(post: StoredBlogPost): void {
    const view = postViewOf(post, this.settings);
    // Set before playerReady, which reads the video id from this signal.
    this.post.set(view);
    this.failed.set(false);
    // a player already there keeps its place and takes the new video; a new one says when it is ready
    if (view.videoId) this.playerReady();
  }

  /** Shows the post at the current position of the blog list, from the top. */
  private redirectToNexPriviosPost(): void {
    if (this.currentIndex() < 0) this.currentIndex.set(0);
    const post = this.blogs()[this.currentIndex()];
    if (!post) return;
    this.postContent(post);
    void this.content()?.scrollToTop(0);
  }

  private indexOf(id: number): number {
    return this.blogs().findIndex((post) => post.id === id);
  }

  private titleAt(index: number): string {
    const post = index >= 0 ? this.blogs()[index] : undefined;
    return post ? titleTextOf(post) : '';
  }
}
