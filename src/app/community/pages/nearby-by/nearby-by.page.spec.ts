/*
 * Tests the nearby page in its own module over an in-memory community, with the position, the
 * follow calls, the popover, the alert and the profile opener replaced by mocks. One helper seeds
 * the member documents and the stored range, creates the page and returns readers of its rows
 * along with actions on them. The seeding has to come first, because the page reads the range and
 * starts its first search while it is constructed. The member records run through the real data
 * provider except where a test replaces its member list, so changing a document reaches the rows
 * as a live delivery.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { PopoverService } from '../../../core/data/overlays/popover.service';
import { type DevicePosition, PositionFailure } from '../../../core/platform/geolocation';
import { GEOLOCATION } from '../../../core/platform/geolocation.adapter';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { NearbyByPageModule } from './nearby-by.module';
import { NearbyByPage } from './nearby-by.page';

/**
 * The device stands where the equator meets the zero meridian, so one degree of latitude and one
 * degree of longitude give the same distance, 111.19km in the expected rows.
 */
const EQUATOR: DevicePosition = { latitude: 0, longitude: 0 };

/**
 * Builds the record of a member who shares a position and has no follow relations. The extra
 * fields are spread last, so a test can override any default, such as `geoShow: false` to stop the
 * sharing.
 */
const sharing = (lat: number, long: number, fields: DocumentData = {}): DocumentData => ({
  geoShow: true,
  lat,
  long,
  followers: [],
  following: [],
  ...fields,
});

/**
 * What a test can vary when it opens the page; whatever it leaves out takes the defaults of
 * `openNearby`.
 */
interface Opening {
  /**
   * Keyed by uid, which becomes the document id and, in upper case, the display name: "ana" is
   * listed as "ANA".
   */
  readonly members?: Readonly<Record<string, DocumentData>>;
  /** What local storage `distance` holds; null for nothing. */
  readonly range?: string | null;
  /**
   * Called once for each search, so its answer may differ between the first search and a later
   * one.
   */
  readonly position?: () => Promise<DevicePosition>;
  /** Whether the opening waits until the position has come. */
  readonly waitForPosition?: boolean;
}

/**
 * Opens the page signed in as "maya". A `range` of null is kept as null, since a parameter default
 * replaces only undefined; that is how a test asks for no stored range at all.
 */
async function openNearby({
  members = {},
  range = '200',
  position = async () => EQUATOR,
  waitForPosition = true,
}: Opening = {}) {
  const bed = communityInMemory('maya');
  if (range === null) localStorage.removeItem('distance');
  else localStorage.setItem('distance', range);
  // Maya shares a position exactly at the device, so distance alone would list her and only the
  // page's own check keeps her out. Her display name is the one that a push has to carry.
  await bed.documents.set('connect-users/maya', sharing(0, 0, { displayName: 'Maya' }));
  for (const [uid, member] of Object.entries(members))
    await bed.documents.set(`connect-users/${uid}`, { displayName: uid.toUpperCase(), ...member });
  // The spy is set after the seeding and before the page is created, so the queries of the page
  // are all counted.
  const watched = vi.spyOn(bed.documents, 'watchQuery');
  const currentPosition = vi.fn(position);
  const network = {
    follow: vi.fn(async (_uid: string) => undefined),
    unfollow: vi.fn(async (_uid: string) => undefined),
    sendNotification: vi.fn(async (_uid: string, _name: string) => undefined),
  };
  const alerts: AlertOptions[] = [];
  // Read only when the popover is dismissed, which lets `chooseRange` decide the outcome long
  // after this mock was built.
  let rangeChoice: unknown;
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: rangeChoice }),
    })),
  };
  const profiles = { open: vi.fn(async (_uid: string) => undefined) };
  TestBed.configureTestingModule({
    imports: [NearbyByPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: GEOLOCATION, useValue: { currentPosition } },
      { provide: ConnectNetworkService, useValue: network },
      { provide: MemberProfileOpener, useValue: profiles },
      { provide: PopoverService, useValue: popovers },
      {
        provide: AlertService,
        useValue: {
          // Records the options and shows nothing; a test answers the question by calling the
          // handler of a recorded button.
          create: async (options: AlertOptions) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(NearbyByPage);
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  fixture.autoDetectChanges();
  // While the position is out, the page holds a pending task and the fixture does not become
  // stable. Waiting here would hang such a test, so a single render has to do.
  if (waitForPosition) await settle();
  else fixture.detectChanges();
  const text = (element: Element | null | undefined) =>
    element?.textContent?.trim().replace(/\s+/g, ' ') ?? '';
  // The placeholder is a row too, marked by `aria-busy`, and must not count as a member.
  const rows = () => Array.from(root.querySelectorAll('.nearby__row:not([aria-busy])'));
  return {
    ...bed,
    root,
    settle,
    network,
    alerts,
    popovers,
    profiles,
    currentPosition,
    // Counts just the queries on the member collection, so that other live lists do not disturb
    // the number.
    memberQueries: () => watched.mock.calls.filter(([query]) => query.collection === 'connect-users').length,
    /** Each row as its name, distance line, friend line and button. */
    shown: () =>
      rows().map((row) =>
        [
          text(row.querySelector('.nearby__name')),
          text(row.querySelector('.nearby__distance')),
          text(row.querySelector('.nearby__friend')),
          text(row.querySelector('ion-button')),
        ].join(' | '),
      ),
    // Finds the row by its displayed name, hence "ANA" and not "ana", and clicks its button unless
    // another selector is given.
    tap: (name: string, selector = 'ion-button') =>
      rows()
        .find((row) => text(row.querySelector('.nearby__name')) === name)!
        .querySelector<HTMLElement>(selector)!
        .click(),
    placeholder: () => root.querySelector('.nearby__row[aria-busy]'),
    state: () => text(root.querySelector('.nearby__state p')),
    // Plays the chooser: it puts the new range into storage and then lets the popover close with
    // `choice`, which is undefined for a tap on the backdrop.
    async chooseRange(choice: unknown, stored: string) {
      rangeChoice = choice;
      localStorage.setItem('distance', stored);
      // The calls made so far are noted before the click, so that the wait below is for one search
      // more, however many came before.
      const asked = currentPosition.mock.calls.length;
      root.querySelector<HTMLElement>('.nearby__range')!.click();
      await vi.waitFor(() => expect(popovers.create).toHaveBeenCalled());
      // Only a choice leads to a new search and so to another position request; without one there
      // is no further call to wait for.
      if (choice) await vi.waitFor(() => expect(currentPosition).toHaveBeenCalledTimes(asked + 1));
      await settle();
    },
  };
}

describe('NearbyByPage', () => {
  it('lists the sharing members closer than the range in the order of the member list, never me', async () => {
    // With the range at 200, cal at two degrees (about 222km) is too far and ben does not share.
    // Dee is nearest at 0.00km yet stays second, as the rows keep the list's order. Maya among the
    // followers gives "Following", among the following only "Follow Back", and in both "Your
    // Friend" as well.
    const { shown } = await openNearby({
      members: {
        ana: sharing(1, 0),
        ben: sharing(0, 0.1, { geoShow: false }),
        cal: sharing(2, 0),
        dee: sharing(0, 0, { followers: ['kai', 'maya'], following: ['maya'] }),
        eve: sharing(-1, 0, { followers: ['maya'] }),
        fay: sharing(0, 1, { following: ['maya'] }),
      },
    });
    expect(shown()).toEqual([
      'ANA | 111.19km away |  | Follow',
      'DEE | 0.00km away | Your Friend | Following',
      'EVE | 111.19km away |  | Following',
      'FAY | 111.19km away |  | Follow Back',
    ]);
  });

  // The member is 111.19km away, so 111 is just too small and 112 just large enough. The value
  // 112.9 shows that a stored range with a fraction is accepted.
  it.each([
    ['100', []],
    ['111', []],
    ['112', ['ANA | 111.19km away |  | Follow']],
    ['112.9', ['ANA | 111.19km away |  | Follow']],
  ])('with the range %s lists %j for a member one degree away', async (range, expected) => {
    const { shown } = await openNearby({ range, members: { ana: sharing(1, 0) } });
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['no stored range', null],
    ['a range that is no number', 'far'],
  ])('with %s lists nobody and says so', async (_case, range) => {
    // Ana stands at the device itself, 0km away, so any range above zero would list her; the empty
    // list therefore comes from the unusable range and not from her distance.
    const { shown, state, root } = await openNearby({ range, members: { ana: sharing(0, 0) } });
    expect(shown()).toEqual([]);
    expect(state()).toBe('No Nearby users');
    expect(root.querySelector('.nearby__state img')?.getAttribute('src')).toBe('assets/connect/empty.png');
  });

  it('follows the member list as it changes', async () => {
    const { shown, documents, settle } = await openNearby({
      members: { ana: sharing(1, 0, { geoShow: false }) },
    });
    expect(shown()).toEqual([]);
    // No new search is started: the page stays subscribed to the member list, so this one update
    // both brings the row and sets its button.
    await documents.update('connect-users/ana', { geoShow: true, followers: ['maya'] });
    await settle();
    expect(shown()).toEqual(['ANA | 111.19km away |  | Following']);
  });

  it('reads the members through the one live list that every screen shares', async () => {
    const { memberQueries, shown } = await openNearby({ members: { ana: sharing(1, 0) } });
    // A second subscriber while the page is still subscribed; if the list were not shared, this
    // would raise the count to two.
    const elsewhere = TestBed.inject(DataProvider).getUsers().subscribe();
    onTestFinished(() => elsewhere.unsubscribe());
    expect(shown()).toEqual(['ANA | 111.19km away |  | Follow']);
    expect(memberQueries()).toBe(1);
  });

  describe('when no position can be had', () => {
    it.each([
      [
        'refused',
        new PositionFailure('refused'),
        'Allow access to your location to see the members near you.',
      ],
      [
        'not found',
        new PositionFailure('unavailable'),
        'Your location could not be found. Please try again.',
      ],
    ])(
      'says the position was %s instead of waiting, and tries again on request',
      async (_case, failure, message) => {
        // Kept in a variable so that it can be swapped before the retry. The rejected promise is
        // created only when the page asks, so it does not lie unhandled beforehand.
        let answer = () => Promise.reject<DevicePosition>(failure);
        const { state, placeholder, shown, root, settle, currentPosition } = await openNearby({
          members: { ana: sharing(1, 0) },
          // The extra arrow looks `answer` up on each call; passing `answer` itself would fix the
          // first, failing one for good.
          position: () => answer(),
        });
        expect(placeholder()).toBeNull();
        expect(state()).toBe(message);

        answer = async () => EQUATOR;
        root.querySelector<HTMLElement>('.nearby__state ion-button')!.click();
        await settle();
        expect(currentPosition).toHaveBeenCalledTimes(2);
        expect(shown()).toEqual(['ANA | 111.19km away |  | Follow']);
      },
    );
  });

  it('says so when the members cannot be read', async () => {
    // The method is replaced on the prototype because the injector creates the instance later. A
    // plain Error is no `PositionFailure`, so the page shows its text for unreadable members. The
    // prototype outlives the test, hence the restore at its end.
    const users = vi
      .spyOn(DataProvider.prototype, 'getUsers')
      .mockReturnValue(throwError(() => new Error('offline')));
    onTestFinished(() => users.mockRestore());
    const { state, placeholder } = await openNearby();
    expect(placeholder()).toBeNull();
    expect(state()).toBe('The members near you could not be loaded. Please try again.');
  });

  it('shows the placeholder row until the position has come', async () => {
    // Takes the resolver of the position promise, so that the test itself decides when the
    // position comes.
    let found: (position: DevicePosition) => void = () => undefined;
    const { placeholder, shown, settle } = await openNearby({
      members: { ana: sharing(1, 0) },
      position: () => new Promise((resolve) => (found = resolve)),
      waitForPosition: false,
    });
    expect(placeholder()).not.toBeNull();
    found(EQUATOR);
    await settle();
    expect(placeholder()).toBeNull();
    expect(shown()).toEqual(['ANA | 111.19km away |  | Follow']);
  });

  describe('following', () => {
    it('turns the button to Following at once, then follows and pushes with my name', async () => {
      const { tap, shown, settle, network } = await openNearby({ members: { ana: sharing(1, 0) } });
      tap('ANA');
      await settle();
      // The mocked follow stores nothing, so "Following" can only come from the page's own change
      // to the row.
      expect(shown()).toEqual(['ANA | 111.19km away |  | Following']);
      expect(network.follow).toHaveBeenCalledWith('ana');
      expect(network.sendNotification).toHaveBeenCalledWith('ana', 'Maya');
    });

    it('follows back a member who follows me', async () => {
      const { tap, settle, network } = await openNearby({
        members: { fay: sharing(1, 0, { following: ['maya'] }) },
      });
      tap('FAY');
      await settle();
      expect(network.follow).toHaveBeenCalledWith('fay');
    });

    it('sends no push when the follow failed, and keeps the tapped state', async () => {
      const { tap, shown, settle, network } = await openNearby({ members: { ana: sharing(1, 0) } });
      // The page awaits the follow before the push in the same try block, so this rejection skips
      // the push.
      network.follow.mockRejectedValueOnce(new Error('offline'));
      tap('ANA');
      await settle();
      expect(network.sendNotification).not.toHaveBeenCalled();
      expect(shown()).toEqual(['ANA | 111.19km away |  | Following']);
    });

    it('asks before unfollowing, and unfollows only on Unfollow', async () => {
      const { tap, shown, settle, network, alerts } = await openNearby({
        members: { eve: sharing(1, 0, { followers: ['maya'] }) },
      });
      tap('EVE');
      await settle();
      const [question] = alerts;
      expect(question).toMatchObject({
        mode: 'ios',
        header: 'Unfollow EVE?',
        message: 'Their Post will no longer show up in your home timeline. You can still view their profile',
      });
      const buttons = question!.buttons as AlertButton[];
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Unfollow']);
      expect(buttons[0]!.role).toBe('cancel');
      expect(network.unfollow).not.toHaveBeenCalled();

      // Calling the handler stands for the tap on "Unfollow"; up to here nothing may have been
      // written.
      void buttons[1]!.handler!(undefined);
      await settle();
      expect(network.unfollow).toHaveBeenCalledWith('eve');
      expect(shown()).toEqual(['EVE | 111.19km away |  | Follow']);
    });
  });

  it.each([
    ['photo', '.nearby__photo'],
    ['name', '.nearby__name'],
  ])("opens the member's profile from the %s", async (_case, selector) => {
    const { tap, profiles } = await openNearby({ members: { ana: sharing(1, 0) } });
    tap('ANA', selector);
    expect(profiles.open).toHaveBeenCalledWith('ana');
  });

  describe('the range', () => {
    it('opens the chooser as a popover at the button, and searches again with the stored range it chose', async () => {
      const { chooseRange, popovers, shown, currentPosition } = await openNearby({
        range: '100',
        members: { ana: sharing(1, 0) },
      });
      expect(shown()).toEqual([]);
      // Ana at 111.19km lies outside 100 and inside 500, so her row proves that the new range was
      // read from storage. The position is asked for twice, once at the opening and once for this
      // search.
      await chooseRange('data', '500');
      expect(popovers.create).toHaveBeenCalledWith(
        expect.objectContaining({ cssClass: 'popover_setting', showBackdrop: true, backdropDismiss: true }),
      );
      expect(currentPosition).toHaveBeenCalledTimes(2);
      expect(shown()).toEqual(['ANA | 111.19km away |  | Follow']);
    });

    it('changes nothing when the chooser is closed by its backdrop', async () => {
      const { chooseRange, shown, currentPosition } = await openNearby({ members: { ana: sharing(1, 0) } });
      // Storage now holds 50, which would hide ana at 111.19km. She stays listed because a
      // dismissal without data makes the page neither read the range again nor search.
      await chooseRange(undefined, '50');
      expect(currentPosition).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual(['ANA | 111.19km away |  | Follow']);
    });
  });
});
