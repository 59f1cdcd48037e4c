import { TestBed } from '@angular/core/testing';
import { SupportChat } from '../../cloud/support-chat';
import { MemorySupportChat } from '../../cloud/testing/memory-support-chat';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { StorageService } from '../storage/storage.service';
import { IntercomService } from './intercom.service';
import { SUPPORT_CHAT_SETTINGS, type SupportChatSettings } from './support-chat-settings';

const STORED_USER = {
  user_id: 42,
  user_email: 'kai@example.com',
  user_display_name: 'Kai',
  token: 'session-1',
  firebase_token: 'custom-1',
};

const SETTINGS: SupportChatSettings = {
  secrets: { web: 'web-secret', ios: 'ios-secret', android: '' },
  carousels: { programCompleted: '12345678', notifications: '', profilePicture: '' },
};

function setUp(platform: DevicePlatform, storedUser: unknown = STORED_USER) {
  const chat = new MemorySupportChat();
  TestBed.configureTestingModule({
    providers: [
      { provide: SupportChat, useValue: chat },
      { provide: StorageService, useValue: { getItem: async () => storedUser } },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: SUPPORT_CHAT_SETTINGS, useValue: SETTINGS },
    ],
  });
  return { intercom: TestBed.inject(IntercomService), chat };
}

describe('IntercomService', () => {
  it.each([
    ['web', '69a80a94ff7414ebc3c79973e5de9485b1f5d2cbc41802d90b66d0ba016c0f79'],
    ['ios', '11409177d0cbada86bcb1bdf2b7c0b6df10b1a89167526a6e395946514c8849b'],
    ['android', null],
  ] as const)('registers the stored member on %s with the hash of its own secret', async (platform, hash) => {
    const { intercom, chat } = setUp(platform);
    await intercom.initIntercom();
    expect(chat.calls).toEqual([
      ['register', { userId: 42, email: 'kai@example.com', name: 'Kai', userHash: hash }],
    ]);
  });

  it('registers no one without a stored member', async () => {
    const { intercom, chat } = setUp('web', null);
    await intercom.initIntercom();
    expect(chat.calls).toEqual([]);
  });

  it('starts a chat that has not started when the composer is asked for, and opens it once started', async () => {
    const { intercom, chat } = setUp('web');
    await intercom.openMessageComposer();
    expect(chat.calls.map(([method]) => method)).toEqual(['openComposer', 'register']);
    await intercom.openMessageComposer();
    expect(chat.calls.map(([method]) => method)).toEqual(['openComposer', 'register', 'openComposer']);
  });

  it('swallows a failing chat and shows no carousel that is not set', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { intercom, chat } = setUp('ios');
    chat.trackEvent = () => Promise.reject(new Error('plugin gone'));
    await expect(intercom.trackEvent('workout done', { workout_id: 9 })).resolves.toBeUndefined();
    await intercom.showNotificationsCarousel();
    await intercom.showProgramCompletedCarousel();
    expect(chat.calls).toEqual([['displayCarousel', '12345678']]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
