/*
 * Drives the notifications page over in-memory documents, from the rows on screen to the stored
 * list. openNotices seeds my document and three members, replaces the profile opener, toasts and
 * action sheets with recorders, and returns helpers that click and read the page. Changes show
 * before they are stored, so the tests read the rows right after acting but poll the store until
 * the write lands. Failing and pending reads are made by replacing the live read of my document.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core/components';
import { trashOutline } from 'ionicons/icons';
import { of, Subject, throwError } from 'rxjs';
import { CloudError } from '../../../core/cloud/cloud-error';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { arrayUnion } from '../../../core/cloud/documents/field-operation';
import { ActionSheetService } from '../../../core/data/overlays/action-sheet.service';
import { DataProvider } from '../../data/data.provider';
import { type ConnectUser, readConnectUser } from '../../data/records/member';
import type { MissingDocument } from '../../data/records/missing-document';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { communityInMemory } from '../../testing/community-in-memory';
import { communityPageProviders, shownText, storeMembers } from '../../testing/community-page-test-bed';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

const ME = 'maya';
const MY_DOCUMENT = `connect-users/${ME}`;
/**
 * In milliseconds, to match the dates of the notices.
 */
const HOUR = 3_600_000;

/**
 * The id doubles as the date, so notice(20) is newer than notice(10), and two notices made with
 * one number share an id. The extra fields come last and can override any default, such as status
 * 1 for a read notice.
 */
const notice = (id: number, userId = 'kai', fields: DocumentData = {}): DocumentData => ({
  type: 'follow',
  userId,
  ownerId: ME,
  status: 0,
  date: id,
  id,
  ...fields,
});

type NoticesPage = Awaited<ReturnType<typeof openNotices>>;

/**
 * The page over my stored document (none when null), with the members Ana, Kai and Leo; `myDocument`,
 * when given, stands in for the live read of my document.
 */
async function openNotices(
  member: DocumentData | null,
  myDocument?: () => ReturnType<DataProvider['getUserById']>,
) {
  const bed = communityInMemory(ME);
  await storeMembers(bed.documents, [
    ['ana', 'Ana Costa', '/ana.jpg'],
    ['kai', 'Kai', ''],
    ['leo', 'Leo', '/leo.jpg'],
  ]);
  if (member) await bed.documents.set(MY_DOCUMENT, member);
  // Collects the options of each menu the page asks for, so that a test can press a button without
  // a real sheet being drawn.
  const sheets: ActionSheetOptions[] = [];
  const open = vi.fn(async (_userId: string) => true);
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [NotificationsPageModule],
    providers: [
      ...communityPageProviders(),
      ...bed.providers,
      { provide: MemberProfileOpener, useValue: { open } },
      { provide: CommunityToastService, useValue: toasts },
      {
        provide: ActionSheetService,
        useValue: {
          // Records the options, then returns a sheet whose present resolves at once, which is all
          // the page needs from it.
          create: async (options: ActionSheetOptions) => (
            sheets.push(options),
            { present: async () => undefined }
          ),
        },
      },
    ],
  });
  if (myDocument) vi.spyOn(TestBed.inject(DataProvider), 'getUserById').mockImplementation(myDocument);
  // Taken after seeding and before the page exists, so any later difference in version comes from
  // the page or the test itself.
  const seededVersion = bed.documents.engine.get(MY_DOCUMENT).version;
  const fixture = TestBed.createComponent(NotificationsPage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const text = shownText;
  const rows = () => [...root.querySelectorAll<HTMLElement>('ion-item.notice')];
  const settle = () => fixture.whenStable();
  return {
    ...bed,
    root,
    seededVersion,
    open,
    toasts,
    sheets,
    settle,
    rows,
    text,
    // Reads the document afresh from the store, bypassing the page, which may show a change that
    // is not stored yet.
    stored: async () => (await bed.documents.get(MY_DOCUMENT)).data['notifications'],
    /** Each row: name, what happened, and whether it shows the unread dot. */
    shown: () =>
      rows().map((row) => [
        text(row.querySelector('.notice__name')),
        text(row.querySelector('.notice__what')),
        row.querySelector('.notice__unread') !== null,
      ]),
    state: () => root.querySelector<HTMLElement>('.list-state'),
    async openRow(index: number) {
      rows()[index]!.querySelector<HTMLElement>('.notice__open')!.click();
      await settle();
    },
    /** Opens the row's menu and chooses its one button. */
    async deleteRow(index: number) {
      rows()[index]!.querySelector<HTMLElement>('.notice__more')!.click();
      await settle();
      // Takes the newest menu, since sheets keeps those of earlier calls too, and calls the
      // handler directly as a tap would.
      const [button] = sheets.at(-1)!.buttons as ActionSheetButton[];
      button!.handler!();
      await settle();
    },
  };
}

describe('NotificationsPage', () => {
  // The page finds the signed-in member through localStorage, and the console and service spies
  // outlive a test, so both are reset.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('lists my notices newest first, each with its member, what they did, its time and its unread dot', async () => {
    // Stored out of order, at 3, 1 and 2 hours ago, so the expected order can only come from
    // sorting by date. Only Ana's notice has status 1, and hers alone lacks the dot.
    const now = Date.now();
    const { shown, rows, text } = await openNotices({
      notifications: [
        notice(now - 3 * HOUR, 'ana', { status: 1 }),
        notice(now - HOUR, 'leo', { type: 'comment', postId: 'p1' }),
        notice(now - 2 * HOUR, 'kai'),
      ],
    });
    expect(shown()).toEqual([
      ['Leo', 'Commented on your post', true],
      ['Kai', 'Started following you', true],
      ['Ana Costa', 'Started following you', false],
    ]);
    expect(rows().map((row) => text(row.querySelector('.notice__time')))).toEqual([
      '1 hour ago',
      '2 hours ago',
      '3 hours ago',
    ]);
    // The second class of the mark tells the kind of notice; the first is the common one.
    expect(rows().map((row) => row.querySelector('.notice__mark')!.classList[1])).toEqual([
      'notice__mark--comment',
      'notice__mark--follow',
      'notice__mark--follow',
    ]);
    expect(rows()[0]!.querySelector('img')?.getAttribute('src')).toBe('/leo.jpg');
  });

  it('writes nothing while it shows my notices', async () => {
    const { documents, seededVersion } = await openNotices({ notifications: [notice(10), notice(20)] });
    // Seeing the list must not mark anything read. An unchanged version also rules out a write
    // that would leave the same content.
    expect(documents.engine.get(MY_DOCUMENT).version).toBe(seededVersion);
  });

  it('shows a notice another member appends while it is open, at the top', async () => {
    const { documents, shown, settle } = await openNotices({ notifications: [notice(10, 'kai')] });
    // arrayUnion appends the notice at the end of the stored list, yet it belongs at the top of
    // the page because its date, 20, is later than 10.
    await documents.update(MY_DOCUMENT, { notifications: arrayUnion(notice(20, 'ana')) });
    await settle();
    expect(shown()).toEqual([
      ['Ana Costa', 'Started following you', true],
      ['Kai', 'Started following you', true],
    ]);
  });

  describe('opening a notice', () => {
    it.each([
      ['a follow notice', {}],
      ['a comment notice', { type: 'comment', postId: 'p1' }],
    ])("shows the profile of %s's member and marks only it read", async (_case, kind) => {
      const { open, openRow, shown, stored, documents, settle, root } = await openNotices({
        notifications: [notice(10, 'kai'), notice(30, 'leo'), notice(20, 'ana', kind)],
      });
      const unreadBadge = () => root.querySelector('.header-actions__badge')?.textContent?.trim() ?? null;
      expect(unreadBadge()).toBe('3');
      // a follow that arrives after the page read my notices
      await documents.update(MY_DOCUMENT, { notifications: arrayUnion(notice(40, 'kai')) });
      await settle();
      expect(unreadBadge()).toBe('4');
      // Newest first the dates are 40, 30, 20 and 10, so row 2 is Ana's notice, although it is
      // third of four in the stored list too.
      await openRow(2);
      expect(open.mock.calls).toEqual([['ana']]);
      // The dot goes at once, from the page's own record of the change, without waiting for the
      // store.
      expect(shown().map(([name, , unread]) => [name, unread])).toEqual([
        ['Kai', true],
        ['Leo', true],
        ['Ana Costa', false],
        ['Kai', true],
      ]);
      // The page does not wait for its write, so the store is polled. The stored order stays as it
      // was, and the notice that arrived late is still there: marking one read must not write back
      // an older copy of the list.
      await vi.waitFor(async () =>
        expect(await stored()).toEqual([
          notice(10, 'kai'),
          notice(30, 'leo'),
          notice(20, 'ana', { ...kind, status: 1 }),
          notice(40, 'kai'),
        ]),
      );
      await settle();
      // The badge counts unread notices: 3 at first, 4 after the late follow, and 3 again once
      // Ana's is read.
      expect(unreadBadge()).toBe('3');
    });
  });

  it('deletes a notice from its menu: the one destructive button removes every notice of that id', async () => {
    const { rows, deleteRow, sheets, shown, stored } = await openNotices({
      notifications: [notice(10, 'kai'), notice(20, 'ana'), notice(10, 'leo', { status: 1 })],
    });
    expect(rows()).toHaveLength(3);
    // Row 1 is one of the two notices with id 10, below Ana's 20. Changes go by id, so both the
    // unread and the read one disappear.
    await deleteRow(1);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.buttons).toEqual([
      { text: 'Delete Notification', icon: trashOutline, role: 'destructive', handler: expect.any(Function) },
    ]);
    expect(shown()).toEqual([['Ana Costa', 'Started following you', true]]);
    await vi.waitFor(async () => expect(await stored()).toEqual([notice(20, 'ana')]));
  });

  it.each([
    ['opening', (page: NoticesPage) => page.openRow(0)],
    ['deleting', (page: NoticesPage) => page.deleteRow(0)],
  ])('%s a notice that is not stored says so and shows the stored list again', async (_case, act) => {
    // The page logs a failed change to the console; this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await openNotices({ notifications: [notice(10, 'kai')] });
    // Makes the write fail while the live read keeps working, so the page has a stored list to
    // return to.
    vi.spyOn(page.documents, 'runTransaction').mockRejectedValue(new CloudError('unavailable', 'offline'));
    await act(page);
    await vi.waitFor(() =>
      expect(page.toasts.show).toHaveBeenCalledWith('Your change was not saved', 'danger'),
    );
    await page.settle();
    // The notice is back and unread: for opening, the dot returns; for deleting, the row does.
    expect(page.shown()).toEqual([['Kai', 'Started following you', true]]);
    expect(await page.stored()).toEqual([notice(10, 'kai')]);
  });

  it.each([
    ['no document', null],
    ['a document without notices', { displayName: 'Maya' }],
    ['an empty list', { notifications: [] }],
  ])('shows the empty picture and text for %s', async (_case, member) => {
    // All three cases end in the same empty list, so the page does not tell a missing document
    // from one without notices.
    const { state, text } = await openNotices(member);
    expect(text(state())).toBe('No Notifications');
    expect(state()!.querySelector('img')?.getAttribute('src')).toBe('assets/connect/notify.png');
  });

  it('shows the spinner until my document is read', async () => {
    // A plain Subject holds no value, so the read stays pending until the test delivers the
    // document.
    const delivery = new Subject<ConnectUser | MissingDocument>();
    const { state, settle, shown } = await openNotices(null, () => delivery);
    expect(state()?.getAttribute('role')).toBe('status');
    delivery.next(readConnectUser(ME, { notifications: [notice(10)] }));
    await settle();
    expect(state()).toBeNull();
    expect(shown()).toEqual([['Kai', 'Started following you', true]]);
  });

  it('says when my notices could not be read, and reads them again on Try again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One result per read, taken from the front: the first read fails, and the one started by the
    // button succeeds.
    const reads = [
      throwError(() => new Error('offline')),
      of(readConnectUser(ME, { notifications: [notice(10)] })),
    ];
    const { state, text, shown, settle } = await openNotices(null, () => reads.shift()!);
    // A failed read is an alert with a button, not the empty text, so that it cannot be mistaken
    // for having no notices.
    expect(state()?.getAttribute('role')).toBe('alert');
    expect(text(state()?.querySelector('p'))).toBe('Notices_not_loaded');
    state()!.querySelector<HTMLElement>('ion-button')!.click();
    await settle();
    expect(shown()).toEqual([['Kai', 'Started following you', true]]);
  });
});
