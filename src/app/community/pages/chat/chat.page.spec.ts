/*
 * Tests the chat page as Maya talking to Leo, on an in-memory community with the photo picker,
 * push, toasts, modals and app visibility replaced by doubles. openChat stores the documents,
 * renders the page for the given route parameters and returns helpers that fire events, read rows
 * and read stored documents. Tests then check the view and the database side by side.
 * Time-dependent tests ask for a fake clock, where the view is refreshed by `settle`, so they
 * advance the timers and settle before reading it. Spies on class prototypes must be set before
 * openChat.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { MemoryDocumentDatabase } from '../../../core/cloud/testing/memory-document-database';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { AppState } from '../../../core/platform/app-state';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { ChatMessages } from '../../data/chat/chat-messages';
import { PeerPushService } from '../../data/peer-push.service';
import { PreviewComponent } from '../../shared/preview/preview.component';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';

const ME = 'maya';
const PEER = 'leo';
/**
 * Both member ids run together, mine first. The refusal cases below are variations on this
 * pattern.
 */
const ROOM = 'mayaleo';
const MINUTE = 60_000;

/**
 * One message keyed by its full path, ready to be spread into `stored`. The receiver follows from
 * the sender: from maya it goes to leo, from anyone else to maya. `fields` comes last and
 * overrides the defaults, for example to make the message a read one or an image.
 */
const message = (id: string, idFrom: string, timestamp: number, fields: DocumentData = {}) => ({
  [`chatroom/${ROOM}/${ROOM}/${id}`]: {
    idFrom,
    idTo: idFrom === ME ? PEER : ME,
    timestamp,
    content: `Message ${id}`,
    type: 'text',
    isread: false,
    ...fields,
  },
});

interface ChatOptions {
  /**
   * This and `userId` are handed to the page as route parameters, exactly as a URL would supply
   * them, so a test can pair a room with a peer who does not belong to it.
   */
  readonly chatID?: string;
  readonly userId?: string;
  /** Documents stored before the page opens, beside both members' own. */
  readonly stored?: Readonly<Record<string, DocumentData>>;
  /**
   * Laid over Leo's default document, so a test names just the fields it cares about.
   */
  readonly peer?: DocumentData;
  /** Runs the page's timers and clock on a fake clock. */
  readonly fakeClock?: boolean;
}

/** Maya's chat with Leo, over the community in memory. */
async function openChat({
  chatID = ROOM,
  userId = PEER,
  stored = {},
  peer = {},
  fakeClock,
}: ChatOptions = {}) {
  const bed = communityInMemory(ME);
  // `stored` is spread last, so a test can also replace a member's document whole. A `lastSeen` of
  // 1 lies far in the past: the page's own stamps are easy to tell from it, and Leo does not pass
  // for present.
  const documents: Record<string, DocumentData> = {
    [`connect-users/${ME}`]: { displayName: 'Maya', online: false, typing: false, lastSeen: 1 },
    [`connect-users/${PEER}`]: {
      displayName: 'Leo',
      photoURL: '',
      online: false,
      typing: false,
      lastSeen: 1,
      ...peer,
    },
    ...stored,
  };
  // All documents are in place before the component exists, so the page opens onto a finished room
  // instead of seeing it build up.
  for (const [path, data] of Object.entries(documents)) await bed.documents.set(path, data);
  // Visibility of the app: false for out of sight, true for back. A Subject says nothing on
  // opening, so until a test emits, the page goes by its own starting assumption.
  const sight = new Subject<boolean>();
  const push = vi.fn(async () => undefined);
  const toasts = { show: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => ({ present: async () => undefined })) };
  // Both pickers answer null by default, which is what a cancelled choice looks like; tests that
  // need a photo override one of them.
  const picker = {
    pickFromGallery: vi.fn(async (): Promise<string | null> => null),
    takePhoto: vi.fn(async (): Promise<string | null> => null),
  };
  TestBed.configureTestingModule({
    imports: [ChatPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ chatID, userId }) } },
      },
      { provide: AppState, useValue: { activeChanges: () => sight } },
      { provide: PeerPushService, useValue: { send: push } },
      { provide: CommunityToastService, useValue: toasts },
      { provide: ModalService, useValue: modals },
      { provide: PHOTO_PICKER, useValue: picker },
    ],
  });
  // Switched on after the seeding and before the component is created, so that the timers the page
  // starts and the times it reads belong to the fake clock. The list names what is faked, leaving
  // everything else, microtasks included, real.
  if (fakeClock)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const fixture = TestBed.createComponent(ChatPage);
  const root: HTMLElement = fixture.nativeElement;
  // The spy goes in before change detection starts, so an early scroll would be noticed. A view
  // without an IonContent gets a plain mock, which keeps `scroll` usable in either case.
  const content = fixture.debugElement.query(By.directive(IonContent))?.injector.get(IonContent);
  const scroll = content ? vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined) : vi.fn();
  fixture.autoDetectChanges();
  // Angular's own scheduling keeps to the real clock: on the fake one the view is checked by hand
  const settle = async () => {
    if (!fakeClock) return fixture.whenStable();
    // Advancing by 0 ms runs timers that are already due and lets pending promises finish, so
    // their results are there when the view is checked on the next line.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  await settle();
  const read = async (path: string) => (await bed.documents.get(path)).data;
  const textarea = () => root.querySelector('ion-textarea')!;
  // Imitates an Ionic event by dispatching a CustomEvent on the element, with the value in
  // `detail` where Ionic puts it, and settles so the caller can read the result at once.
  const fire = async (target: Element, type: string, detail?: unknown) => {
    target.dispatchEvent(new CustomEvent(type, { detail }));
    await settle();
  };
  return {
    ...bed,
    page: fixture.componentInstance,
    fixture,
    root,
    settle,
    sight,
    push,
    toasts,
    modals,
    picker,
    scroll,
    read,
    text: (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    // Each row becomes side, text and tick label. A row without a text element reads 'photo', and
    // one without a tick gives null, so whole conversations compare as plain arrays.
    rows: () =>
      [...root.querySelectorAll('.chat__message')].map((row) => [
        row.classList.contains('chat__message--mine') ? 'right' : 'left',
        row.querySelector('.chat__text')?.textContent?.trim() ?? 'photo',
        row.querySelector('.chat__tick')?.getAttribute('aria-label') ?? null,
      ]),
    sendButton: () => root.querySelector<HTMLElement & { disabled: boolean }>('.chat__send')!,
    type: (value: string) => fire(textarea(), 'ionInput', { value }),
    focus: (focused: boolean) => fire(textarea(), focused ? 'ionFocus' : 'ionBlur'),
    tap: async (selector: string) => {
      root.querySelector<HTMLElement>(selector)!.click();
      await settle();
    },
    // Reads the stored messages by ascending timestamp and without their ids, independent of what
    // the page renders.
    roomMessages: async () =>
      (
        await bed.documents.query({
          collection: `chatroom/${ROOM}/${ROOM}`,
          orderBy: [{ field: 'timestamp', direction: 'asc' }],
        })
      ).map(({ data }) => data),
  };
}

describe('ChatPage', () => {
  // The clock goes back to real first, so nothing after it waits on frozen timers. Restoring the
  // mocks also undoes the spy on MemoryDocumentDatabase.prototype, which all databases share.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Each pair fails in a different way. 'leokai' lacks me, 'mayakai' lacks the peer named by the
  // route, and 'xmayaleo' would pass a check that looks just at the ending. 'mayamaya' is
  // consistent with its peer, yet both sides are me.
  it.each([
    ["the peer's room with another member", 'leokai', PEER],
    ['my room with another member than the peer', 'mayakai', PEER],
    ['a room that only ends in ours', 'xmayaleo', PEER],
    ['myself as the peer', 'mayamaya', ME],
    ['no room', '', PEER],
  ])('shows nothing of %s and says it cannot be opened', async (_case, chatID, userId) => {
    // Gives the refused room real content: an unread message addressed to me and an entry with a
    // badge of 4. Without it, a page that opened the room by mistake would have nothing to show or
    // to change.
    const foreign: Record<string, DocumentData> = {
      [`chatroom/${chatID}/${chatID}/m1`]: {
        idFrom: 'kai',
        idTo: ME,
        timestamp: 1,
        content: 'Secret',
        isread: false,
      },
      [`connect-users/${ME}/chatlist/${chatID}`]: { chatID, chatWith: 'kai', inRoom: true, badgeCount: 4 },
    };
    // An empty id would produce paths with empty segments, so nothing is seeded for that case.
    const chat = await openChat({ chatID, userId, stored: chatID ? foreign : {} });
    expect(chat.text('.chat__refused')).toBe('Chat_cannot_be_opened');
    expect(chat.root.querySelector('.chat__message, ion-footer')).toBeNull();
    // Leaving an opened chat writes presence and the chat entry. Destroying the page here shows
    // that a refused one stays silent: my document still equals the seeded one, with `lastSeen` at
    // 1.
    chat.fixture.destroy();
    await chat.settle();
    expect(await chat.read(`connect-users/${ME}`)).toEqual({
      displayName: 'Maya',
      online: false,
      typing: false,
      lastSeen: 1,
    });
    if (chatID) {
      expect(await chat.read(`chatroom/${chatID}/${chatID}/m1`)).toMatchObject({ isread: false });
      expect(await chat.read(`connect-users/${ME}/chatlist/${chatID}`)).toMatchObject({ badgeCount: 4 });
    }
  });

  // Stored out of order on purpose: the timestamps 300, 100, 400 and 200 of b, a, c and d must
  // come out as a, d, b, c. Message a is read but carries no tick, because ticks belong to my own
  // messages.
  it('shows the room in time order, theirs on the left, mine on the right with their read ticks', async () => {
    const { rows } = await openChat({
      stored: {
        ...message('b', ME, 300, { isread: true }),
        ...message('a', PEER, 100, { isread: true }),
        ...message('c', ME, 400),
        ...message('d', PEER, 200, { type: 'image', content: 'https://files.test/connect/images/x' }),
      },
    });
    expect(rows()).toEqual([
      ['left', 'Message a', null],
      ['left', 'photo', null],
      ['right', 'Message b', 'Chat_read'],
      ['right', 'Message c', 'Chat_sent'],
    ]);
  });

  it('marks the messages to me read, each with one write, and only while I can see them', async () => {
    const stored = {
      ...message('a', PEER, 1),
      ...message('b', PEER, 2),
      ...message('c', PEER, 3),
      ...message('m', ME, 4),
    };
    // The database is created inside openChat, so the spy has to sit on the prototype beforehand.
    // It has no mock implementation and lets the real commits through.
    const commit = vi.spyOn(MemoryDocumentDatabase.prototype, 'commit');
    const chat = await openChat({ stored });
    // The last flag stays false because message m is from me, and marking it is up to the peer.
    await vi.waitFor(async () =>
      expect((await chat.roomMessages()).map(({ isread }) => isread)).toEqual([true, true, true, false]),
    );
    // Picks the commits that update something inside the room, leaving out the seeding and the
    // presence writes. Three unread messages to me give exactly three; a repeated mark would raise
    // the count.
    const readMarks = commit.mock.calls.filter(([writes]) =>
      writes.some((write) => write.kind === 'update' && write.path.startsWith(`chatroom/${ROOM}/`)),
    );
    expect(readMarks).toHaveLength(3);

    chat.sight.next(false);
    // `message` returns a record keyed by path, so the document is taken out of it by that same
    // path before it is stored.
    await chat.documents.set(
      `chatroom/${ROOM}/${ROOM}/e`,
      message('e', PEER, 5)[`chatroom/${ROOM}/${ROOM}/e`]!,
    );
    // Gives the page its chance to mark the message, so that finding it unread afterwards means
    // something.
    await chat.settle();
    expect(await chat.read(`chatroom/${ROOM}/${ROOM}/e`)).toMatchObject({ isread: false });
    chat.sight.next(true);
    await vi.waitFor(async () =>
      expect(await chat.read(`chatroom/${ROOM}/${ROOM}/e`)).toMatchObject({ isread: true }),
    );
  });

  // The `lastSeen` values in the table are offsets from now, in milliseconds. In the last row the
  // flags still say online and typing, but a stamp two minutes old outweighs them.
  describe("the peer's status line", () => {
    it.each([
      ['online', { online: true, typing: false, lastSeen: -5_000 }, 'online'],
      ['typing', { online: true, typing: true, lastSeen: -5_000 }, 'Typing...'],
      ['gone 5 minutes ago', { online: false, typing: false, lastSeen: -5 * MINUTE }, '5 minutes ago'],
      [
        'online but silent for 2 minutes',
        { online: true, typing: true, lastSeen: -2 * MINUTE },
        '2 minutes ago',
      ],
    ])('reads %s', async (_case, presence, shown) => {
      // The offset becomes a timestamp when the case runs, not when the table is built, so time
      // spent on earlier tests does not age it. An offset of -300,000 reads as '5 minutes ago'.
      const chat = await openChat({ peer: { ...presence, lastSeen: Date.now() + presence.lastSeen } });
      expect(chat.text('.chat__peer-name')).toBe('Leo');
      expect(chat.text('.chat__status')).toBe(shown);
    });

    // In the second half no document changes, so the page has to notice the silence by its own
    // clock. After 80 s the stamp is more than a minute old, and 80 / 60 rounds down to '1 minute
    // ago'.
    it('follows the peer, and turns to last seen once their stamps stop', async () => {
      const start = Date.now();
      const chat = await openChat({ fakeClock: true, peer: { online: true, typing: true, lastSeen: start } });
      expect(chat.text('.chat__status')).toBe('Typing...');
      await chat.documents.update(`connect-users/${PEER}`, { typing: false });
      await chat.settle();
      expect(chat.text('.chat__status')).toBe('online');
      // the app closed on the page: no stamp for more than a minute
      await vi.advanceTimersByTimeAsync(80_000);
      await chat.settle();
      expect(chat.text('.chat__status')).toBe('1 minute ago');
    });
  });

  it('is online at once, stamps while open and in sight, and scrolls to the end 500 ms after opening', async () => {
    const chat = await openChat({ fakeClock: true });
    // The fake clock stands still between advances, so this equals the time of the stamp written
    // on opening and the comparisons can be exact.
    const opened = Date.now();
    expect(await chat.read(`connect-users/${ME}`)).toMatchObject({
      online: true,
      typing: false,
      lastSeen: opened,
    });
    expect(chat.scroll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(chat.scroll).toHaveBeenCalled();
    // The clock now stands at 20,500 ms after opening, while the newest stamp is from 20,000:
    // stamps are counted from the opening, not from the scroll.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await chat.read(`connect-users/${ME}`)).toMatchObject({
      online: true,
      lastSeen: opened + 20_000,
    });
    chat.sight.next(false);
    await chat.settle();
    const away = Date.now();
    // Forty seconds out of sight would be long enough for another stamp. `lastSeen` stays at the
    // moment of leaving, so stamping has stopped.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await chat.read(`connect-users/${ME}`)).toMatchObject({ online: false, lastSeen: away });
  });

  describe('sending', () => {
    it('stores the text, writes both entries, pushes it to the peer and empties the text area', async () => {
      const chat = await openChat();
      await chat.type('Dawn patrol?');
      await chat.tap('.chat__send');
      // The tap returns before the sending is through, so the test waits for the push before it
      // looks at the stored documents.
      await vi.waitFor(() => expect(chat.push).toHaveBeenCalled());
      const [sent] = await chat.roomMessages();
      // An exact comparison, so a field added to stored messages has to be added here as well. The
      // timestamp comes from the real clock and is checked by type alone.
      expect(sent).toEqual({
        idFrom: ME,
        idTo: PEER,
        timestamp: expect.any(Number),
        content: 'Dawn patrol?',
        type: 'text',
        isread: false,
      });
      expect(await chat.read(`chatroom/${ROOM}`)).toEqual({ members: [ME, PEER] });
      // The peer has no entry before this, so the first message creates it with one unseen. My own
      // entry counts none, since the message is mine.
      expect(await chat.read(`connect-users/${PEER}/chatlist/${ROOM}`)).toMatchObject({
        chatWith: ME,
        lastChat: 'Dawn patrol?',
        badgeCount: 1,
        inRoom: false,
      });
      expect(await chat.read(`connect-users/${ME}/chatlist/${ROOM}`)).toMatchObject({
        chatWith: PEER,
        badgeCount: 0,
        inRoom: false,
      });
      expect(chat.push).toHaveBeenCalledWith(PEER, { title: 'Maya', body: 'Dawn patrol?', type: 'chat' });
      // Bracket access lets the test read a member that TypeScript does not expose to outside
      // code; the same goes for the uses below.
      expect(chat.page['text']()).toBe('');
      expect(await chat.read(`connect-users/${ME}`)).toMatchObject({ typing: false });
    });

    // Just the empty text disables the button. Blanks leave it enabled, so the button state alone
    // does not tell whether there is something worth sending.
    it.each([
      ['empty', '', true],
      ['only blanks', '   ', false],
      ['a word', 'Hi', false],
    ])('with a text that is %s, is disabled: %s', async (_case, typed, disabled) => {
      const chat = await openChat();
      await chat.type(typed);
      expect(chat.sendButton().disabled).toBe(disabled);
    });

    it('keeps a text whose message is not stored, and says it was not sent', async () => {
      const chat = await openChat();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced on the instance the page has injected, after opening, so the failure strikes the
      // storing of the message and nothing before it.
      vi.spyOn(TestBed.inject(ChatMessages), 'send').mockRejectedValue(new Error('offline'));
      await chat.type('Dawn patrol?');
      await chat.tap('.chat__send');
      await vi.waitFor(() => expect(chat.toasts.show).toHaveBeenCalledWith('Chat_not_sent', 'danger'));
      expect(chat.page['text']()).toBe('Dawn patrol?');
      // No entry and no push: the peer must not hear of a message that was never stored.
      expect(await chat.documents.query({ collection: `connect-users/${PEER}/chatlist` })).toEqual([]);
      expect(chat.push).not.toHaveBeenCalled();
    });

    // The third column names the picker method that the button should call. `as const` keeps it a
    // literal type, so it can index `chat.picker`.
    it.each([
      ['gallery', '.chat__gallery', 'pickFromGallery'],
      ['camera', '.chat__camera', 'takePhoto'],
    ] as const)(
      'sends a photo of the %s as "Photo Share", keeping the text typed for its own send',
      async (_from, button, asked) => {
        const chat = await openChat();
        // The picker answers with base64 text, as `btoa` produces. The stored message then holds
        // the address of the uploaded file and not these characters.
        chat.picker[asked].mockResolvedValue(btoa('jpeg bytes'));
        await chat.type('Look at this');
        await chat.tap(button);
        await vi.waitFor(() => expect(chat.push).toHaveBeenCalled());
        const [sent] = await chat.roomMessages();
        expect(sent).toMatchObject({ type: 'image', content: expect.stringContaining('connect/images/') });
        expect(await chat.read(`connect-users/${PEER}/chatlist/${ROOM}`)).toMatchObject({
          lastChat: 'Photo Share',
          type: 'image',
        });
        expect(chat.push).toHaveBeenCalledWith(PEER, { title: 'Maya', body: 'Photo Share', type: 'chat' });
        expect(chat.picker[asked]).toHaveBeenCalledWith({ quality: 90 });
        expect(chat.page['text']()).toBe('Look at this');
      },
    );

    // Three ways of getting no photo: null, a rejection and an empty string. All of them end
    // without a message and without a push.
    it.each([
      ['cancelled', async () => null],
      ['unusable', async () => Promise.reject(new Error('no access'))],
      ['answering no data', async () => ''],
    ])('sends nothing when the picker is %s', async (_case, answer) => {
      const chat = await openChat();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      chat.picker.takePhoto.mockImplementation(answer);
      await chat.tap('.chat__camera');
      await chat.settle();
      expect(await chat.roomMessages()).toEqual([]);
      expect(chat.push).not.toHaveBeenCalled();
    });

    it('says so when the photo cannot be stored', async () => {
      const chat = await openChat();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Called directly with no data, because an empty answer from the picker never gets this far,
      // as the cases above show. The upload itself is what fails here.
      await chat.page.imageUpload('');
      expect(chat.toasts.show).toHaveBeenCalledWith('Chat_not_sent', 'danger');
      expect(await chat.roomMessages()).toEqual([]);
    });
  });

  it('while the text area has the focus: typing, and a chevron in place of the photo buttons', async () => {
    const chat = await openChat();
    await chat.focus(true);
    // The typing flag is written without the event waiting for it, so the document is polled.
    await vi.waitFor(async () =>
      expect(await chat.read(`connect-users/${ME}`)).toMatchObject({ typing: true }),
    );
    expect(chat.root.querySelector('.chat__chevron')).not.toBeNull();
    expect(chat.root.querySelector('.chat__camera, .chat__gallery')).toBeNull();
    await chat.focus(false);
    await vi.waitFor(async () =>
      expect(await chat.read(`connect-users/${ME}`)).toMatchObject({ typing: false }),
    );
    expect(chat.root.querySelectorAll('.chat__camera, .chat__gallery')).toHaveLength(2);
    expect(chat.root.querySelector('.chat__chevron')).toBeNull();
  });

  it('opens a photo full screen', async () => {
    const url = 'https://files.test/connect/images/x';
    // For an image the message content is the address of the picture, and the preview is expected
    // to receive that same address unchanged.
    const chat = await openChat({ stored: message('p', PEER, 1, { type: 'image', content: url }) });
    await chat.tap('.chat__photo');
    expect(chat.modals.create).toHaveBeenCalledWith({
      component: PreviewComponent,
      componentProps: { image: url },
      cssClass: 'transparent-modal',
    });
  });

  describe('my entry and presence', () => {
    // Starts inside the room with 2 unseen messages, so that leaving has both a flag and a count
    // to change.
    const myEntry = {
      chatID: ROOM,
      chatWith: PEER,
      lastChat: 'Hi',
      type: 'text',
      badgeCount: 2,
      inRoom: true,
      timestamp: 7,
    };

    it('on leaving: out of the room with nothing unseen, and away', async () => {
      const chat = await openChat({ stored: { [`connect-users/${ME}/chatlist/${ROOM}`]: myEntry } });
      // Destroying the fixture is how leaving the page looks to the component. Its last writes
      // finish after that, so they are waited for.
      chat.fixture.destroy();
      await vi.waitFor(async () =>
        expect(await chat.read(`connect-users/${ME}`)).toMatchObject({ online: false }),
      );
      // Spreading the original entry into an exact comparison proves that leaving touches these
      // two fields and keeps the last message and its timestamp.
      expect(await chat.read(`connect-users/${ME}/chatlist/${ROOM}`)).toEqual({
        ...myEntry,
        inRoom: false,
        badgeCount: 0,
      });
      expect(await chat.read(`connect-users/${ME}`)).toMatchObject({
        typing: false,
        lastSeen: expect.any(Number),
      });
      // The seeded value was 1, so anything greater shows that leaving wrote a stamp of its own.
      expect((await chat.read(`connect-users/${ME}`))['lastSeen']).toBeGreaterThan(1);
    });

    it('out of sight: away and out of the room; back in sight: here and in it again', async () => {
      const chat = await openChat({ stored: { [`connect-users/${ME}/chatlist/${ROOM}`]: myEntry } });
      // Presence and room entry are separate documents. Reading them into one object lets the
      // polling wait until both have reached the expected state.
      const state = async () => ({
        online: (await chat.read(`connect-users/${ME}`))['online'],
        inRoom: (await chat.read(`connect-users/${ME}/chatlist/${ROOM}`))['inRoom'],
      });
      chat.sight.next(false);
      await vi.waitFor(async () => expect(await state()).toEqual({ online: false, inRoom: false }));
      chat.sight.next(true);
      await vi.waitFor(async () => expect(await state()).toEqual({ online: true, inRoom: true }));
    });
  });
});
