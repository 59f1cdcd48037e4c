/*
 * Drives the four follow lists through their rendered page: the two modals over Kai's lists and
 * the two lists of my own. A test hands a component class and member documents to the test bed,
 * which stores them, renders the list and returns helpers to tap, type and read rows. Follow and
 * unfollow run through the real network service against the in-memory store unless a test replaces
 * them. Rows change before the store does, so screen and stored documents are checked separately,
 * by polling where the work goes on after a tap.
 */
import type { Type } from '@angular/core';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { FollowersComponent } from './followers.component';
import { FollowingComponent } from './following.component';
import { ME, openFollowList, startFollowList } from './testing/follow-list-test-bed';
import { UserFollowersComponent } from './user-followers.component';
import { UserFollowingComponent } from './user-following.component';

/**
 * Lets one table of cases name any of the four component classes as the list to open.
 */
type AnyList = UserFollowersComponent | UserFollowingComponent | FollowersComponent | FollowingComponent;

/**
 * The order here is the order the rows must come in. Kai's document and mine use it for both
 * directions, so the lists differ by the kind's filter and the flags, not by who is listed.
 */
const LISTED = ['ana', 'bo', 'cy', 'dee'];

/** Ana and I follow neither way, I follow Bo, Cy follows me, Dee and I follow each other. */
const graph: Record<string, DocumentData> = {
  ana: { displayName: 'Ana' },
  bo: { displayName: 'Bo', followers: [ME] },
  cy: { displayName: 'Cy', following: [ME] },
  dee: { displayName: 'Dee', followers: [ME], following: [ME] },
  [ME]: { displayName: 'Maya', followers: LISTED, following: LISTED },
  kai: { displayName: 'Kai', followers: [...LISTED, ME], following: [...LISTED, ME] },
};

/**
 * What a modal's opener hands over. Some tables pass it to my own lists as well, whose classes
 * declare no such property.
 */
const kaisList = { userId: 'kai' };
/** Kai's followers and following alike, as the modals show them to me. */
const kaisRows = [
  ['Ana', '', 'Follow'],
  ['Bo', '', 'Following'],
  ['Cy', '', 'Follow Back'],
  ['Dee', 'Your Friend', 'Following'],
  ['Maya', '', ''],
];

describe('the follow lists', () => {
  // The signed-in uid is read from local storage when a list is created, so nothing may be left
  // there for the next test.
  afterEach(() => localStorage.clear());

  it.each<[string, Type<AnyList>, object, string[][]]>([
    ['the followers modal', UserFollowersComponent, kaisList, kaisRows],
    ['the following modal', UserFollowingComponent, kaisList, kaisRows],
    [
      'my followers, only those who follow me by their own document',
      FollowersComponent,
      {},
      [
        ['Cy', '', 'Follow_back'],
        ['Dee', 'Your_friend', 'Following'],
      ],
    ],
    [
      'the members I follow, only those whose document says so',
      FollowingComponent,
      {},
      [
        ['Bo', '', 'Following'],
        ['Dee', 'Your_friend', 'Following'],
      ],
    ],
  ])(
    '%s: rows in listed order, with the line and the button of my follow state',
    async (_, kind, given, rows) => {
      const list = await openFollowList(kind, graph, given);

      expect(list.rows()).toEqual(rows);
    },
  );

  it.each<[string, Type<AnyList>, number]>([
    ['the followers modal', UserFollowersComponent, 10],
    ['the following modal', UserFollowingComponent, 10],
    ['my followers', FollowersComponent, 5],
    ['the members I follow', FollowingComponent, 5],
  ])('%s shows %i placeholder rows until the members are read', async (_, kind, placeholders) => {
    // Started without waiting, because openFollowList returns after the placeholders are gone and
    // would miss them.
    const list = await startFollowList(kind, graph, kaisList);
    expect(list.placeholders()).toBe(placeholders);
    expect(list.rows()).toEqual([]);

    // The reads finish at a time the test does not control, so the page is rendered again on every
    // attempt until the placeholders have gone.
    await vi.waitFor(async () => {
      await list.settle();
      expect(list.placeholders()).toBe(0);
    });
    expect(list.rows().map(([name]) => name)).toContain('Dee');
  });

  describe('with nobody listed', () => {
    // A list can come out empty in several ways: an empty array, an absent array, ids without a
    // document, an owner without a document, or rows that the kind filters out. In the last case
    // ana is listed and read, but her document does not name me as a follower, so the text must
    // depend on the filtered rows and not on the loaded ones.
    it.each<[string, Type<AnyList>, DocumentData, string]>([
      [
        'the followers modal',
        UserFollowersComponent,
        { kai: { followers: [] } },
        'User dont have any followers',
      ],
      ['the following modal', UserFollowingComponent, { kai: {} }, 'User dont follow anyone yet'],
      [
        'the followers modal, of ids without a document',
        UserFollowersComponent,
        { kai: { followers: ['gone'] } },
        'User dont have any followers',
      ],
      [
        'the following modal, of a member without a document',
        UserFollowingComponent,
        {},
        'User dont follow anyone yet',
      ],
      ['my followers', FollowersComponent, { [ME]: { followers: [] } }, 'User dont have any followers'],
      ['the members I follow', FollowingComponent, { [ME]: {} }, 'You_dont_follow_anyone_yet'],
      [
        'the members I follow, none of whom lists me',
        FollowingComponent,
        { [ME]: { following: ['ana'] }, ana: {} },
        'You_dont_follow_anyone_yet',
      ],
    ])('%s shows the empty picture and "%s"', async (_, kind, stored, text) => {
      const list = await openFollowList(kind, stored as Record<string, DocumentData>, kaisList);

      expect(list.rows()).toEqual([]);
      expect(list.emptyText()).toBe(text);
      expect(list.root.querySelector('.follow-list__empty-picture')?.getAttribute('src')).toBe(
        'assets/connect/empty.png',
      );
    });
  });

  describe('search', () => {
    // The names are chosen to tell matching rules apart: "an" stands at the start, in lower case
    // and inside "Danas", and one member has no name at all.
    const named: Record<string, DocumentData> = {
      kai: { followers: ['ana', 'anabel', 'bo', 'nameless', 'cy'] },
      ana: { displayName: 'Ana Lima' },
      anabel: { displayName: 'anabel' },
      bo: { displayName: 'Bo Danas' },
      nameless: {},
      cy: { displayName: 'Cy' },
    };

    // "AN" is lowered to "an" and is found in three names. "ana " keeps its trailing blank, so it
    // fits "ana lima" but neither "anabel" nor "bo danas". Text of blanks alone counts as no
    // search and brings back all five rows, the nameless one included.
    it.each([
      ['AN', ['Ana Lima', 'anabel', 'Bo Danas']],
      ['ana ', ['Ana Lima']],
      ['   ', ['Ana Lima', 'anabel', 'Bo Danas', '', 'Cy']],
      ['', ['Ana Lima', 'anabel', 'Bo Danas', '', 'Cy']],
    ])('"%s" narrows the full list to %j', async (typed, names) => {
      const list = await openFollowList(UserFollowersComponent, named, kaisList);
      await list.click('.follow-list-modal__search-toggle');

      // A search without a match goes first, leaving no rows on screen; the next text can find
      // names only if it starts again from the full list.
      await list.type('zz');
      expect(list.text('.follow-list__no-match')).toBe('No_member_matches');
      await list.type(typed);

      expect(list.rows().map(([name]) => name)).toEqual(names);
    });

    it('is always shown above my own lists', async () => {
      const list = await openFollowList(FollowingComponent, graph);

      // No search icon is tapped first. The kind leaves Bo and Dee, and "d" then leaves Dee.
      await list.type('d');

      expect(list.rows()).toEqual([['Dee', 'Your_friend', 'Following']]);
    });

    it('in a modal, shows on the search icon, and hiding it puts the full list back', async () => {
      const list = await openFollowList(UserFollowingComponent, graph, kaisList);
      expect(list.root.querySelector('ion-input[type="search"]')).toBeNull();

      await list.click('.follow-list-modal__search-toggle');
      await list.type('bo');
      expect(list.rows().map(([name]) => name)).toEqual(['Bo']);
      await list.click('.follow-list-modal__search-toggle');

      expect(list.root.querySelector('ion-input[type="search"]')).toBeNull();
      // Five rows instead of Bo alone show that the typed text was dropped together with the box.
      expect(list.rows()).toHaveLength(5);
    });
  });

  describe('follow', () => {
    it('shows "Following" at once and pushes, titled with my name, only once the follow is stored', async () => {
      const list = await openFollowList(UserFollowersComponent, graph, kaisList);
      // Keeps the follow pending until the test calls `store`. The Promise constructor runs its
      // callback at once, so the placeholder function is replaced by the real resolver before the
      // button is tapped.
      let store: () => void = () => undefined;
      const follow = vi
        .spyOn(list.network, 'follow')
        .mockReturnValue(new Promise((resolve) => (store = resolve)));

      await list.tapButtonOf('Ana');

      expect(follow).toHaveBeenCalledWith('ana');
      // Ana does not follow me, so the button changes and the friend line stays empty.
      expect(list.rows()[0]).toEqual(['Ana', '', 'Following']);
      // The follow is still pending here, which is the moment at which a push sent too early would
      // show.
      expect(list.send).not.toHaveBeenCalled();
      store();
      // After the follow is stored, my name is read before the push goes out, so the call has to
      // be waited for.
      await vi.waitFor(() =>
        expect(list.send).toHaveBeenCalledWith('ana', {
          title: 'Maya',
          body: 'Started following you',
          type: 'follow',
        }),
      );
    });

    it('stores the follow on both sides', async () => {
      const list = await openFollowList(FollowersComponent, graph);

      await list.tapButtonOf('Cy');

      // Cy's document had no `followers` array at all; following creates it with my uid.
      await vi.waitFor(async () => expect((await list.stored('cy'))['followers']).toEqual([ME]));
      // My `following` held cy from the start, so the four uids must stay as they are, without a
      // second cy.
      expect((await list.stored(ME))['following']).toEqual([...LISTED]);
      // Cy already followed me, so with my follow both flags are set and the friend line appears.
      expect(list.rows()[0]).toEqual(['Cy', 'Your_friend', 'Following']);
    });

    it('that fails sends no push, shows the button as it was and says so', async () => {
      const list = await openFollowList(UserFollowingComponent, graph, kaisList);
      // The failure is expected and logged as a warning; silencing it keeps the test output
      // readable.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(list.network, 'follow').mockRejectedValue(new Error('unavailable'));

      await list.tapButtonOf('Cy');

      // The tap first turns the button to "Following"; the rejection is handled later and turns it
      // back, so the row is polled.
      await vi.waitFor(async () => {
        await list.settle();
        expect(list.rows()[2]).toEqual(['Cy', '', 'Follow Back']);
      });
      expect(list.toasts.show).toHaveBeenCalledWith('Follow_not_saved', 'danger');
      expect(list.send).not.toHaveBeenCalled();
    });
  });

  describe('unfollow', () => {
    it('asks first, and "Cancel" changes nothing', async () => {
      const list = await openFollowList(FollowersComponent, graph);
      const unfollow = vi.spyOn(list.network, 'unfollow');

      await list.tapButtonOf('Dee');
      await vi.waitFor(() => expect(list.alerts).toHaveLength(1));
      // toMatchObject leaves out properties not named here, so the handler on the "Unfollow"
      // button does not get in the way.
      expect(list.alerts[0]!.options).toMatchObject({
        mode: 'ios',
        header: 'Unfollow Dee?',
        message: 'Their Post will no longer show up in your home timeline. You can still view their profile',
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Unfollow' }],
      });
      // Closes the question without running the "Unfollow" handler, which must leave the service
      // uncalled, the row as it was and the stored document untouched.
      list.alerts[0]!.cancel();
      await list.settle();

      expect(unfollow).not.toHaveBeenCalled();
      expect(list.rows()[1]).toEqual(['Dee', 'Your_friend', 'Following']);
      expect((await list.stored('dee'))['followers']).toEqual([ME]);
    });

    it.each<[string, Type<AnyList>, object, string[][]]>([
      [
        'keeps the row in my followers, as one to follow back',
        FollowersComponent,
        {},
        [
          ['Cy', '', 'Follow_back'],
          ['Dee', '', 'Follow_back'],
        ],
      ],
      ['takes the row out of the members I follow', FollowingComponent, {}, [['Bo', '', 'Following']]],
      [
        'keeps the row in a modal, as one to follow back',
        UserFollowingComponent,
        kaisList,
        [
          ['Ana', '', 'Follow'],
          ['Bo', '', 'Following'],
          ['Cy', '', 'Follow Back'],
          ['Dee', '', 'Follow Back'],
          ['Maya', '', ''],
        ],
      ],
    ])('on "Unfollow" %s, and stores it on both sides', async (_, kind, given, rows) => {
      const list = await openFollowList(kind, graph, given);

      await list.tapButtonOf('Dee');
      await vi.waitFor(() => expect(list.alerts).toHaveLength(1));
      list.alerts[0]!.unfollow();
      await vi.waitFor(async () => {
        await list.settle();
        expect(list.rows()).toEqual(rows);
      });

      // The row changes before the write is finished, so the stored side gets its own wait. Dee's
      // only follower was me, which leaves an empty array, and dee is the one uid taken from my
      // `following`.
      await vi.waitFor(async () => expect((await list.stored('dee'))['followers']).toEqual([]));
      expect((await list.stored(ME))['following']).toEqual(['ana', 'bo', 'cy']);
    });

    it('that fails brings the row back and says so', async () => {
      const list = await openFollowList(FollowingComponent, graph);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(list.network, 'unfollow').mockRejectedValue(new Error('unavailable'));

      await list.tapButtonOf('Bo');
      await vi.waitFor(() => expect(list.alerts).toHaveLength(1));
      list.alerts[0]!.unfollow();

      // The rows look the same before the tap and after the failure, so they cannot tell when the
      // failure has been dealt with. The toast comes after the flag is put back and can.
      await vi.waitFor(() => expect(list.toasts.show).toHaveBeenCalledWith('Unfollow_not_saved', 'danger'));
      await list.settle();
      expect(list.rows()).toEqual([
        ['Bo', '', 'Following'],
        ['Dee', 'Your_friend', 'Following'],
      ]);
    });
  });

  describe('a tap on a member', () => {
    it.each<[string, Type<AnyList>, string]>([
      ['the followers modal', UserFollowersComponent, 'Bo'],
      ['the following modal', UserFollowingComponent, 'Bo'],
      ['my followers', FollowersComponent, 'Cy'],
      ['the members I follow', FollowingComponent, 'Dee'],
    ])('in %s opens the profile of another member', async (_, kind, name) => {
      const list = await openFollowList(kind, graph, kaisList);

      list.tapMember(name);

      // The uids in the graph are the lower-cased display names, so the expected uid follows from
      // the name tapped.
      expect(list.profiles.open).toHaveBeenCalledWith(name.toLowerCase());
      expect(list.navigate).not.toHaveBeenCalled();
    });

    // Just the modals are tried, since Kai lists me and my own document does not.
    it.each([
      ['the followers modal', UserFollowersComponent],
      ['the following modal', UserFollowingComponent],
    ])('in %s leads my own row to my network page', async (_, kind) => {
      const list = await openFollowList(kind, graph, kaisList);

      list.tapMember('Maya');

      expect(list.navigate).toHaveBeenCalledWith('/app/connect/network');
      expect(list.profiles.open).not.toHaveBeenCalled();
    });
  });

  it('a modal closes on its close button', async () => {
    const list = await openFollowList(UserFollowersComponent, graph, kaisList);

    await list.click('.follow-list-modal__close');

    expect(list.modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a list that cannot be read says so, and reads again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first read is made to fail, so the retry below goes through to the stored members.
    // startFollowList is used so that the test itself waits for the failure message.
    const list = await startFollowList(FollowersComponent, graph, {}, true);
    await vi.waitFor(async () => {
      await list.settle();
      expect(list.text('[role="alert"] p')).toBe('Members_not_loaded');
    });

    await list.click('.follow-list__retry');

    await vi.waitFor(async () => {
      await list.settle();
      // Cy and Dee, the two who follow me by their own documents.
      expect(list.rows()).toHaveLength(2);
    });
  });
});
