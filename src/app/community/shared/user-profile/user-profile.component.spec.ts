/*
 * Tests the member profile as Maya sees Leo's, with the community's documents held in memory and
 * the alert, modal and toast services replaced by recorders. `openProfile` seeds the documents and
 * posts, renders the component, waits for the first page and returns readers for the screen along
 * with ways to act on it. The tests go through the member's details, the follow buttons, the
 * counts, the paged posts and the way into a chat, checking both what is shown and what is stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { ModalOptions } from '@ionic/angular/common';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { vi } from 'vitest';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import { PeerPushService } from '../../data/peer-push.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ConnectSharedModule } from '../connect-shared.module';
import { UserFollowersComponent } from '../follow-lists/user-followers.component';
import { UserFollowingComponent } from '../follow-lists/user-following.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import { UserProfileComponent } from './user-profile.component';

const ME = 'maya';
const SHOWN = 'leo';

/**
 * A minimal scroll event: `complete` is what a handler calls to end the infinite scroll's loading
 * state, and the spy lets a test count those calls. The cast to `never` lets the partial object
 * pass for the full event type.
 */
const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as never, complete };
};

/**
 * The profile of Leo, seen by Maya, over the community in memory: `leo` is Leo's stored document
 * (none for null), `posts` the number of his posts, dated 10, 20, ... ms.
 */
async function openProfile({
  leo = { displayName: 'Leo Swell' } as DocumentData | null,
  posts = 0,
}: { leo?: DocumentData | null; posts?: number } = {}) {
  const bed = communityInMemory(ME);
  // Maya's document is stored in every test, also when Leo has none.
  await bed.documents.set(`connect-users/${ME}`, { displayName: 'Maya Reef', followers: [], following: [] });
  // The empty lists come first, so a test's own `followers` or `following` replaces them.
  if (leo) await bed.documents.set(`connect-users/${SHOWN}`, { followers: [], following: [], ...leo });
  for (let index = 1; index <= posts; index++) {
    // With seven posts the ids run from p01, dated 10, to p07, dated 70, so a newest-first list
    // shows the ids in descending order.
    await bed.seedPost(`p${String(index).padStart(2, '0')}`, index * 10, { userId: SHOWN });
  }
  // Dated 1000, later than any of Leo's posts seeded here: a list that also took other members'
  // posts would show this one at the top.
  await bed.seedPost('not-his', 1_000, { userId: 'kai' });
  const alerts: AlertOptions[] = [];
  const modals = {
    created: [] as ModalOptions[],
    create: vi.fn(
      async (options: ModalOptions) => (modals.created.push(options), { present: async () => undefined }),
    ),
    dismiss: vi.fn(async () => true),
  };
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }),
        },
      },
      { provide: ModalService, useValue: modals },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(UserProfileComponent);
  // The member's id is set before change detection starts, so the component has it on its first
  // check. From then on the fixture renders changes by itself, and the tests only have to wait.
  fixture.componentInstance.userId = SHOWN;
  fixture.autoDetectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // the first page is read once the loading spinner has gone
  await vi.waitFor(() => expect(root.querySelector('.feed-state[role="status"]')).toBeNull());
  // Gives null when the element is missing but "" when it is there without text; the test of a
  // member without a document relies on this difference.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    ...bed,
    profile: fixture.componentInstance,
    root,
    alerts,
    modals,
    toasts,
    network: TestBed.inject(ConnectNetworkService),
    navigate: vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true),
    text,
    // The labels come out as translation keys, such as "Follow_back", because no translations are
    // loaded.
    buttons: () =>
      [...root.querySelectorAll('.user-profile__follow ion-button')].map((b) => b.textContent!.trim()),
    // Followers first, then following; the expected pairs below are in this order.
    counts: () => [
      text('.user-profile__followers .user-profile__count-number'),
      text('.user-profile__following-count .user-profile__count-number'),
    ],
    listed: () => [...root.querySelectorAll('.post-card')].map((card) => card.getAttribute('data-post')),
    scroll: () => root.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll'),
    tap: (selector: string) => root.querySelector<HTMLElement>(selector)!.click(),
    settle: () => fixture.whenStable(),
    /** Holds the follow service's `change` back until the answered function lets it go ahead. */
    holdBack(change: 'follow' | 'unfollow') {
      const network = TestBed.inject(ConnectNetworkService);
      // The real method is taken, bound to its service, before the spy replaces it, so the delayed
      // call still writes to the documents in memory.
      const original = network[change].bind(network);
      let goAhead = () => undefined as void;
      // The promise runs its callback at once, so `goAhead` is already the resolving function when
      // it is returned.
      const ready = new Promise<void>((resolve) => (goAhead = resolve));
      vi.spyOn(network, change).mockImplementation((uid) => ready.then(() => original(uid)));
      return goAhead;
    },
  };
}

describe('UserProfileComponent', () => {
  describe('the member', () => {
    it('shows their photo, name and text', async () => {
      const { text, root } = await openProfile({
        leo: { displayName: 'Leo Swell', photoURL: '/leo.jpg', about: 'Longboards <b>only</b>' },
      });
      expect(text('.user-profile__name')).toBe('Leo Swell');
      expect(text('.user-profile__about')).toBe('Longboards <b>only</b>');
      // The tags in the text must show as plain characters; an element found here would mean the
      // text was rendered as markup.
      expect(root.querySelector('.user-profile__about b')).toBeNull();
      expect(root.querySelector('.user-profile__photo img')?.getAttribute('src')).toBe('/leo.jpg');
    });

    it('without a stored document shows no name or text, no follows and "Follow"', async () => {
      const { text, counts, buttons } = await openProfile({ leo: null });
      expect(text('.user-profile__name')).toBe('');
      expect(text('.user-profile__about')).toBeNull();
      expect(counts()).toEqual(['0', '0']);
      expect(buttons()).toEqual(['Follow']);
    });

    it('goes back by closing the modal', async () => {
      const { tap, modals } = await openProfile();
      tap('.user-profile__back');
      expect(modals.dismiss).toHaveBeenCalledOnce();
    });
  });

  describe('follow buttons', () => {
    // The lists belong to Leo's document: Maya among his `followers` means she follows him, and
    // Maya in his `following` means he follows her. "Chat" is expected only when both hold.
    it.each([
      ['neither follows', {}, ['Follow']],
      ['only they follow me', { following: [ME] }, ['Follow_back']],
      ['only I follow them', { followers: [ME] }, ['Following']],
      ['both follow each other', { followers: [ME], following: [ME] }, ['Following', 'Chat']],
    ])('when %s: %j', async (_case, follows, shown) => {
      const { buttons } = await openProfile({ leo: { displayName: 'Leo Swell', ...follows } });
      expect(buttons()).toEqual(shown);
    });

    it('follow at once and settle to what is stored, without a push', async () => {
      const profile = await openProfile({ leo: { displayName: 'Leo', following: [ME] } });
      const push = vi.spyOn(TestBed.inject(PeerPushService), 'send');
      // Holding the write back makes the moment between the tap and the stored change observable.
      const stored = profile.holdBack('follow');
      profile.tap('.user-profile__follow-back');
      await profile.settle();
      // The buttons have already changed, with "Chat" added because Leo follows Maya, while the
      // follower count still says 0 as it does in the stored document.
      expect([profile.buttons(), profile.counts()]).toEqual([
        ['Following', 'Chat'],
        ['0', '1'],
      ]);
      stored();
      // Once the write goes ahead, the count rises from 0 to 1.
      await vi.waitFor(() => expect(profile.counts()).toEqual(['1', '1']));
      expect((await profile.documents.get(`connect-users/${SHOWN}`)).data['followers']).toEqual([ME]);
      expect(profile.buttons()).toEqual(['Following', 'Chat']);
      expect(push).not.toHaveBeenCalled();
    });

    it('unfollow after the question in fixed English texts, and drop the count with the stored document', async () => {
      const { tap, alerts, buttons, counts, documents, holdBack, settle } = await openProfile({
        leo: { displayName: 'Leo Swell', followers: [ME, 'kai'] },
      });
      // Puts Leo into Maya's own list, so that the empty list expected at the end can only come
      // from the unfollow.
      await documents.set(`connect-users/${ME}`, { displayName: 'Maya Reef', following: [SHOWN] });
      tap('.user-profile__following');
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      const [cancel, unfollow] = alerts[0]!.buttons as AlertButton[];
      expect([
        alerts[0]!.mode,
        alerts[0]!.header,
        alerts[0]!.message,
        cancel!.text,
        cancel!.role,
        unfollow!.text,
      ]).toEqual([
        'ios',
        'Unfollow Leo Swell?',
        'Their Post will no longer show up in your home timeline. You can still view their profile',
        'Cancel',
        'cancel',
        'Unfollow',
      ]);
      // Asking the question changes nothing yet.
      expect(buttons()).toEqual(['Following']);
      const stored = holdBack('unfollow');
      // The alert is never really shown, so the test calls the handler of its second button
      // itself.
      void unfollow!.handler!(undefined);
      await settle();
      // The button changes at once, but the count stays at 2 until the write goes through; then it
      // is 1, as "kai" still follows.
      expect([buttons(), counts()]).toEqual([['Follow'], ['2', '0']]);
      stored();
      await vi.waitFor(() => expect(counts()).toEqual(['1', '0']));
      expect((await documents.get(`connect-users/${ME}`)).data['following']).toEqual([]);
    });

    // The unfollow row has no button to tap, since tapping "Following" only opens the question;
    // the test calls the component's `unfollow` directly instead.
    it.each([
      ['a follow', {}, '.user-profile__follow-first', 'follow', ['Follow'], 'Member_not_followed'],
      ['an unfollow', { followers: [ME] }, null, 'unfollow', ['Following'], 'Member_not_unfollowed'],
    ] as const)(
      'after %s that failed show the stored state again and say so',
      async (_case, follows, button, call, shown, message) => {
        const profile = await openProfile({ leo: { displayName: 'Leo', ...follows } });
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The replaced call rejects before anything is written, so the stored state the buttons
        // must return to is the one the test began with.
        vi.spyOn(profile.network, call).mockRejectedValue(new Error('offline'));
        if (button) profile.tap(button);
        else profile.profile.unfollow();
        await vi.waitFor(() => expect(profile.toasts.show).toHaveBeenCalledWith(message, 'danger'));
        await profile.settle();
        expect(profile.buttons()).toEqual(shown);
      },
    );
  });

  describe('counts', () => {
    // Followers "kai", Maya, "kai" and "gone" make 3 distinct ids, and "ana" twice makes 1. No
    // document is stored for "gone", "kai" or "ana", so the counts cannot depend on finding those
    // members.
    it('count distinct ids, also of members no longer stored', async () => {
      const { counts } = await openProfile({
        leo: { displayName: 'Leo', followers: ['kai', ME, 'kai', 'gone'], following: ['ana', 'ana'] },
      });
      expect(counts()).toEqual(['3', '1']);
    });

    it.each([
      ['.user-profile__followers', UserFollowersComponent],
      ['.user-profile__following-count', UserFollowingComponent],
    ])('%s opens its list of the member over the profile', async (selector, component) => {
      const { tap, modals } = await openProfile();
      tap(selector);
      await vi.waitFor(() =>
        expect(modals.created).toEqual([
          { component, componentProps: { userId: SHOWN }, cssClass: 'transparent-modal' },
        ]),
      );
    });
  });

  describe('posts', () => {
    // Three posts do not fill a page of five, so no infinite scroll is rendered. Seven do: p07 to
    // p03 are listed, and the scroll is there to fetch the rest.
    it.each([
      [3, ['p03', 'p02', 'p01'], false],
      [7, ['p07', 'p06', 'p05', 'p04', 'p03'], true],
    ])('with %i posts shows the newest five at most, offering more: %s', async (posts, listed, offered) => {
      const profile = await openProfile({ posts });
      expect(profile.listed()).toEqual(listed);
      expect(profile.scroll() !== null).toBe(offered);
    });

    it('adds the next page, then disables the scroll for good once a page is short', async () => {
      const profile = await openProfile({ posts: 7 });
      const next = scrollEvent();
      // The handler is called directly with the fake event, so the test need not scroll. It brings
      // the remaining two posts, p02 and p01.
      await profile.profile.loadMore(next.event);
      await profile.settle();
      expect(profile.listed()).toEqual(['p07', 'p06', 'p05', 'p04', 'p03', 'p02', 'p01']);
      expect(next.complete).toHaveBeenCalledOnce();
      // The scroll element stays in the page but is switched off, since two posts are fewer than a
      // full page.
      expect(profile.scroll()!.disabled).toBe(true);
    });

    // A full first page cannot tell whether more posts follow, so the scroll is offered, and only
    // the empty second page ends it.
    it('with exactly five, reads an empty page and disables the scroll', async () => {
      const profile = await openProfile({ posts: 5 });
      expect(profile.scroll()!.disabled).toBe(false);
      const next = scrollEvent();
      await profile.profile.loadMore(next.event);
      await profile.settle();
      expect(profile.listed()).toHaveLength(5);
      expect(next.complete).toHaveBeenCalledOnce();
      expect(profile.scroll()!.disabled).toBe(true);
    });

    it('without posts shows the picture and "No post"', async () => {
      const { text, root } = await openProfile();
      expect(text('.feed-state__empty-text')).toBe('No_post');
      expect(root.querySelector('.feed-state__empty-picture')?.getAttribute('src')).toBe(
        'assets/connect/empty.png',
      );
      expect(root.querySelector('kmc-post-template')).toBeNull();
    });

    it('keeps the posts listed when a later page cannot be read', async () => {
      const profile = await openProfile({ posts: 5 });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced after the first page has been read, so only the later page fails.
      vi.spyOn(TestBed.inject(DataProvider), 'postsOfMember').mockRejectedValue(new Error('offline'));
      const next = scrollEvent();
      await profile.profile.loadMore(next.event);
      await profile.settle();
      expect(profile.listed()).toHaveLength(5);
      // A failed read is not taken for the end of the list: the scroll stays enabled and the page
      // can be asked for again.
      expect(profile.scroll()!.disabled).toBe(false);
    });
  });

  describe('chat', () => {
    // A chat-list entry with 3 unseen messages, not yet entered. Its `chatID` "x" matches no room,
    // so finding the right id in it afterwards shows that the profile wrote it.
    const entry = (chatWith: string) => ({
      chatID: 'x',
      chatWith,
      lastChat: 'See you at dawn',
      type: 'text',
      badgeCount: 3,
      inRoom: false,
      timestamp: 1_700,
    });

    // A room's id joins both uids, the opener's first: "mayaleo" or "leomaya". When the list holds
    // both, the one with Maya first wins, because it is looked up first.
    it.each([
      ['I opened', ['mayaleo'], 'mayaleo'],
      ['Leo opened', ['leomaya'], 'leomaya'],
      ['both orders hold', ['leomaya', 'mayaleo'], 'mayaleo'],
    ])('opens the room %s, marked as entered in my chat list only', async (_case, held, chatID) => {
      const profile = await openProfile({ leo: { displayName: 'Leo', followers: [ME], following: [ME] } });
      for (const id of held) await profile.documents.set(`connect-users/${ME}/chatlist/${id}`, entry(SHOWN));
      profile.tap('.user-profile__chat');
      // The modal's dismissal is the signal the test waits for before it looks at the navigation
      // and the stored entry.
      await vi.waitFor(() => expect(profile.modals.dismiss).toHaveBeenCalledOnce());
      // One navigation with a single argument, the array of commands; the object in it becomes
      // matrix parameters of the chat route.
      expect(profile.navigate.mock.calls).toEqual([[['/app/connect/chat', { chatID, userId: SHOWN }]]]);
      // The last message, its type and its time must survive; only the id, the unseen count and
      // the entered mark differ from the seeded entry.
      expect((await profile.documents.get(`connect-users/${ME}/chatlist/${chatID}`)).data).toEqual({
        ...entry(SHOWN),
        chatID,
        badgeCount: 0,
        inRoom: true,
      });
      // Leo's chat list gets no entry from Maya entering the room.
      expect(await profile.documents.query({ collection: `connect-users/${SHOWN}/chatlist` })).toEqual([]);
    });

    it('opens a new room, mine first, writing nothing', async () => {
      const profile = await openProfile({ leo: { displayName: 'Leo', followers: [ME], following: [ME] } });
      // Only Leo's list holds a room here. Maya's own list decides, and it is empty, so the id
      // becomes "mayaleo" and not the "leomaya" that Leo has.
      await profile.documents.set(`connect-users/${SHOWN}/chatlist/leomaya`, entry(ME));
      profile.tap('.user-profile__chat');
      await vi.waitFor(() => expect(profile.modals.dismiss).toHaveBeenCalledOnce());
      expect(profile.navigate.mock.calls).toEqual([
        [['/app/connect/chat', { chatID: 'mayaleo', userId: SHOWN }]],
      ]);
      expect(await profile.documents.query({ collection: `connect-users/${ME}/chatlist` })).toEqual([]);
      // Leo's entry keeps its unseen count of 3 and is not marked as entered.
      expect((await profile.documents.get(`connect-users/${SHOWN}/chatlist/leomaya`)).data).toEqual(
        entry(ME),
      );
    });

    it('stays when my chat list cannot be read, and says so', async () => {
      const profile = await openProfile({ leo: { displayName: 'Leo', followers: [ME], following: [ME] } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The read fails when it is subscribed to, so the lookup of the first room id already breaks
      // off the opening.
      vi.spyOn(TestBed.inject(DataProvider), 'getChatById').mockReturnValue(
        throwError(() => new Error('offline')),
      );
      // Awaited directly rather than tapped, so the failure has been handled in full before the
      // checks that nothing was opened or closed.
      await profile.profile.chat();
      expect(profile.toasts.show).toHaveBeenCalledWith('Chat_not_opened', 'danger');
      expect(profile.navigate).not.toHaveBeenCalled();
      expect(profile.modals.dismiss).not.toHaveBeenCalled();
    });
  });
});
