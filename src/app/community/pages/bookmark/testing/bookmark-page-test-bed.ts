/*
 * Opens the bookmarks page for tests on an in-memory community and returns the means to drive and
 * inspect it. openBookmarks first stores the posts and members, then replaces the overlay, toast,
 * loading and profile services with recording doubles, and finally renders the page. Options
 * passed to an overlay service land in the `shown` lists, from which chooseInSheet and
 * chooseInAlert run a button's handler. A test therefore has to wait until the overlay is recorded
 * before choosing in it. localDay is independent of the rest.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import type {
  ActionSheetButton,
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
} from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import type { DocumentData } from '../../../../core/cloud/documents/document-value';
import { FeatureFlagsService } from '../../../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../../../core/data/loading/loading.service';
import { ActionSheetService } from '../../../../core/data/overlays/action-sheet.service';
import { AlertService } from '../../../../core/data/overlays/alert.service';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { PopoverService } from '../../../../core/data/overlays/popover.service';
import { cardPlayerProviders } from '../../../shared/post-template/testing/card-player-providers';
import { CommunityToastService } from '../../../shared/toasts/community-toast.service';
import { MemberProfileOpener } from '../../../shared/user-profile/member-profile-opener';
import { communityInMemory, shellInMemory } from '../../../testing/community-in-memory';
import { BookmarkPageModule } from '../bookmark.module';
import { BookmarkPage } from '../bookmark.page';

/** The signed-in member of every bookmarks test. */
export const ME = 'maya';
export const HEART = 'assets/connect/emojis/heart.gif';
export const SMILE = 'assets/connect/emojis/smile.gif';

export interface BookmarksOpening {
  /** Posts by id, each bookmarked by me unless its fields say otherwise; created 10, 20, ... ms in order. */
  readonly posts?: Readonly<Record<string, DocumentData>>;
  /** My community document; null for none. By default it lists every seeded post. */
  readonly member?: DocumentData | null;
  /**
   * Becomes `currentUserAdmin` of the provided feature flags.
   */
  readonly admin?: boolean;
}

/**
 * An overlay that counts as dismissed as soon as it is asked. `dismissal` runs at that moment and
 * not when the overlay is created.
 */
const overlay = (dismissal: () => { data?: unknown }) => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: async () => dismissal(),
});

/**
 * The bookmarks page over the community in memory, signed in as Maya, with every overlay recorded
 * and shown at once.
 */
export async function openBookmarks({ posts = {}, member, admin = false }: BookmarksOpening = {}) {
  const cloud = communityInMemory(ME);
  // JavaScript lists integer-like keys first and in ascending order, so ids such as '10' and '9'
  // would not keep the order written. Creation times follow this array; named ids are the
  // predictable choice.
  const ids = Object.keys(posts);
  for (const [index, id] of ids.entries()) {
    // The post's own fields are spread last, so a `bookmarks` given by the test replaces the
    // default instead of adding to it. The first post gets 10 ms, the second 20.
    await cloud.seedPost(id, (index + 1) * 10, { bookmarks: [ME], ...posts[id] });
  }
  // Leaving `member` out still stores the document, because spreading undefined adds nothing. An
  // explicit null skips it. A `bookmark` in `member` replaces the list of all seeded ids.
  if (member !== null) {
    await cloud.documents.set(`connect-users/${ME}`, { displayName: 'Maya Reef', bookmark: ids, ...member });
  }
  await cloud.documents.set('connect-users/leo', { displayName: 'Leo Swell', photoURL: '/leo.png' });
  const shown = {
    alerts: [] as AlertOptions[],
    sheets: [] as ActionSheetOptions[],
    modals: [] as ModalOptions[],
    popovers: [] as PopoverOptions[],
  };
  /** What the emoji picker closes with, after `meanwhile` has run. */
  const picker: { pick: string | null; meanwhile?: () => Promise<void> } = { pick: null };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const toasts = { show: vi.fn(async () => undefined) };
  const profiles = { open: vi.fn(async () => true) };
  // Takes the list first and returns the `create` function for it, so one helper serves three
  // option types. The comma expression pushes the options, drops the new length and answers with
  // an overlay that closes without data.
  const record =
    <T>(list: T[]) =>
    async (options: T) => (list.push(options), overlay(() => ({})));
  // Angular keeps the last provider of a token, so the doubles listed after the spread providers
  // win over any entry for the same token there.
  TestBed.configureTestingModule({
    imports: [BookmarkPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...cloud.providers,
      ...shellInMemory(),
      ...cardPlayerProviders(),
      { provide: FeatureFlagsService, useValue: { currentUserAdmin: admin } },
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
      { provide: MemberProfileOpener, useValue: profiles },
      { provide: AlertService, useValue: { create: record(shown.alerts) } },
      { provide: ActionSheetService, useValue: { create: record(shown.sheets) } },
      { provide: ModalService, useValue: { create: record(shown.modals), dismiss: async () => true } },
      {
        provide: PopoverService,
        useValue: {
          create: async (options: PopoverOptions) => (
            shown.popovers.push(options),
            {
              present: vi.fn(async () => undefined),
              // `meanwhile` is awaited before `pick` is read, so a test can set either one after
              // the page has opened, and `meanwhile` can even change the pick.
              onDidDismiss: async () => (await picker.meanwhile?.(), { data: picker.pick }),
            }
          ),
          dismiss: async () => false,
        },
      },
    ],
  });
  // Created after all seeding, as the page subscribes in its constructor and its first delivery
  // should hold the seeded posts. Auto-detection then renders later changes without a call from
  // the test.
  const fixture = TestBed.createComponent(BookmarkPage);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const card = (postId: string) => root.querySelector<HTMLElement>(`.bookmark-card[data-post="${postId}"]`);
  // Reads the database engine directly and synchronously, so assertions see what is stored and not
  // what the page shows.
  const stored = (path: string) => cloud.documents.engine.get(path).data;
  // The router spy answers true without navigating, so a tap that would lead elsewhere leaves the
  // page in place and can be asserted.
  return {
    ...cloud,
    page: fixture.componentInstance,
    root,
    shown,
    picker,
    loading,
    toasts,
    profiles,
    navigate: vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true),
    settle: () => fixture.whenStable(),
    // The ids come in DOM order, which lets one comparison check both membership and sorting.
    listed: () =>
      [...root.querySelectorAll('.bookmark-card')].map((shownCard) => shownCard.getAttribute('data-post')),
    card,
    /** The text of the first element of the card that matches, with its white space folded. */
    text: (postId: string, selector: string) =>
      card(postId)?.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    // The non-null assertions make a wrong id or selector throw right at the tap.
    tap: (postId: string, selector: string) => card(postId)!.querySelector<HTMLElement>(selector)!.click(),
    // Null says that the empty state is not rendered at all.
    emptyText: () => root.querySelector('.feed-state__empty-text')?.textContent?.trim() ?? null,
    post: (postId: string) => stored(`posts/${postId}`),
    mine: () => stored(`connect-users/${ME}`),
    /** The texts of the entries of the last action sheet shown. */
    sheetEntries: () => (shown.sheets.at(-1)?.buttons as ActionSheetButton[]).map(({ text }) => text),
    /** Taps the entry of the last action sheet shown. */
    chooseInSheet: (text: string) =>
      (shown.sheets.at(-1)?.buttons as ActionSheetButton[])
        .find((button) => button.text === text)!
        .handler?.(),
    /** Taps the button of the last alert shown. */
    chooseInAlert: (text: string) =>
      (shown.alerts.at(-1)?.buttons as AlertButton[])
        .find((button) => button.text === text)!
        .handler?.(undefined),
  };
}

/** Today's local calendar day as the poll composer stores it. */
export function localDay(offsetDays = 0): string {
  const day = new Date();
  // `setDate` carries over month ends: an offset of 1 on the 31st of January gives the 1st of
  // February.
  day.setDate(day.getDate() + offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  // Built from local parts, because an ISO string is in UTC and can fall on a neighbouring day.
  // `getMonth` counts from 0, so March is 2 and becomes '03'.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
