import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import type { WriteData } from '../../../core/cloud/documents/field-operation';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { DataProvider } from '../../data/data.provider';
import { PostPublisher } from '../../data/posts/post-publisher';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { POST_FAILED } from '../add-post/add-post.component';
import { liveRead } from '../live-read';
import { CommunityToastService } from '../toasts/community-toast.service';

const COMMUNITY_HOME = '/app/connect';
/** The author as shown without a community document. */
const NO_AUTHOR = { displayName: '', photoURL: '' };

/**
 * What the quote and poll composer pages share: the signed-in author as their live document shows
 * them, the text handed over in the opening navigation's state (`data`), and the publishing of the
 * post. Provided by each page, so it lives as long as the page.
 */
@Injectable()
export class PostComposer {
  private readonly data = inject(DataProvider);
  private readonly publisher = inject(PostPublisher);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(CommunityToastService);
  private readonly router = inject(Router);

  readonly uid = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);
  /** The author's name and photo, as their live document holds them ("" without one). */
  readonly author = liveRead(
    () =>
      this.data.getUserById(this.uid).pipe(map((member) => (isStoredDocument(member) ? member : NO_AUTHOR))),
    NO_AUTHOR,
    'member document',
  ).value;
  /** True from a publish until its write has failed; after a success the page is being left. */
  readonly sending = signal(false);
  /** The text the opener handed over, or "" without one. */
  readonly startingText = openingText(this.router);

  /**
   * Writes the post once, behind the loading overlay, then confirms with `created` and gives way to
   * the community home. A failed write tells the member and leaves the page as it was. Answers whether
   * the post was stored; a call while another is writing does nothing.
   */
  async publish(fields: WriteData, created: string): Promise<boolean> {
    if (this.sending()) return false;
    this.sending.set(true);
    void this.loading.present(null).catch((error: unknown) => console.error('No loading overlay', error));
    let stored = false;
    try {
      await this.publisher.publish(fields);
      stored = true;
    } catch (error) {
      console.error('The post could not be published', error);
    }
    await this.loading.dismiss();
    if (!stored) {
      this.sending.set(false);
      void this.toasts.show(POST_FAILED, 'danger');
      return false;
    }
    void this.toasts.show(created, 'success');
    await this.router.navigateByUrl(COMMUNITY_HOME, { replaceUrl: true });
    return true;
  }
}

function openingText(router: Router): string {
  const opening = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  const data: unknown = opening?.extras.state?.['data'];
  return typeof data === 'string' ? data : '';
}
