/*
 * Checks how a stored member document becomes a public record, and that its e-mail address and
 * push token are read only through the separate private document. Malformed input must yield
 * defaults instead of an error, while broken list entries are dropped with a warning. The public
 * reader's tests therefore run with `console.warn` replaced by a spy, which one of them also
 * counts.
 */
import { connectUserPrivatePath, readConnectUser, readConnectUserPrivate } from './member';

describe('readConnectUser', () => {
  // A new spy for each test starts its call count at zero, which the exact count of warnings below
  // depends on.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads a whole member document', () => {
    const notice = { type: 'follow', userId: 'u2', date: 5, id: 5, status: 0, ownerId: 'u1' };
    const member = readConnectUser('u1', {
      userId: 'u1',
      displayName: 'Maya',
      photoURL: 'https://files.test/maya.png',
      geoShow: true,
      lat: 38.7,
      long: -9.1,
      lastSeen: 99,
      followers: ['u2'],
      following: ['u3'],
      notifications: [notice],
      interest: ['1', '2'],
      bookmark: ['p1'],
    });
    // The stored notice has no `postId`, so the reader adds an empty one. Fields not listed here
    // are not compared, but the lists must match in length.
    expect(member).toMatchObject({
      id: 'u1',
      displayName: 'Maya',
      geoShow: true,
      lat: 38.7,
      lastSeen: 99,
      followers: ['u2'],
      following: ['u3'],
      notifications: [{ ...notice, postId: '' }],
      interest: ['1', '2'],
      bookmark: ['p1'],
    });
  });

  it.each([
    ['a missing document', undefined],
    ['a document that is no map', ['u1']],
    [
      'fields of the wrong kinds',
      { displayName: 7, geoShow: 'yes', lat: '38', followers: 'u2', notifications: {} },
    ],
  ])('gives empty texts, false flags, zeros and empty lists for %s', (_case, value) => {
    // `userId` falls back to the id argument. A list field that is not an array, such as the text
    // "u2", becomes an empty list.
    expect(readConnectUser('u1', value)).toMatchObject({
      id: 'u1',
      userId: 'u1',
      displayName: '',
      geoShow: false,
      online: false,
      lat: 0,
      followers: [],
      notifications: [],
      interest: [],
    });
  });

  it('leaves out broken entries of its lists and logs them', () => {
    const member = readConnectUser('u1', {
      followers: ['u2', '', 3, null, 'u4'],
      notifications: ['follow', { type: 'follow' }, { type: 'follow', userId: 'u2', id: 1 }],
    });
    expect(member.followers).toEqual(['u2', 'u4']);
    expect(member.notifications.map(({ userId }) => userId)).toEqual(['u2']);
    // Three followers are dropped (the empty text, 3 and null) and two notices (the bare text and
    // the one without `userId`), which makes five warnings.
    expect(console.warn).toHaveBeenCalledTimes(5);
  });

  it('holds neither the e-mail address nor the push token', () => {
    const member = readConnectUser('u1', { email: 'maya@swell.test', fcm_token: 'token' });
    expect(Object.keys(member)).not.toContain('email');
    expect(Object.keys(member)).not.toContain('fcm_token');
  });
});

describe('the private member document', () => {
  it.each([
    [
      { email: 'maya@swell.test', fcm_token: 'token' },
      { email: 'maya@swell.test', fcm_token: 'token' },
    ],
    [{ email: 3 }, { email: '', fcm_token: '' }],
    [undefined, { email: '', fcm_token: '' }],
  ])('reads %j', (value, expected) => {
    expect(readConnectUserPrivate(value)).toEqual(expected);
  });

  it.each([
    ['u1', 'connect-users/u1/private/account'],
    ['', null],
    [null, null],
    ['u1/chatlist/c1', null],
  ])('of uid %j lives at %j', (uid, path) => {
    // A uid containing "/" would point at a deeper document, so it gives null just as an empty or
    // null uid does.
    expect(connectUserPrivatePath(uid)).toBe(path);
  });
});
