import { TestBed } from '@angular/core/testing';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import type { AuthUser } from '../../core/data/auth/auth-user';
import { signInReply } from '../../core/data/auth/testing/auth-test-bed';
import { CommunityProfileSetup } from '../../core/data/auth/community-profile-setup';
import { provideCommunityPorts } from '../community.providers';

const MAYA: AuthUser = signInReply();

function setUp() {
  const documents = new MemoryDocumentDatabase();
  TestBed.configureTestingModule({
    providers: [provideCommunityPorts(), { provide: DocumentDatabase, useValue: documents }],
  });
  const transaction = vi.spyOn(documents, 'runTransaction');
  /** Waits for the setup's transaction to end. */
  const settled = () => transaction.mock.results[0]?.value;
  return { setup: TestBed.inject(CommunityProfileSetup), documents, transaction, settled };
}

describe('the community profile setup', () => {
  it.each<[string, AuthUser | null, string]>([
    ['the signed-in member', MAYA, 'Maya Torres'],
    ['a member whose sign-in reply is not kept yet', null, ''],
  ])('creates the missing document of %s', async (_case, member, displayName) => {
    const { setup, documents, settled } = setUp();

    setup.setupProfile('101', member);
    await settled();

    expect(await documents.get('connect-users/101')).toMatchObject({
      exists: true,
      data: { userId: '101', displayName, followers: [], notifications: [] },
    });
  });

  it('leaves a document that is there as it is', async () => {
    const { setup, documents, settled } = setUp();
    const kept = { userId: '101', displayName: 'Maya', photoURL: 'me.png', followers: ['205'] };
    await documents.set('connect-users/101', kept);

    setup.setupProfile('101', MAYA);
    await settled();

    expect((await documents.get('connect-users/101')).data).toEqual(kept);
  });

  it('touches no document for a uid that would name another one', () => {
    const { setup, transaction } = setUp();

    setup.setupProfile('101/chatlist/c1', MAYA);

    expect(transaction).not.toHaveBeenCalled();
  });

  it('answers at once and only logs a refused write', async () => {
    const { setup, transaction } = setUp();
    transaction.mockRejectedValueOnce(new Error('permission-denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(() => setup.setupProfile('101', MAYA)).not.toThrow();

    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The community profile could not be created', expect.any(Error)),
    );
  });
});
