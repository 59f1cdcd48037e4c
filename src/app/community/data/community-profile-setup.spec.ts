/*
 * Drives the community profile setup against an in-memory document database and checks the
 * documents it leaves behind. Each test seeds its documents through `setUp`, which swaps in the
 * fake database, auth and storage before anything is injected, then enters by the port, by
 * `UploadProvider` or by `MemberDocumentKeeper`. The app profile is a subject the tests push by
 * hand, so they decide whether it arrives before or after the documents are made. Results are read
 * back from the same database instance that the code under test writes to.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import { HostedAuth } from '../../core/cloud/hosted-auth';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { MemoryHostedAuth } from '../../core/cloud/testing/memory-hosted-auth';
import type { UserProfile } from '../../core/data/api/user-profile';
import type { AuthUser } from '../../core/data/auth/auth-user';
import { CommunityProfileSetup } from '../../core/data/auth/community-profile-setup';
import { signInReply } from '../../core/data/auth/testing/auth-test-bed';
import { StorageService } from '../../core/data/storage/storage.service';
import { provideCommunityPorts } from '../community.providers';
import { MemberDocumentKeeper } from './member-document-keeper';
import { UploadProvider } from './upload.provider';

const MAYA: AuthUser = signInReply();
/**
 * Holds just the three values these tests vary; the cast lets the rest of `UserProfile` be left
 * out. The picture ends up as `photoURL`, the name as `displayName`, and the email in the private
 * account document.
 */
const appProfile = (picture: string, name: string, email: string) =>
  ({ profile_picture: picture, user: { user_display_name: name, user_email: email } }) as UserProfile;

async function setUp(stored: Readonly<Record<string, DocumentData>> = {}) {
  const documents = new MemoryDocumentDatabase();
  // Seeding ends before `setUp` returns, so a spy that a test places afterwards doesn't count
  // these writes.
  for (const [path, data] of Object.entries(stored)) await documents.set(path, data);
  // Replays the latest profile to a late subscriber, so a test may push one before the setup
  // starts listening. Until the first push it delivers nothing, which is how the first test sees
  // the documents before they are filled.
  const profile = new ReplaySubject<UserProfile | null>(1);
  TestBed.configureTestingModule({
    providers: [
      provideCommunityPorts(),
      { provide: DocumentDatabase, useValue: documents },
      { provide: HostedAuth, useValue: new MemoryHostedAuth({ uid: '101', displayName: null }) },
      { provide: StorageService, useValue: { profile$: profile } },
    ],
  });
  const data = async (path: string) => (await documents.get(path)).data;
  return { setup: TestBed.inject(CommunityProfileSetup), documents, profile, data };
}

describe('the community profile setup', () => {
  // The second row passes no sign-in reply: the documents must still be made, with an empty name
  // and email, and wait for the app profile to fill them.
  it.each<[string, AuthUser | null, string, string]>([
    ['the signed-in member', MAYA, 'Maya Torres', MAYA.user_email],
    ['a member whose sign-in reply is not kept yet', null, '', ''],
  ])(
    'makes the documents of %s, then fills them from the app profile',
    async (_case, member, name, email) => {
      const { setup, profile, data } = await setUp();

      setup.setupProfile('101', member);

      // The setup runs on without being awaited here, so the check polls until the member document
      // appears.
      await vi.waitFor(async () =>
        expect(await data('connect-users/101')).toMatchObject({ displayName: name, photoURL: '' }),
      );
      // Read once, without polling: the private document has to be stored by the time the member
      // document can be seen.
      expect(await data('connect-users/101/private/account')).toEqual({ email, fcm_token: '' });
      // The email belongs in the private account document and must not leak into the member
      // document.
      expect(await data('connect-users/101')).not.toHaveProperty('email');

      // A null profile must not end the wait: the real one pushed right after it still has to be
      // applied.
      profile.next(null);
      profile.next(appProfile('me.png', 'Maya T', 'maya@new.test'));
      await vi.waitFor(async () =>
        expect(await data('connect-users/101')).toMatchObject({ photoURL: 'me.png', displayName: 'Maya T' }),
      );
      expect(await data('connect-users/101/private/account')).toEqual({
        email: 'maya@new.test',
        fcm_token: '',
      });
    },
  );

  it('writes nothing for a member whose document is there, even when the app profile differs', async () => {
    const kept = { userId: '101', displayName: 'Maya', photoURL: 'old.png', followers: ['205'] };
    const { documents, profile } = await setUp({ 'connect-users/101': kept });
    // Pushed before the setup runs and replayed to any later subscriber, so the differing name and
    // picture are there to be written if the setup wrongly listened.
    profile.next(appProfile('me.png', 'Maya T', 'maya@new.test'));
    const commit = vi.spyOn(documents, 'commit');

    await TestBed.inject(UploadProvider).setupProfile('101', MAYA);

    expect(commit).not.toHaveBeenCalled();
  });

  it('answers null and joins no forum when the documents could not be made', async () => {
    // Gives the setup a forum to join; without one, the last check could pass even if the failure
    // were ignored.
    const { documents } = await setUp({ 'categories/1': { interest: [] } });
    vi.spyOn(documents, 'runTransaction').mockRejectedValueOnce(new Error('permission-denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const update = vi.spyOn(documents, 'update');

    expect(await TestBed.inject(MemberDocumentKeeper).setup('maya@swellcraft.test', 'Maya')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The community profile could not be created', expect.any(Error));
    expect(update).not.toHaveBeenCalled();
  });
});

describe('MemberDocumentKeeper.assignAllIntrest', () => {
  it('makes every forum an interest of the member, and the member one of each forum once', async () => {
    // One forum for each state of its list: another member is in it, the member is already in it,
    // or there is no list at all. For '101' these become ['205', '101'], ['101'] unchanged, and a
    // new ['101'].
    const { data } = await setUp({
      'connect-users/101': { interest: [] },
      'categories/gear': { name: 'Gear', interest: ['205'] },
      'categories/spots': { name: 'Spots', interest: ['101'] },
      'categories/tips': { name: 'Tips' },
    });

    await TestBed.inject(MemberDocumentKeeper).assignAllIntrest('101');

    expect((await data('connect-users/101'))['interest']).toEqual(['gear', 'spots', 'tips']);
    expect(await data('categories/gear')).toEqual({ name: 'Gear', interest: ['205', '101'] });
    expect(await data('categories/spots')).toEqual({ name: 'Spots', interest: ['101'] });
    expect(await data('categories/tips')).toEqual({ name: 'Tips', interest: ['101'] });
  });

  it('leaves the interests empty without forums', async () => {
    const { data } = await setUp({ 'connect-users/101': { interest: [] } });

    await TestBed.inject(MemberDocumentKeeper).assignAllIntrest('101');

    expect((await data('connect-users/101'))['interest']).toEqual([]);
  });
});
