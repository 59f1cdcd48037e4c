/*
 * Runs the member search against documents held in memory, with the follow service and the profile
 * opener replaced by spies. One helper stores the members, then renders the page and waits until
 * the list has been read; the tests type, scroll and tap through the functions it returns and read
 * the rows back from the DOM. The order matters: the page reads the members once, in its
 * constructor, so documents and failures have to be in place before it is created.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { provideTranslateService } from '@ngx-translate/core';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

const ME = 'maya';

/** Other members, each a document of `connect-users`, by uid. */
type Members = Record<string, DocumentData>;

/**
 * Pads the number to three digits so that the uids sort as text in the same order as the numbers:
 * m002 comes before m010. A count of 75 gives m000 to m074.
 */
const numbered = (count: number): Members =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `m${String(index).padStart(3, '0')}`,
      { displayName: `Surfer ${index}` },
    ]),
  );

/**
 * Opens the page as maya with the given members stored. With confirmed set, the question before an
 * unfollow is answered with yes; with readFails set, the read of the member list is rejected.
 */
async function openSearch(members: Members, { confirmed = false, readFails = false } = {}) {
  const bed = communityInMemory(ME);
  // The rejection ends in the catch of getUsersList, which leaves the list empty and still ends
  // the loading state.
  if (readFails) vi.spyOn(bed.documents, 'query').mockRejectedValue(new Error('unavailable'));
  await bed.documents.set(`connect-users/${ME}`, { displayName: 'Maya Reef', followers: [], following: [] });
  for (const [uid, fields] of Object.entries(members))
    await bed.documents.set(`connect-users/${uid}`, fields);
  // Each call resolves at once unless a test replaces it, so follow and unfollow succeed by
  // default and nothing is written to the documents: a changed label comes from the page's own
  // flag.
  const network = {
    follow: vi.fn(async (_uid: string): Promise<void> => undefined),
    unfollow: vi.fn(async (_uid: string): Promise<void> => undefined),
    sendNotification: vi.fn(async (_uid: string, _name: string) => undefined),
    confirmUnfollow: vi.fn(async (_name: string) => confirmed),
  };
  const profiles = { open: vi.fn(async (_uid: string) => undefined) };
  TestBed.configureTestingModule({
    imports: [SearchPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: ConnectNetworkService, useValue: network },
      { provide: MemberProfileOpener, useValue: profiles },
    ],
  });
  // Rendering comes last, because creating the component injects the providers configured above
  // and starts the read.
  return { ...bed, network, profiles, ...(await render()) };
}

async function render() {
  const fixture = TestBed.createComponent(SearchPage);
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  fixture.autoDetectChanges();
  // The constructor does not hand out the promise of its read, so the loading state leaving the
  // DOM is the sign that it has ended. It leaves after a failed read too, which lets the readFails
  // test get past this line.
  await vi.waitFor(() => expect(root.querySelector('.search__state[role="status"]')).toBeNull());
  await settle();
  // Matches the whole trimmed name and takes the first row that fits, so names within one test
  // have to differ.
  const rowOf = (name: string) =>
    [...root.querySelectorAll<HTMLElement>('.search__row')].find(
      (row) => row.querySelector('.search__name')?.textContent?.trim() === name,
    );
  return {
    fixture,
    page: fixture.componentInstance,
    root,
    settle,
    rowOf,
    shownNames: () => [...root.querySelectorAll('.search__name')].map((name) => name.textContent?.trim()),
    scroll: () => root.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!,
    notFound: () => root.querySelector('.search__not-found')?.textContent?.trim() ?? null,
    actionOf: (name: string) => rowOf(name)?.querySelector('ion-button')?.textContent?.trim(),
    friendOf: (name: string) => rowOf(name)?.querySelector('.search__friend')?.textContent?.trim() ?? null,
    async type(value: string) {
      root
        .querySelector('ion-input[type="search"]')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    },
    // Calls loadMore directly, which works even while the scroll element is disabled. The event
    // carries just the complete function that loadMore uses, and the spy is returned so that a
    // test can check the scroll was released.
    async scrollToEnd() {
      const complete = vi.fn(async () => undefined);
      fixture.componentInstance.loadMore({ target: { complete } } as never);
      await settle();
      return complete;
    },
    async tap(name: string) {
      rowOf(name)!.querySelector<HTMLElement>('ion-button')!.click();
      await settle();
    },
  };
}

describe('SearchPage', () => {
  it('lists every other member, in the order read, never my own document', async () => {
    const { shownNames } = await openSearch({ kai: { displayName: 'Kai' }, ana: { displayName: 'Ana' } });
    // Kai was stored first yet comes second, so the list follows the order of the answer and not
    // that of writing. The helper also stores a document for maya, which must not appear.
    expect(shownNames()).toEqual(['Ana', 'Kai']);
  });

  describe('narrowing as typed', () => {
    const members: Members = {
      a: { displayName: 'Ana Lee' },
      b: { displayName: 'Kai Ana' },
      c: { displayName: 'Leo' },
      d: {},
    };

    // Blanks count as part of the text: ' ana' needs a blank before the name and so finds only
    // 'Kai Ana', while 'ana ' needs one after it and finds only 'Ana Lee'. A text of nothing but
    // blanks narrows nothing, so all four rows stay, the nameless one included.
    it.each([
      ['in capitals', 'ANA', ['Ana Lee', 'Kai Ana']],
      ['inside a word', 'ee', ['Ana Lee']],
      ['with a leading blank', ' ana', ['Kai Ana']],
      ['with a trailing blank', 'ana ', ['Ana Lee']],
      ['of blanks only', '   ', ['Ana Lee', 'Kai Ana', 'Leo', '']],
      ['matching nobody', 'zed', []],
    ])('a text %s shows %p', async (_case, text, expected) => {
      const { type, shownNames } = await openSearch(members);
      await type(text);
      expect(shownNames()).toEqual(expected);
    });

    it('lists a member without a name while the box is empty, and never finds them', async () => {
      const { type, shownNames } = await openSearch(members);
      expect(shownNames()).toContain('');
      await type('e');
      // The letter e is in Lee and in Leo but not in 'Kai Ana'; the row without a name drops out
      // as soon as there is a text to match.
      expect(shownNames()).toEqual(['Ana Lee', 'Leo']);
    });

    it('shows user_not_found when nothing matches, with the scroll disabled', async () => {
      const { type, notFound, scroll } = await openSearch(members);
      await type('zed');
      expect(notFound()).toBe('user_not_found');
      // With no match, 0 rows shown out of 0 counts as all shown.
      expect(scroll().disabled).toBe(true);
    });
  });

  describe('pages of 30', () => {
    it('with 25 members shows them all at once, and scrolling adds nothing', async () => {
      const { shownNames, scroll, scrollToEnd } = await openSearch(numbered(25));
      expect(shownNames()).toHaveLength(25);
      expect(scroll().disabled).toBe(true);
      // The page count still rises to 2, but a slice of up to 60 rows out of 25 gives the same 25.
      // The event must be completed all the same, or the scroll would stay in its loading state.
      expect(await scrollToEnd()).toHaveBeenCalled();
      expect(shownNames()).toHaveLength(25);
    });

    it('with 75 members shows 30, 60, then all 75, and stops', async () => {
      const { shownNames, scroll, scrollToEnd } = await openSearch(numbered(75));
      const seen = [shownNames().length];
      for (let event = 0; event < 2; event++) {
        expect(scroll().disabled).toBe(false);
        await scrollToEnd();
        seen.push(shownNames().length);
      }
      // The slices end at 30, 60 and 90; the last is cut short by the 75 rows there are, and then
      // everything is shown.
      expect(seen).toEqual([30, 60, 75]);
      expect(scroll().disabled).toBe(true);
    });

    it('starts again from the first page with each new text', async () => {
      const { shownNames, scrollToEnd, type } = await openSearch(numbered(75));
      await scrollToEnd();
      // Each of the 75 names contains this text, so the drop from 60 rows to 30 can only come from
      // the page count going back to 1, not from narrowing.
      await type('surfer');
      expect(shownNames()).toHaveLength(30);
    });
  });

  it('shows user_not_found, not a spinner, when the members cannot be read', async () => {
    // Keeps the expected error out of the test output and records that it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root, notFound } = await openSearch({ kai: { displayName: 'Kai' } }, { readFails: true });
    expect(root.querySelector('[role="status"] ion-spinner')).toBeNull();
    expect(notFound()).toBe('user_not_found');
    expect(logged).toHaveBeenCalled();
  });

  describe('follow state of a row', () => {
    const members: Members = {
      kai: { displayName: 'Kai' },
      ana: { displayName: 'Ana', followers: [ME] },
      leo: { displayName: 'Leo', following: [ME] },
      bea: { displayName: 'Bea', followers: [ME], following: [ME] },
    };

    it.each([
      ['Kai', 'Follow', null],
      ['Ana', 'Following', null],
      ['Leo', 'Follow Back', null],
      ['Bea', 'Following', 'Your Friend'],
    ])('%s shows %p and friend line %p', async (name, action, friend) => {
      const { actionOf, friendOf } = await openSearch(members);
      expect(actionOf(name)).toBe(action);
      expect(friendOf(name)).toBe(friend);
    });

    it.each([['Kai'], ['Leo']])(
      'following %s shows at once, then pushes my name once the follow is stored',
      async (name) => {
        const { tap, actionOf, network } = await openSearch(members);
        // Holds the follow open until the test resolves it, which separates what happens before it
        // is stored, the new label, from what happens after, the push.
        let storeFollow!: () => void;
        network.follow.mockImplementation(() => new Promise<void>((resolve) => (storeFollow = resolve)));
        await tap(name);
        expect(actionOf(name)).toBe('Following');
        expect(network.sendNotification).not.toHaveBeenCalled();

        storeFollow();
        // The members are keyed by their names in lower case, so the uid follows from the name.
        const uid = name.toLowerCase();
        await vi.waitFor(() => expect(network.sendNotification).toHaveBeenCalledWith(uid, 'Maya Reef'));
        expect(network.follow).toHaveBeenCalledWith(uid);
      },
    );

    it('following back shows the friend line', async () => {
      const { tap, friendOf } = await openSearch(members);
      // Leo already follows me, so my follow makes it mutual and the friend line appears without a
      // new read.
      await tap('Leo');
      expect(friendOf('Leo')).toBe('Your Friend');
    });

    it('sends no push after a failed follow, and keeps the new label', async () => {
      const { tap, actionOf, network, settle } = await openSearch(members);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The catch in follow returns before the push is reached and leaves the flag set beforehand
      // as it is.
      network.follow.mockRejectedValue(new Error('permission-denied'));
      await tap('Kai');
      await settle();
      expect(actionOf('Kai')).toBe('Following');
      expect(network.sendNotification).not.toHaveBeenCalled();
    });

    it('keeps the flag while narrowing after a follow', async () => {
      const { tap, type, actionOf } = await openSearch(members);
      await tap('Kai');
      // The follow flag is written into the full list, from which the narrowed one is computed, so
      // a new text cannot bring back the old label.
      await type('ka');
      expect(actionOf('Kai')).toBe('Following');
    });
  });

  describe('unfollowing', () => {
    const members: Members = { bea: { displayName: 'Bea', followers: [ME], following: [ME] } };

    it.each([
      [false, 'Following', 0],
      [true, 'Follow Back', 1],
    ])('asks first; confirmed %s, shows %p and unfollows %i times', async (confirmed, action, unfollows) => {
      const { tap, actionOf, network, settle } = await openSearch(members, { confirmed });
      await tap('Bea');
      await settle();
      expect(network.confirmUnfollow).toHaveBeenCalledWith('Bea');
      expect(actionOf('Bea')).toBe(action);
      expect(network.unfollow).toHaveBeenCalledTimes(unfollows);
    });

    it('does not wait for the unfollow to be stored', async () => {
      const { tap, actionOf, network } = await openSearch(members, { confirmed: true });
      // This promise never settles, so the label can change only if the page sets it without
      // waiting for the answer.
      network.unfollow.mockReturnValue(new Promise<void>(() => undefined));
      await tap('Bea');
      await vi.waitFor(() => expect(actionOf('Bea')).toBe('Follow Back'));
    });
  });

  it('opens the profile of a tapped member', async () => {
    const { rowOf, profiles } = await openSearch({ kai: { displayName: 'Kai' } });
    rowOf('Kai')!.querySelector<HTMLElement>('.search__member')!.click();
    expect(profiles.open).toHaveBeenCalledWith('kai');
  });

  it.each([
    ['', '/assets/logos/KelpMC_Logo.svg'],
    ['https://photos.test/kai.png', 'https://photos.test/kai.png'],
  ])('shows the photo %p as %p', async (photoURL, shown) => {
    const { rowOf } = await openSearch({ kai: { displayName: 'Kai', photoURL } });
    expect(rowOf('Kai')!.querySelector('kmc-img-loading img')?.getAttribute('src')).toBe(shown);
  });

  it('puts the focus into the box 300 ms after each entry', async () => {
    // Replaced on the prototype because the input is created inside the page's template, where the
    // test has no instance to spy on beforehand.
    const focus = vi.spyOn(IonInput.prototype, 'setFocus').mockResolvedValue(undefined);
    const { page } = await openSearch({});
    // Switched on only after the page has opened, so that rendering and waiting run on real time
    // and just the focus delay is simulated.
    vi.useFakeTimers();
    // Registered before the expectations, so real timers return for later tests even if one of
    // them fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Called by hand, since the component is created outside an Ionic outlet, which would
    // otherwise fire it. The steps of 299 and 1 ms pin the delay to exactly 300.
    page.ionViewDidEnter();
    vi.advanceTimersByTime(299);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
