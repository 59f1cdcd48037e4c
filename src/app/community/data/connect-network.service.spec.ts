import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { DocumentDatabase } from '../../core/cloud/document-database';
import type { DocumentData } from '../../core/cloud/documents/document-value';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { ConnectNetworkService } from './connect-network.service';
import { PeerPushService } from './peer-push.service';

const notice = (time: number) => ({
  type: 'follow',
  userId: 'me',
  ownerId: 'kai',
  status: 0,
  date: time,
  id: time,
});

async function setUp(stored: Readonly<Record<string, DocumentData>>) {
  localStorage.setItem('uid', 'me');
  const documents = new MemoryDocumentDatabase();
  for (const [path, data] of Object.entries(stored)) await documents.set(path, data);
  let alert: AlertOptions = {};
  const send = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentDatabase, useValue: documents },
      { provide: PeerPushService, useValue: { send } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => ((alert = options), { present: async () => undefined }),
        },
      },
    ],
  });
  const data = async (uid: string) => (await documents.get(`connect-users/${uid}`)).data;
  return { service: TestBed.inject(ConnectNetworkService), data, send, alert: () => alert };
}

describe('ConnectNetworkService', () => {
  afterEach(() => localStorage.clear());

  describe('follow', () => {
    it('adds each uid once to both lists and leaves a notice on every follow', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(5);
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
      await note.mock.results[0]?.value;

      expect((await data('me'))['following']).toEqual(['kai']);
      expect(await data('kai')).toEqual({});
    });

    it('rejects when the lists could not be read, so that the caller sends no push', async () => {
      const { service } = await setUp({});
      vi.spyOn(TestBed.inject(DocumentDatabase), 'runTransaction').mockRejectedValue(
        new Error('unavailable'),
      );

      await expect(service.follow('kai')).rejects.toThrow('unavailable');
    });
  });

  it('unfollows: every occurrence leaves both lists and the notice stays', async () => {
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

  it('confirms before unfollowing, and unfollows on "Unfollow"', async () => {
    const { service, data, alert } = await setUp({
      'connect-users/me': { following: ['kai'] },
      'connect-users/kai': { followers: ['me'] },
    });

    await service.presentConfirm('Kai', 'kai');

    expect(alert()).toMatchObject({
      mode: 'ios',
      header: 'Unfollow Kai?',
      message: '«Their Post will no longer show up in your home timeline. You can still view their profile»',
      buttons: [{ text: '«Cancel»', role: 'cancel' }, { text: '«Unfollow»' }],
    });
    const [, unfollow] = alert().buttons as [unknown, { handler: () => void }];
    unfollow.handler();
    await vi.waitFor(async () => expect((await data('kai'))['followers']).toEqual([]));
    expect((await data('me'))['following']).toEqual([]);
  });
});
