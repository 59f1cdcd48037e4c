import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Navigation, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { expect, vi } from 'vitest';
import { CloudError } from '../../../../core/cloud/cloud-error';
import { type DocumentData, DocumentTimestamp } from '../../../../core/cloud/documents/document-value';
import { LoadingService } from '../../../../core/data/loading/loading.service';
import { POST_FAILED } from '../../add-post/add-post.component';
import { CommunityToastService } from '../../toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../../testing/community-in-memory';

export const COMPOSER_AUTHOR = 'maya';

export interface ComposerPageSetup {
  /** The device's time while the page is open. */
  readonly now: Date;
  /** The author's community document; null for none. */
  readonly member?: DocumentData | null;
  /** The state of the navigation that opened the page. */
  readonly state?: Record<string, unknown>;
  /** Runs after the services are set up, before the page is made. */
  readonly beforeCreate?: () => void;
}

/**
 * A composer page over the community's services in memory, signed in as `COMPOSER_AUTHOR`, with the
 * loading overlay, the toasts and the navigation recorded.
 */
export async function openComposerPage<T>(
  page: Type<T>,
  pageModule: Type<unknown>,
  {
    now,
    member = { displayName: 'Maya', photoURL: 'https://files.test/maya.jpg' },
    state,
    beforeCreate,
  }: ComposerPageSetup,
) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const bed = communityInMemory(COMPOSER_AUTHOR);
  if (member) await bed.documents.set(`connect-users/${COMPOSER_AUTHOR}`, member);
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const router = TestBed.inject(Router);
  if (state) vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as Navigation);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const commit = vi.spyOn(bed.documents, 'commit');
  beforeCreate?.();

  const fixture = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  const postButton = () =>
    root.querySelector<HTMLIonButtonElement>('app-composer-header ion-buttons[slot="end"] ion-button')!;
  const storedPosts = () => bed.documents.query({ collection: 'posts' });
  const tapPost = async () => {
    postButton().click();
    await settle();
  };

  return {
    ...bed,
    root,
    page: fixture.componentInstance,
    loading,
    toasts,
    navigate,
    commit,
    settle,
    tapPost,
    storedPosts,
    postEnabled: () => !postButton().disabled,
    author: () => ({
      name: root.querySelector('app-composer-author')?.textContent?.trim() ?? null,
      photo: root.querySelector('app-composer-author img')?.getAttribute('src') ?? null,
    }),
    /** Taps "Post" while the database refuses the write. */
    async postRefused() {
      commit.mockRejectedValueOnce(new CloudError('unavailable', 'offline'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await tapPost();
    },
    /** The member was told that nothing was published, and the page stays. */
    async expectToldNothingWasPublished() {
      expect(toasts.show).toHaveBeenCalledWith(POST_FAILED, 'danger');
      expect(toasts.show).not.toHaveBeenCalledWith(expect.anything(), 'success');
      expect(loading.dismiss).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(await storedPosts()).toEqual([]);
    },
    /** One write stored the post with `fields`, under its own id, then the page confirmed and left. */
    async expectPublished(fields: Record<string, unknown>, created: string) {
      expect(commit).toHaveBeenCalledTimes(1);
      const [post] = await storedPosts();
      expect(post!.data).toEqual({ ...fields, postId: post!.id, created: expect.any(DocumentTimestamp) });
      expect(loading.present).toHaveBeenCalledWith(null);
      expect(toasts.show).toHaveBeenCalledWith(created, 'success');
      expect(navigate).toHaveBeenCalledWith('/app/connect', { replaceUrl: true });
    },
  };
}
