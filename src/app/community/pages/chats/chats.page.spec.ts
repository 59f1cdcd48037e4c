/*
 * Drives the chat list page through its rendered DOM, over an in-memory community signed in as one
 * member. Each test goes through openChats, which stores members and rooms, sets up the TestBed,
 * renders the page and returns handles that read the DOM afresh at each call. A test then changes
 * a stored document or pushes a delivery, awaits settle and looks again. Tests about waiting or
 * failing pass their own source of rooms in place of the stored ones.
 */
import { TestBed } from '@angular/core/testing';
import { Router, type UrlTree } from '@angular/router';
import { of, Subject, throwError } from 'rxjs';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { ChatEntries } from '../../data/chat/chat-entries';
import { DataProvider } from '../../data/data.provider';
import { type ChatListEntry, readChatListEntry } from '../../data/records/chat';
import { PHOTO_FALLBACK } from '../../shared/img-loading/img-loading.component';
import { communityInMemory } from '../../testing/community-in-memory';
import { communityPageProviders, shownText, storeMembers } from '../../testing/community-page-test-bed';
import { ChatsPageModule } from './chats.module';
import { ChatsPage } from './chats.page';

const ME = 'maya';
const MINUTE = 60_000;

/**
 * The extra fields are spread last, so they override the defaults: { badgeCount: 3 } replaces the
 * 0. Without overrides a room is a text chat with nothing unread.
 */
const entry = (
  chatID: string,
  chatWith: string,
  timestamp: number,
  fields: DocumentData = {},
): DocumentData => ({
  chatID,
  chatWith,
  lastChat: `Hello from ${chatWith}`,
  type: 'text',
  badgeCount: 0,
  inRoom: false,
  timestamp,
  ...fields,
});

/** The page over my stored rooms; `chatList`, when given, stands in for the live read of my rooms. */
async function openChats(
  rooms: readonly DocumentData[],
  chatList?: () => ReturnType<DataProvider['getChatsHistory']>,
) {
  const bed = communityInMemory(ME);
  await storeMembers(bed.documents, [
    [ME, 'Maya', ''],
    ['ana', 'Ana Costa', '/ana.jpg'],
    ['kai', 'Kai', ''],
    ['leo', 'Leo', '/leo.jpg'],
  ]);
  // Each room is stored under its own chatID, so a test can later update the same document through
  // roomPath('r2').
  const roomPath = (chatID: unknown) => `connect-users/${ME}/chatlist/${String(chatID)}`;
  // The rooms are written before the page exists, so its first read already finds them.
  for (const room of rooms) await bed.documents.set(roomPath(room['chatID']), room);
  // the room opens at once, whether or not the entry is written yet
  const enterRoom = vi.fn((_chatID: string) => new Promise<void>(() => undefined));
  TestBed.configureTestingModule({
    imports: [ChatsPageModule],
    providers: [
      ...communityPageProviders(),
      ...bed.providers,
      { provide: ChatEntries, useValue: { enterRoom } },
    ],
  });
  if (chatList) vi.spyOn(TestBed.inject(DataProvider), 'getChatsHistory').mockImplementation(chatList);
  const fixture = TestBed.createComponent(ChatsPage);
  const root: HTMLElement = fixture.nativeElement;
  // With automatic detection on, later changes render by themselves and a test only has to await
  // settle.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // Rows are queried at every call, since a reorder or a new delivery can replace or move the
  // elements.
  const rows = () => [...root.querySelectorAll<HTMLElement>('ion-item.chat-row')];
  return {
    ...bed,
    root,
    enterRoom,
    settle: () => fixture.whenStable(),
    roomPath,
    rows,
    names: () => rows().map((row) => shownText(row.querySelector('.chat-row__name'))),
    text: shownText,
    spinner: () => root.querySelector('.list-state[role="status"] ion-spinner'),
    state: () => root.querySelector<HTMLElement>('.list-state'),
  };
}

describe('ChatsPage', () => {
  // Storage and spies outlive a single test, so both are reset here. Otherwise the stored distance
  // or a silenced console would leak into the next one.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('starts the nearby range again at 100 km', async () => {
    localStorage.setItem('distance', '500');
    await openChats([]);
    expect(localStorage.getItem('distance')).toBe('100');
  });

  // Both cases store the rooms out of the expected order. In the second, 1000 and 1001 fall within
  // the same second, so a sort on whole seconds would tie and could leave Ana first.
  it.each([
    [
      '30, 20, 10',
      [entry('r10', 'ana', 10), entry('r30', 'kai', 30), entry('r20', 'leo', 20)],
      ['Kai', 'Leo', 'Ana Costa'],
    ],
    ['one ms apart', [entry('r1', 'ana', 1_000), entry('r2', 'kai', 1_001)], ['Kai', 'Ana Costa']],
  ])('lists the rooms by their last message, the latest first: %s', async (_case, rooms, names) => {
    const { names: shown } = await openChats(rooms);
    expect(shown()).toEqual(names);
  });

  it('shows the peer, the unread count, the start of the last message and its time', async () => {
    // The text is 45 characters long and the row shows the first 30, that is, three runs of the
    // ten digits.
    const lastChat = `${'0123456789'.repeat(4)}abcde`;
    const { rows, text } = await openChats([
      entry('r1', 'ana', Date.now() - 5 * MINUTE, { lastChat, badgeCount: 3 }),
      entry('r2', 'leo', Date.now() - 60 * MINUTE, { lastChat: 'Photo Share', type: 'image' }),
    ]);
    const [ana, leo] = rows();
    expect(text(ana!.querySelector('.chat-row__name'))).toBe('Ana Costa');
    expect(ana!.querySelector('img')?.getAttribute('src')).toBe('/ana.jpg');
    expect(text(ana!.querySelector('.chat-row__badge'))).toBe('3');
    expect(text(ana!.querySelector('.chat-row__last'))).toBe('012345678901234567890123456789');
    expect(text(ana!.querySelector('.chat-row__time'))).toBe('5 minutes ago');
    // A count of 0, the default of entry, leaves the badge element out altogether instead of
    // showing a zero.
    expect(leo!.querySelector('.chat-row__badge')).toBeNull();
    expect(text(leo!.querySelector('.chat-row__last'))).toBe('Photo Share');
    expect(text(leo!.querySelector('.chat-row__time'))).toBe('1 hour ago');
  });

  it('cuts the last message between characters, never inside one', async () => {
    // The cut counts code points, not UTF-16 units. Each wave takes two units, so a plain slice to
    // 30 would keep only 15 waves. Here 29 waves and the surfer make 30, and the joiner and sign
    // that follow the surfer fall away.
    const lastChat = `${'🌊'.repeat(29)}🏄‍♀️ later`;
    const { rows, text } = await openChats([entry('r1', 'ana', 1, { lastChat })]);
    expect(text(rows()[0]!.querySelector('.chat-row__last'))).toBe(`${'🌊'.repeat(29)}🏄`);
  });

  // No member is stored under 'gone', yet the room keeps its row.
  it('shows no name and the logo for a peer the members do not hold', async () => {
    const { rows, text } = await openChats([entry('r1', 'gone', 1)]);
    expect(text(rows()[0]!.querySelector('.chat-row__name'))).toBe('');
    expect(rows()[0]!.querySelector('img')?.getAttribute('src')).toBe(PHOTO_FALLBACK);
  });

  it('enters the tapped room and opens it without waiting for the entry to be written', async () => {
    // The room of kai has the later timestamp, 2 against 1, so it is the first row and the one
    // tapped.
    const { rows, enterRoom } = await openChats([
      entry('kaimaya', 'kai', 2, { badgeCount: 3 }),
      entry('mayaana', 'ana', 1),
    ]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    rows()[0]!.click();
    // Nothing is awaited between the tap and these checks, and the stubbed enterRoom never
    // resolves. A page that waited for it before navigating would fail here.
    expect(enterRoom.mock.calls).toEqual([['kaimaya']]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The router hands navigateByUrl a UrlTree, and its string form shows the ids as matrix
    // parameters of the chat path.
    expect(String(navigate.mock.calls[0]![0] as UrlTree)).toBe('/app/connect/chat;chatID=kaimaya;userId=kai');
  });

  it('follows my stored rooms: a new badge, and a newer message that moves its room first', async () => {
    const { documents, roomPath, names, rows, text, settle } = await openChats([
      entry('r1', 'ana', 20),
      entry('r2', 'kai', 10),
    ]);
    // Only r2 changes: its timestamp goes from 10 to 30 and passes the 20 of r1, so Kai moves to
    // the top without the page being opened again.
    await documents.update(roomPath('r2'), { timestamp: 30, badgeCount: 2, lastChat: 'Still on?' });
    await settle();
    expect(names()).toEqual(['Kai', 'Ana Costa']);
    expect(text(rows()[0]!.querySelector('.chat-row__badge'))).toBe('2');
    expect(text(rows()[0]!.querySelector('.chat-row__last'))).toBe('Still on?');
  });

  it('shows the spinner until my rooms are read, then the empty picture and text', async () => {
    // A Subject emits nothing until next is called, which holds the page in its waiting state for
    // as long as the test needs.
    const delivery = new Subject<ChatListEntry[]>();
    const { spinner, state, text, settle } = await openChats([], () => delivery);
    expect(spinner()).not.toBeNull();
    delivery.next([]);
    await settle();
    expect(spinner()).toBeNull();
    expect(text(state())).toBe('No Chat History');
    expect(state()!.querySelector('img')?.getAttribute('src')).toBe('assets/connect/chats.png');
  });

  it('says when my rooms could not be read, and reads them again on Try again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = readChatListEntry('r1', entry('r1', 'ana', 1));
    // Each read takes the next item: the first fails, the second delivers one room. The name
    // appears only if the button really starts a second read.
    const reads = [throwError(() => new Error('offline')), of([stored])];
    const { state, text, names, settle } = await openChats([], () => reads.shift()!);
    expect(state()?.getAttribute('role')).toBe('alert');
    expect(text(state()?.querySelector('p'))).toBe('Chats_not_loaded');
    state()!.querySelector<HTMLElement>('ion-button')!.click();
    await settle();
    expect(names()).toEqual(['Ana Costa']);
  });

  it('hands my live notices to the header buttons', async () => {
    const { documents, root, settle } = await openChats([]);
    // Gives null when there is no badge element, which keeps a missing badge apart from an empty
    // one.
    const badge = () => root.querySelector('.header-actions__badge')?.textContent?.trim() ?? null;
    expect(badge()).toBeNull();
    // The notice is written to my member document after the page has rendered, so the badge can
    // reach 1 only through a live read.
    await documents.update(`connect-users/${ME}`, {
      notifications: [{ type: 'follow', userId: 'kai', ownerId: ME, status: 0, date: 1, id: 1 }],
    });
    await settle();
    expect(badge()).toBe('1');
  });
});
