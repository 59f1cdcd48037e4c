import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Platform } from '@ionic/angular/platform';
import type { ActionSheetOptions, AlertOptions, GestureConfig, GestureDetail } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { DocumentDatabase } from '../../../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../../../core/cloud/testing/memory-document-database';
import { FeatureFlagsService } from '../../../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../../../core/data/loading/loading.service';
import { ActionSheetService } from '../../../../core/data/overlays/action-sheet.service';
import { AlertService } from '../../../../core/data/overlays/alert.service';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { PopoverService } from '../../../../core/data/overlays/popover.service';
import { KeyValueStore } from '../../../../core/platform/key-value-store';
import { MemoryKeyValueStore } from '../../../../core/platform/testing/key-value-store.memory';
import { fakeMediaPlayerLibrary } from '../../../../core/shared/widgets/single-player/testing/fake-media-player';
import { DataProvider } from '../../../data/data.provider';
import { PollVotes, type VoteOutcome } from '../../../data/posts/poll-votes';
import { PostPublisher } from '../../../data/posts/post-publisher';
import { PostReactions } from '../../../data/posts/post-reactions';
import { readForumCategory } from '../../../data/records/category';
import { readConnectUser } from '../../../data/records/member';
import { type Post, type PostReaction, readPost } from '../../../data/records/post';
import { CommunityToastService } from '../../toasts/community-toast.service';
import { ConnectSharedModule } from '../../connect-shared.module';
import { PostTemplateComponent } from '../post-template.component';
import { cardPlayerProviders } from './card-player-providers';

/** The signed-in member of every card test. */
export const VIEWER = 'maya';
export const LIKE = 'assets/connect/emojis/like.gif';
export const HEART = 'assets/connect/emojis/heart.gif';
export const SMILE = 'assets/connect/emojis/smile.gif';

export interface PostTemplateBedOptions {
  /** The UI kit reports a desktop: the picker shows on hover, not on a long press. */
  readonly desktop?: boolean;
  /** The signed-in member is an administrator. */
  readonly admin?: boolean;
}

export interface PostTemplateInputs {
  readonly allPost?: boolean;
  readonly openProfileModal?: boolean;
  readonly openCommentPost?: string[];
}

/** A stored post as a live read gives it: an article of the viewer's unless the fields say otherwise. */
export function storedPost(id: string, fields: Record<string, unknown> = {}): Post {
  return readPost(id, { type: 'article', date: 0, postId: id, userId: VIEWER, ...fields });
}

/** The overlay elements the fakes hand out: shown at once, closed with what the test set. */
function overlay(dismissal: () => { data?: unknown; role?: string }) {
  return { present: vi.fn(async () => undefined), onDidDismiss: async () => dismissal() };
}

/**
 * The card list with every service it writes through replaced by a recorder: reactions, votes and
 * deletions answer what the test sets, overlays are recorded and shown at once, the members and
 * forums lists are in memory, and the media player library and the visibility watcher are fakes.
 */
export function setUpPostTemplate({ desktop = false, admin = false }: PostTemplateBedOptions = {}) {
  localStorage.setItem('uid', VIEWER);
  const shown = {
    alerts: [] as AlertOptions[],
    sheets: [] as ActionSheetOptions[],
    modals: [] as ModalOptions[],
    popovers: [] as PopoverOptions[],
  };
  /** What the long-press picker closes with. */
  const popoverClose: { data?: unknown } = {};
  const reactions = {
    setReaction: vi.fn(async (_postId: string, emoji: string): Promise<readonly PostReaction[]> => [
      { userId: VIEWER, emoji },
    ]),
    removeReaction: vi.fn(async (_postId: string): Promise<readonly PostReaction[]> => []),
  };
  const votes = {
    vote: vi.fn(async (_postId: string, _contenderId: string): Promise<VoteOutcome> => 'counted'),
  };
  const publisher = { deletePost: vi.fn(async (_post: Post) => undefined) };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const toasts = { show: vi.fn(async () => undefined) };
  const gestures: GestureConfig[] = [];
  const members = new BehaviorSubject([
    readConnectUser(VIEWER, { displayName: 'Maya Reef', photoURL: 'https://photos.test/maya.png' }),
    readConnectUser('leo', { displayName: 'Leo Swell', photoURL: '' }),
  ]);
  const forums = new BehaviorSubject([readForumCategory('7', { name: 'Big waves' })]);
  const library = fakeMediaPlayerLibrary();

  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: Platform, useValue: { is: (name: string) => name === 'desktop' && desktop } },
      {
        provide: GestureController,
        useValue: {
          create: (config: GestureConfig) => {
            gestures.push(config);
            return { enable: vi.fn(), destroy: vi.fn() };
          },
        },
      },
      // the comment thread's own reads and writes
      { provide: DocumentDatabase, useValue: new MemoryDocumentDatabase() },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: FeatureFlagsService, useValue: { currentUserAdmin: admin } },
      { provide: DataProvider, useValue: { getUsers: () => members, getForums: () => forums } },
      { provide: PostReactions, useValue: reactions },
      { provide: PollVotes, useValue: votes },
      { provide: PostPublisher, useValue: publisher },
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => (shown.alerts.push(options), overlay(() => ({}))),
        },
      },
      {
        provide: ActionSheetService,
        useValue: {
          create: async (options: ActionSheetOptions) => (shown.sheets.push(options), overlay(() => ({}))),
        },
      },
      {
        provide: ModalService,
        useValue: {
          create: async (options: ModalOptions) => (shown.modals.push(options), overlay(() => ({}))),
        },
      },
      {
        provide: PopoverService,
        useValue: {
          create: async (options: PopoverOptions) => (
            shown.popovers.push(options),
            overlay(() => popoverClose)
          ),
          dismiss: async () => false,
        },
      },
      ...cardPlayerProviders(library),
    ],
  });

  /** Shows the cards of `posts`, the list handed over as it is. */
  function show(posts: Post[], inputs: PostTemplateInputs = {}) {
    const fixture = TestBed.createComponent(PostTemplateComponent);
    fixture.componentRef.setInput('postList', posts);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const cards = () => [...root.querySelectorAll<HTMLElement>('.post-card')];
    const card = (postId: string) => root.querySelector<HTMLElement>(`.post-card[data-post="${postId}"]`)!;
    /** Taps the first control of the card that matches the selector. */
    const tap = (postId: string, selector: string) => {
      card(postId).querySelector<HTMLElement>(selector)!.click();
      fixture.detectChanges();
    };
    /** Waits until the state holds, drawing the cards again before each look. */
    const settle = (state: () => void) =>
      vi.waitFor(() => {
        fixture.detectChanges();
        state();
      });
    return { fixture, component: fixture.componentInstance, root, cards, card, tap, settle };
  }

  /** Starts a long press on the Like area of the nth card, as the UI kit's gesture would. */
  function longPress(index: number, event: UIEvent = new MouseEvent('pointerdown')) {
    const like = gestures.filter(({ el }) => (el as HTMLElement).classList.contains('post-card__like-area'));
    like[index]!.onStart!({ event } as GestureDetail);
  }

  return {
    shown,
    popoverClose,
    reactions,
    votes,
    publisher,
    loading,
    toasts,
    members,
    forums,
    players: library.players,
    router: () => TestBed.inject(Router),
    show,
    longPress,
  };
}
