/*
 * Feeds raw stored values to the chat and forum readers and compares the complete records that
 * come back. The cases pair well-formed input with missing or wrongly typed fields, so they pin
 * the defaults a screen can rely on. The record id is passed separately from the stored value.
 */
import { readForumCategory } from './category';
import { readChatListEntry, readChatMessage } from './chat';

describe('chat records', () => {
  it.each([
    [
      'a whole entry',
      {
        chatID: 'u1u2',
        chatWith: 'u2',
        lastChat: 'Photo Share',
        type: 'image',
        badgeCount: 2,
        inRoom: true,
        timestamp: 9,
      },
      {
        chatID: 'u1u2',
        chatWith: 'u2',
        lastChat: 'Photo Share',
        type: 'image',
        badgeCount: 2,
        inRoom: true,
        timestamp: 9,
      },
    ],
    [
      'an entry with missing and wrong fields',
      { type: 'video', badgeCount: '2', inRoom: 1 },
      {
        chatID: 'u1u2',
        chatWith: '',
        lastChat: '',
        type: 'text',
        badgeCount: 0,
        inRoom: false,
        timestamp: 0,
      },
    ],
  ])('read %s of the chat list', (_case, value, expected) => {
    // The second case stores no `chatID`, so the document id "u1u2" fills it. Values are not
    // converted: the text "2" counts as 0, the number 1 as false, and the unknown type "video" as
    // "text".
    expect(readChatListEntry('u1u2', value)).toEqual({ id: 'u1u2', ...expected });
  });

  it.each([
    [
      { idFrom: 'u1', idTo: 'u2', timestamp: 5, content: 'Dawn patrol?', type: 'text', isread: true },
      { idFrom: 'u1', idTo: 'u2', timestamp: 5, content: 'Dawn patrol?', type: 'text', isread: true },
    ],
    [
      { idFrom: 1, content: null, isread: 'yes' },
      { idFrom: '', idTo: '', timestamp: 0, content: '', type: 'text', isread: false },
    ],
  ])('read message %j', (value, expected) => {
    expect(readChatMessage('m1', value)).toEqual({ id: 'm1', ...expected });
  });
});

describe('readForumCategory', () => {
  it.each([
    [
      { name: 'Gear', interest: ['u1', 'u2'], image: 'gear' },
      { name: 'Gear', interest: ['u1', 'u2'], image: 'gear' },
    ],
    [{ interest: ['u1', null] }, { name: '', interest: ['u1'], image: '' }],
    [undefined, { name: '', interest: [], image: '' }],
  ])('reads %j', (value, expected) => {
    // The null follower in the second case is logged when it is dropped; the stub keeps that
    // expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readForumCategory('3', value)).toEqual({ id: '3', ...expected });
  });
});
