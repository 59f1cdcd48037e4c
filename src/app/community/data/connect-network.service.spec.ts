/*
 * Exercises following, unfollowing, the follow notice, the push and the confirmation alert between
 * two members, `me` and `kai`, on an in-memory database. `setUp` seeds the member documents and
 * fakes the alert, so that a test can read its options, tap a button or dismiss it. `follow`
 * resolves before its notice is stored, and `presentConfirm` before its unfollow is, so those
 * results are polled for. The last group asks for changes without waiting between them, or makes
 * one fail, and checks that both members' lists still agree.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { ConnectNetworkService } from './connect-network.service';
import { PeerPushService } from './peer-push.service';

/**
 * The stored shape of a follow notice from `me` to `kai`. One number serves as both date and id,
 * so two notices need different times to be told apart.
 */
const notice = (time: number) => ({
  type: 'follow',
  userId: 'me',
  ownerId: 'kai',
  status: 0,
  date: time,
  id: time,
});

async function setUp(stored: Readonly<Record<string, DocumentData>>) {
  // Must come before the service is injected: `myId` is read once, when the service is built.
  localStorage.setItem('uid', 'me');
  const documents = new MemoryDocumentDatabase();
  for (const [path, data] of Object.entries(stored)) await documents.set(path, data);
  let alert: AlertOptions = {};
  let dismiss: () => void = () => undefined;
  const send = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentDatabase, useValue: documents },
      { provide: PeerPushService, useValue: { send } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => {
            alert = options;
            // `dismiss` is set in the same step as `alert`, so once a test sees the alert's
            // options, dismissing works. The promise keeps its result, so a dismissal made before
            // the service listens isn't lost.
            const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
    ],
  });
  const data = async (uid: string) => (await documents.get(`connect-users/${uid}`)).data;
  return {
    service: TestBed.inject(ConnectNetworkService),
    documents,
    data,
    send,
    // A function and not the value, because `alert` is reassigned when the service creates one;
    // `dismissAlert` looks up `dismiss` late for the same reason.
    alert: () => alert,
    dismissAlert: () => dismiss(),
  };
}

describe('ConnectNetworkService', () => {
  afterEach(() => localStorage.clear());

  describe('follow', () => {
    it('adds each uid once to both lists and leaves a notice on every follow', async () => {
      // With the clock stuck at 5, the first notice takes max(5, 0 + 1) = 5 and the second max(5,
      // 5 + 1) = 6, so both follows leave a notice of their own.
      vi.spyOn(Date, 'now').mockReturnValue(5);
      // The doubled 'ana' checks that a follow also clears duplicates already in the list: ['ana',
      // 'ana'] becomes ['ana', 'kai'], and the second follow adds nothing.
      const { service, data } = await setUp({
        'connect-users/me': { following: ['ana', 'ana'] },
        'connect-users/kai': { followers: ['ana'], notifications: [] },
      });

      await service.follow('kai');
      await service.follow('kai');

      expect((await data('me'))['following']).toEqual(['ana', 'kai']);
      await vi.waitFor(async () =>
        expect(await data('kai')).toEqual({
          followers: ['ana', 'me'],
          notifications: [notice(5), notice(6)],
        }),
      );
    });

    it('follows a member without a document in my list alone, and leaves no notice', async () => {
      const { service, data } = await setUp({ 'connect-users/me': { following: [] } });
      const note = vi.spyOn(service, 'note');

      await service.follow('kai');
      // The spy lets the real `note` run and keeps its promise. Waiting for that promise matters,
      // as the check for no notice would otherwise pass before the attempt had ended.
      await note.mock.results[0]?.value;

      expect((await data('me'))['following']).toEqual(['kai']);
      expect(await data('kai')).toEqual({});
    });

    it('rejects when the lists could not be read, so that the caller sends no push', async () => {
      const { service } = await setUp({});
      // Rejects each transaction, not just one, so neither reading nor changing the lists can
      // succeed.
      vi.spyOn(TestBed.inject(DocumentDatabase), 'runTransaction').mockRejectedValue(
        new Error('unavailable'),
      );

      await expect(service.follow('kai')).rejects.toThrow('unavailable');
    });
  });

  it('unfollows: every occurrence leaves both lists and the notice stays', async () => {
    // Both lists hold the other member twice, so removing just the first match would leave one
    // behind.
    const { service, data } = await setUp({
      'connect-users/me': { following: ['kai', 'ana', 'kai'] },
      'connect-users/kai': { followers: ['me', 'ana', 'me'], notifications: [notice(5)] },
    });

    await service.unfollow('kai');

    expect((await data('me'))['following']).toEqual(['ana']);
    expect(await data('kai')).toEqual({ followers: ['ana'], notifications: [notice(5)] });
  });

  it('asks the relay to push the follow, and only logs a refusal', async () => {
    const { service, send } = await setUp({});
    send.mockRejectedValueOnce(new Error('no-token'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await service.sendNotification('kai', 'Maya');

    expect(send).toHaveBeenCalledWith('kai', {
      title: 'Maya',
      body: 'Started following you',
      type: 'follow',
    });
    expect(warn).toHaveBeenCalledWith('The follow push could not be sent', expect.any(Error));
  });

  describe('the unfollow confirmation', () => {
    const followed = {
      'connect-users/me': { following: ['kai'] },
      'connect-users/kai': { followers: ['me'] },
    };

    it('asks first, and unfollows on "Unfollow"', async () => {
      const { service, data, alert } = await setUp(followed);

      const asked = service.presentConfirm('Kai', 'kai');

      // `presentConfirm` stays pending until the alert is answered, so the test waits for the
      // alert's options and not for the call itself.
      await vi.waitFor(() => expect(alert().header).toBe('Unfollow Kai?'));
      // The «» marks show which texts went through the translation; the header is expected without
      // them.
      expect(alert()).toMatchObject({
        mode: 'ios',
        header: 'Unfollow Kai?',
        message:
          '«Their Post will no longer show up in your home timeline. You can still view their profile»',
        buttons: [{ text: '«Cancel»', role: 'cancel' }, { text: '«Unfollow»' }],
      });
      const [, unfollow] = alert().buttons as [unknown, { handler: () => void }];
      // The alert is never dismissed in this test, so the tap alone has to settle the answer.
      unfollow.handler();
      await asked;
      // `presentConfirm` starts the unfollow without waiting for it, hence the polling. The other
      // list is then read just once, so both must have changed by that time.
      await vi.waitFor(async () => expect((await data('kai'))['followers']).toEqual([]));
      expect((await data('me'))['following']).toEqual([]);
    });

    it('answers false and changes nothing when the alert closes without "Unfollow"', async () => {
      const { service, data, alert, dismissAlert } = await setUp(followed);

      const confirmed = service.confirmUnfollow('Kai');
      await vi.waitFor(() => expect(alert().header).toBe('Unfollow Kai?'));
      // Closing without a tap, as with a touch on the backdrop, has to settle the answer as false;
      // otherwise the caller would wait forever.
      dismissAlert();

      expect(await confirmed).toBe(false);
      expect(await data('kai')).toEqual({ followers: ['me'] });
    });
  });

  describe('changes towards one member, asked in quick succession', () => {
    const stored = (following: string[], followers: string[]) => ({
      'connect-users/me': { following },
      'connect-users/kai': { followers },
    });
    const sides = async (data: (uid: string) => Promise<DocumentData>) => [
      (await data('me'))['following'],
      (await data('kai'))['followers'],
    ];

    it.each([
      ['unfollow then follow', stored(['kai'], ['me']), ['unfollow', 'follow'], [['kai'], ['me']]],
      ['follow then unfollow', stored([], []), ['follow', 'unfollow'], [[], []]],
      ['unfollow, follow, unfollow', stored(['kai'], ['me']), ['unfollow', 'follow', 'unfollow'], [[], []]],
    ] as const)('%s, not awaited, end as the last asked on both sides', async (_, seed, changes, ended) => {
      const { service, data } = await setUp(seed);

      // `map` asks for the changes in one go, before any has finished. Per member they run in
      // turn: for the first row `following` goes from ['kai'] to [] and back to ['kai'].
      // Overlapping runs could leave the two sides disagreeing.
      await Promise.all(changes.map((change) => service[change]('kai')));

      expect(await sides(data)).toEqual(ended);
    });

    it.each([
      ['follow', stored([], [])],
      ['unfollow', stored(['kai'], ['me'])],
    ] as const)(
      'a failed %s leaves both sides as they were, and the next change still runs',
      async (change, seed) => {
        const { service, documents, data } = await setUp(seed);
        const before = await sides(data);
        // Fails a single commit at the engine, after the seeding and the reading of `before`, so
        // it hits the change under test.
        vi.spyOn(documents.engine, 'commit').mockImplementationOnce(() => {
          throw new Error('unavailable');
        });

        await expect(service[change]('kai')).rejects.toThrow('unavailable');

        expect(await sides(data)).toEqual(before);
        // Shows that the failure didn't block the queue for this member. After a failed follow
        // this adds both entries; after a failed unfollow they are still there, and following
        // again must not double them.
        await service.follow('kai');
        expect(await sides(data)).toEqual([['kai'], ['me']]);
      },
    );
  });
});
