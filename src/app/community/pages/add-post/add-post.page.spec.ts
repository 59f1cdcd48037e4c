/*
 * Renders the article composer page through its module, with in-memory data and stubbed
 * navigation, loading and toasts, and follows an article from the text field to the stored
 * document. The helper opens the page for given route parameters and hands back readers of the
 * screen next to the document store, so a test can compare what is shown, stored and navigated to.
 * The table of cases covers category and way back; the last test covers a refused write.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { POST_FAILED } from '../../shared/add-post/add-post.component';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { AddPostPageModule } from './add-post.module';
import { AddPostPage } from './add-post.page';

/**
 * The parameters must be fixed before the page is created, because it reads the route snapshot
 * once, in its field initialisers.
 */
async function openComposerPage(params: Record<string, string>) {
  const bed = communityInMemory('maya');
  const navigateBack = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [AddPostPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: NavController, useValue: { navigateBack } },
      { provide: LoadingService, useValue: { present: async () => true, dismiss: async () => undefined } },
      { provide: CommunityToastService, useValue: { show: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(AddPostPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return {
    ...bed,
    root,
    navigateBack,
    backButtonTarget: () => root.querySelector<HTMLIonBackButtonElement>('ion-back-button')!.defaultHref,
    text: () => root.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value,
    // Resolves right after the click, not after the write, so callers wait for the outcome
    // themselves with vi.waitFor.
    async post(text: string) {
      root
        .querySelector('ion-textarea')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await fixture.whenStable();
      [...root.querySelectorAll<HTMLElement>('app-add-post ion-button')]
        .find((button) => button.textContent?.trim() === 'Post')!
        .click();
    },
  };
}

describe('AddPostPage', () => {
  // The expected way is a serialised URL: the spaces in "Reef & Point" become %20 while & stays,
  // and a missing name leaves no name parameter at all.
  it.each([
    [
      'a forum',
      { category: 'reef', name: 'Reef & Point' },
      'reef',
      '/app/connect/forum-post;id=reef;name=Reef%20&%20Point',
    ],
    ['a forum without its name', { category: 'reef' }, 'reef', '/app/connect/forum-post;id=reef'],
    ['no forum', {}, '1', '/app/connect'],
  ])(
    'opened for %s, publishes into its category and goes back to it',
    async (_case, params, category, way) => {
      const { post, documents, navigateBack, backButtonTarget } = await openComposerPage(params);
      expect(backButtonTarget()).toBe(way);

      await post('Glassy at the point');
      await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledWith(way));

      const stored = await documents.query({ collection: 'posts' });
      expect(stored.map(({ data }) => [data['category'], data['description'], data['userId']])).toEqual([
        [category, 'Glassy at the point', 'maya'],
      ]);
    },
  );

  it('stays, with the text kept, when the article could not be stored', async () => {
    const { post, text, documents, navigateBack } = await openComposerPage({ category: 'reef' });
    // Set only after the page has opened, so that nothing done while opening can use up the single
    // rejection.
    vi.spyOn(documents, 'set').mockRejectedValueOnce(new Error('offline'));
    const toasts = TestBed.inject(CommunityToastService);

    await post('Kept');

    await vi.waitFor(() => expect(toasts.show).toHaveBeenCalledWith(POST_FAILED, 'danger'));
    expect(navigateBack).not.toHaveBeenCalled();
    expect(text()).toBe('Kept');
  });
});
