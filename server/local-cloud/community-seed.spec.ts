/*
 * Checks the seed documents against the code that will meet them: the access rules, the app's
 * record readers and the document store. The first suite builds the seed for a fixed time and
 * treats it as a plain map from path to data, so that test tables can be made from its paths. The
 * second opens a state database in a temporary folder and checks that seeding fills an empty store
 * and leaves a used one alone.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../src/app/core/cloud/documents/document-value';
import { readForumCategory } from '../../src/app/community/data/records/category';
import { readChatListEntry, readChatMessage } from '../../src/app/community/data/records/chat';
import { readConnectUser } from '../../src/app/community/data/records/member';
import { readPost } from '../../src/app/community/data/records/post';
import { openStateDatabase, type StateDatabase } from '../state/state-database';
import { mayQuery, mayRead, mayWrite } from './access-rules';
import type { CloudMember } from './cloud-member';
import { communitySeed, seedCommunity } from './community-seed';
import { DocumentStore } from './document-store';

/**
 * Months count from 0, so this is 1 June 2026, 08:00 UTC. A fixed time gives the seed the same
 * dates in each run.
 */
const NOW = Date.UTC(2026, 5, 1, 8);
const seed = communitySeed(NOW, {
  contentOrigin: 'http://localhost:8100/cdn',
  gifSearchURL: 'http://localhost:8100/local-cloud/gif-search',
});
const paths = Object.keys(seed);
/**
 * The lookup handed to the access rules for stored documents; a path the seed lacks gives
 * undefined.
 */
const stored = (path: string) => seed[path];
const member = (uid: string): CloudMember => ({ uid, roles: [] });

const fixtureMembers = JSON.parse(
  readFileSync(new URL('../fixtures/members.json', import.meta.url), 'utf8'),
) as { id: number; email: string }[];

/** The member who makes the document in the app. */
function writerOf(path: string, data: DocumentData): string {
  // Only the first two segments are looked at, so connect-users/101/private/account and the chat
  // list entries under connect-users/101 both give 101, the owner of the document above them.
  const [collection, id] = path.split('/');
  if (collection === 'connect-users') return id!;
  if (collection === 'posts') return String(data['userId']);
  // What remains are chat paths. A message names its sender in idFrom; the room document has no
  // such field, so its first member counts as the maker, 101 in the seeded room.
  return String(data['idFrom'] ?? (data['members'] as string[])[0]);
}

describe('the community seed', () => {
  // Matches exactly two segments, which leaves out the private and chatlist documents below a
  // member.
  const users = paths.filter((path) => /^connect-users\/[^/]+$/.test(path));

  it('names members of the content backend by the uids their sign-in gives, with their e-mail kept private', () => {
    for (const path of users) {
      const uid = path.split('/')[1]!;
      const fixture = fixtureMembers.find(({ id }) => String(id) === uid);
      expect(fixture, uid).not.toBeUndefined();
      expect(seed[`${path}/private/account`]).toEqual({ email: fixture!.email, fcm_token: '' });
    }
    expect(users.length).toBeGreaterThanOrEqual(3);
  });

  it.each(paths.filter((path) => !path.startsWith('categories/')))(
    'lets the member who makes %s write and read it',
    (path) => {
      const writer = member(writerOf(path, seed[path]!));
      // The undefined stands for the document before the write, so this checks a creation.
      expect(mayWrite(writer, path, undefined, seed[path], stored)).toBe(true);
      expect(mayRead(writer, path, stored)).toBe(true);
    },
  );

  // Forums are checked as updates, with the earlier data passed along and only the member's own
  // uid taken out of interest. Each uid is tried against the full list, not against what the
  // previous one left.
  it.each(paths.filter((path) => path.startsWith('categories/')))(
    'lets every member read %s and leave it',
    (path) => {
      const category = seed[path]!;
      for (const uid of category['interest'] as string[]) {
        const after = {
          ...category,
          interest: (category['interest'] as string[]).filter((id) => id !== uid),
        };
        expect(mayRead(member(uid), path, stored)).toBe(true);
        expect(mayWrite(member(uid), path, category, after, stored)).toBe(true);
      }
    },
  );

  it('lets every member query the feed, the members and the forums', () => {
    for (const collection of ['posts', 'connect-users', 'categories']) {
      expect(mayQuery(member('102'), collection, stored)).toBe(true);
    }
  });

  it('reads as the app reads it, with no entry left out, and holds every kind of post', () => {
    // The test takes a warning as the sign of a left-out entry, so the spy must be in place before
    // the first record is read.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const posts = paths.filter((path) => path.startsWith('posts/')).map((path) => readPost(path, seed[path]));
    for (const path of users) readConnectUser(path, seed[path]);
    for (const path of paths.filter((path) => path.startsWith('categories/')))
      readForumCategory(path, seed[path]);
    for (const path of paths.filter((path) => path.includes('/chatlist/')))
      readChatListEntry(path, seed[path]);
    // Messages lie four segments deep, as in chatroom/101103/101103/seed-1. The last slash in the
    // pattern keeps the room document itself out.
    for (const path of paths.filter((path) => /^chatroom\/[^/]+\/[^/]+\//.test(path)))
      readChatMessage(path, seed[path]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();

    expect(new Set(posts.map(({ type }) => type))).toEqual(new Set(['article', 'poll', 'quote']));
    const articles = posts.filter(({ type }) => type === 'article');
    expect(articles.some(({ image }) => image)).toBe(true);
    expect(articles.some(({ gif }) => gif)).toBe(true);
    expect(articles.some(({ video }) => video)).toBe(true);
    expect(posts.some(({ reactions }) => reactions.length)).toBe(true);
    expect(posts.some(({ comments }) => comments.some(({ repliesList }) => repliesList.length))).toBe(true);
    expect(posts.some(({ voters }) => voters.length)).toBe(true);
  });

  it('gives every followed member a follow notice from each follower', () => {
    for (const path of users) {
      const { followers, notifications } = readConnectUser(path, seed[path]);
      // Order counts: 101 is followed by 102, 103 and 104, and the notices must name them in that
      // order.
      expect(notifications.filter(({ type }) => type === 'follow').map(({ userId }) => userId)).toEqual(
        followers,
      );
    }
  });

  it('leaves out photo and video posts without a content bucket', () => {
    const withoutBucket = communitySeed(NOW, { contentOrigin: undefined, gifSearchURL: 'http://gifs.test' });
    // An empty string and a field that is not there are both falsy, so posts without a photo or
    // video drop out.
    const media = Object.values(withoutBucket).filter((data) => data['image'] || data['video']);
    expect(media).toEqual([]);
  });
});

describe('seedCommunity', () => {
  let dir: string;
  let db: StateDatabase;
  const addresses = { contentOrigin: undefined, gifSearchURL: 'http://gifs.test' };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'swellcraft-community-seed-'));
    db = openStateDatabase(dir, () => undefined);
  });
  afterEach(() => {
    // The database is closed first, since its folder is removed right after.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('fills an empty cloud', () => {
    const store = new DocumentStore(db);
    seedCommunity(store, addresses, NOW);
    expect(store.engine.get('posts/seed-poll').data['question']).toBe('Which board for a small summer day?');
  });

  it('leaves a cloud in use as it is', () => {
    const store = new DocumentStore(db);
    // One document is enough to count as use. Had the seed been written, its paths would be listed
    // beside this one.
    store.commit([{ kind: 'set', path: 'posts/mine', data: { userId: '101' } }]);
    seedCommunity(store, addresses, NOW);
    expect([...store.engine.entries()].map(([path]) => path)).toEqual(['posts/mine']);
  });
});
