/*
 * Runs the network page against in-memory documents and checks its badges, segments, Discover
 * links and back button handling. openNetwork stores the member document first, then builds the
 * page and hands back readers for what is on screen together with the stores behind it. The tests
 * change either the document or the segment, wait for the page to settle, and read the DOM again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type UrlTree } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { NetworkPageModule } from './network.module';
import { NetworkPage } from './network.page';

const ME = 'maya';

/**
 * Passing null stores no document at all, which differs from the default empty document; the page
 * must cope with both.
 */
async function openNetwork(member: DocumentData | null = {}) {
  const bed = communityInMemory(ME);
  if (member) await bed.documents.set(`connect-users/${ME}`, member);
  /** The handlers registered for the hardware back button, by priority, and whether each still holds. */
  const backHandlers: {
    priority: number;
    handler: (processNextHandler: () => void) => void;
    held: boolean;
  }[] = [];
  // Stands in for Ionic's Platform and records each back button registration. Unsubscribing clears
  // held instead of dropping the entry, so a test can tell a released handler from one that was
  // never registered.
  const platform = {
    is: () => false,
    backButton: {
      subscribeWithPriority: (priority: number, handler: (processNextHandler: () => void) => void) => {
        const registration = { priority, handler, held: true };
        backHandlers.push(registration);
        return { unsubscribe: () => (registration.held = false) };
      },
    },
  };
  TestBed.configureTestingModule({
    imports: [NetworkPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: Platform, useValue: platform },
      { provide: MemberProfileOpener, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  const fixture = TestBed.createComponent(NetworkPage);
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  // Change detection must run by itself here, because the page is OnPush and the tests alter
  // signals and documents without calling detectChanges.
  fixture.autoDetectChanges();
  await settle();
  return {
    ...bed,
    page: fixture.componentInstance,
    root,
    settle,
    backHandlers,
    // One entry per segment button in screen order, with null for a button that has no badge.
    badges: () =>
      [...root.querySelectorAll('ion-segment-button')].map(
        (button) => button.querySelector('ion-badge')?.textContent?.trim() ?? null,
      ),
    lists: () => [...root.querySelectorAll('app-followers, app-following')].map((list) => list.localName),
    discover: () => root.querySelector<HTMLElement>('.network__discover')!,
    async choose(value: string) {
      // Sends the event ion-segment would send after a tap, which leads to the page's
      // segmentChanged; the value travels in detail.value.
      root.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await settle();
    },
  };
}

describe('NetworkPage', () => {
  it('starts the nearby range again at 100 km', async () => {
    // A leftover range of 500 shows that building the page overwrites the stored value and does
    // not just fill in a missing one.
    localStorage.setItem('distance', '500');
    await openNetwork();
    expect(localStorage.getItem('distance')).toBe('100');
  });

  describe('the segment badges', () => {
    it.each([
      ['my stored lists', { followers: ['ana', 'gone', 'kai'], following: ['ana'] }, ['3', '1', null]],
      ['a document without lists', {}, ['0', '0', null]],
      ['no document', null, ['0', '0', null]],
    ])('count %s', async (_case, member, expected) => {
      // Each badge is the length of a stored id list, so three followers give '3'. Without lists
      // or without a document the page falls back to empty lists and shows '0'; Discover has no
      // badge, hence null.
      const { badges } = await openNetwork(member);
      expect(badges()).toEqual(expected);
    });

    it('follow my live document, and so does the notices badge', async () => {
      const { badges, documents, settle, root } = await openNetwork({ followers: ['ana'] });
      // Updated after the page is open: the followers go from 1 to 0, the followed from 0 to 2,
      // and the one notice with status 0 makes the header badge 1.
      await documents.update(`connect-users/${ME}`, {
        followers: [],
        following: ['kai', 'leo'],
        notifications: [{ type: 'follow', userId: 'kai', ownerId: ME, status: 0, date: 1, id: 1 }],
      });
      await settle();
      expect(badges()).toEqual(['0', '2', null]);
      expect(root.querySelector('.header-actions__badge')?.textContent?.trim()).toBe('1');
    });
  });

  describe('segments', () => {
    it.each([
      ['followers', ['app-followers'], false],
      ['following', ['app-following'], false],
      ['discover', [], true],
    ])('%s shows %p, Discover shown: %s', async (segment, lists, discoverShown) => {
      const { choose, lists: shownLists, discover } = await openNetwork();
      await choose(segment);
      expect(shownLists()).toEqual(lists);
      // Discover is hidden by a class while the follow lists are added and removed, so its element
      // can be found in every segment.
      expect(discover().classList.contains('network__discover--hidden')).toBe(!discoverShown);
    });

    it('starts on the followers and makes that list anew each time it is chosen', async () => {
      const { choose, root } = await openNetwork();
      const first = root.querySelector('app-followers');
      expect(first).not.toBeNull();
      await choose('following');
      await choose('followers');
      // Compared by identity: an equal-looking list would pass a content check even if the old
      // element had been kept.
      expect(root.querySelector('app-followers')).not.toBe(first);
    });

    it('keeps the Discover list built while another segment is shown', async () => {
      const { choose, discover } = await openNetwork();
      const built = discover();
      await choose('discover');
      await choose('following');
      expect(discover()).toBe(built);
    });
  });

  it.each([
    ['Find Users', 'Search', '/app/connect/search'],
    ['Find & Invite Friends', 'Facebook', '/app/facebook-friends'],
    ['Invite friends & receive a gift!', 'Invite Friends NEW', '/refer-friend'],
  ])('Discover "%s" under %p opens %s', async (subtitle, title, path) => {
    const { root, choose } = await openNetwork();
    await choose('discover');
    // The router has no routes here, so navigation is replaced and only its target is recorded.
    // The spy has to be in place before the click.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const item = [...root.querySelectorAll<HTMLElement>('.network__discover ion-item')].find(
      (candidate) => candidate.querySelector('p')?.textContent?.trim() === subtitle,
    )!;
    // The title and its bold tag sit in the same heading; collapsing the whitespace between them
    // gives 'Invite Friends NEW'.
    expect(item.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(title);
    item.click();
    // The link hands the router a UrlTree, which turns into its path as a string.
    expect(String(navigate.mock.calls[0]?.[0] as UrlTree)).toBe(path);
  });

  it('silences the hardware back button from entering the page until leaving it', async () => {
    const { page, backHandlers } = await openNetwork();
    // Filters by the page's own priority and by held, so other registrations and released ones do
    // not count.
    const silencers = () => backHandlers.filter(({ priority, held }) => priority === 9999 && held);
    expect(silencers()).toEqual([]);
    // No Ionic outlet drives the page in this test, so its view hooks are called by hand, in the
    // order Ionic calls them.
    page.ionViewDidEnter();
    expect(silencers()).toHaveLength(1);
    const nextHandler = vi.fn();
    silencers()[0]!.handler(nextHandler);
    // A handler passes the press on by calling its argument. Leaving it uncalled is what stops
    // handlers of lower priority.
    expect(nextHandler).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(silencers()).toEqual([]);
  });
});
