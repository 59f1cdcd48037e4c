/*
 * Checks which plugin calls NativeSupportChat makes, with which arguments and in which order.
 * `setUp` builds a fake plugin whose methods append to one shared `calls` list, so a single
 * comparison covers order and arguments across methods. Tests that need a refusal or a hanging
 * promise replace one method's mock; the last test passes null for the plugin instead.
 */
import type { Mock } from 'vitest';
import type { SupportChat, SupportChatMember } from '../support-chat';
import type { IntercomPlugin } from './intercom-plugin';
import { NativeSupportChat } from './native-support-chat';

/**
 * A labelled tuple with the method name first, so that expected calls can be written as plain
 * arrays.
 */
type Call = [method: keyof IntercomPlugin, ...args: unknown[]];
/**
 * Keeps each method's own signature on its mock, so that `mockReturnValue` and `mockRejectedValue`
 * stay type-checked.
 */
type RecordingPlugin = { [K in keyof IntercomPlugin]: Mock<IntercomPlugin[K]> };

/**
 * The type rejects unknown names but does not notice an absent one. A method added to
 * IntercomPlugin must be added here too, or the fake lacks it and calling it throws a TypeError.
 */
const METHODS: readonly (keyof IntercomPlugin)[] = [
  'setUserHash',
  'hideLauncher',
  'registerIdentifiedUser',
  'updateUser',
  'logEvent',
  'displayMessageComposer',
  'displayCarousel',
  'sendPushTokenToIntercom',
  'receivePush',
  'logout',
];

const MEMBER: SupportChatMember = {
  userId: 42,
  email: 'kai@example.com',
  name: 'Kai',
  userHash: 'f'.repeat(64),
};
const PROFILE = {
  name: 'Kai',
  customAttributes: { user_email: 'kai@example.com', user_id: 42 },
};
const PUSH = { receiver: 'intercom_sdk', conversation_id: '1017', body: 'Hi Kai', priority: '1' };

/** The plugin as the shell gives it: every call is recorded, in order, and resolves. */
function setUp() {
  // One list for all methods: separate mocks would record their own calls but not the order
  // between them.
  const calls: Call[] = [];
  // `Object.fromEntries` loses the link between a name and its signature, which is why the cast
  // goes through unknown.
  const plugin = Object.fromEntries(
    METHODS.map((method) => [
      method,
      vi.fn(async (...args: unknown[]) => void calls.push([method, ...args])),
    ]),
  ) as unknown as RecordingPlugin;
  return { chat: new NativeSupportChat(plugin), plugin, calls };
}

describe('NativeSupportChat', () => {
  // The two rows differ only in the hash. A null hash must leave out `setUserHash` entirely, so
  // the expected list then starts at `hideLauncher`.
  it.each([
    ['hands the hash over first', MEMBER, [['setUserHash', { hmac: 'f'.repeat(64) }], ['hideLauncher']]],
    ['hands no hash over when the build has none', { ...MEMBER, userHash: null }, [['hideLauncher']]],
  ])(
    'registers a member: %s, hides the launcher, then identifies and updates them',
    async (_, member, before) => {
      const { chat, calls } = setUp();
      await chat.register(member);
      // `register` does not await `updateUser` but calls it before returning, so the call is
      // already in the list here. The numeric id 42 is expected as the string '42' for the
      // registration, yet stays a number in the custom attributes.
      expect(calls).toEqual([
        ...before,
        ['registerIdentifiedUser', { userId: '42', email: 'kai@example.com' }],
        ['updateUser', PROFILE],
      ]);
    },
  );

  it('ends the registration without waiting for the profile update', async () => {
    const { chat, plugin } = setUp();
    // This promise never settles, so `register` would hang until the test times out if it awaited
    // the update.
    plugin.updateUser.mockReturnValue(new Promise<void>(() => undefined));
    await expect(chat.register(MEMBER)).resolves.toBeUndefined();
    expect(plugin.updateUser).toHaveBeenCalledWith(PROFILE);
  });

  it('only logs a profile update the chat refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chat, plugin } = setUp();
    const refusal = new Error('User not registered');
    plugin.updateUser.mockRejectedValue(refusal);
    await expect(chat.register(MEMBER)).resolves.toBeUndefined();
    // The warning comes from a `catch` that `register` does not await, so it may arrive after
    // `register` has resolved; hence the polling.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The support chat did not take the member profile', refusal),
    );
    warn.mockRestore();
  });

  it('lets a refused registration reach the caller, with no profile update after it', async () => {
    const { chat, plugin } = setUp();
    const refusal = new Error('Invalid user hash');
    plugin.registerIdentifiedUser.mockRejectedValue(refusal);
    // `toBe` compares identity: the caller must get the plugin's own error object, not a wrapped
    // copy.
    await expect(chat.register(MEMBER)).rejects.toBe(refusal);
    expect(plugin.updateUser).not.toHaveBeenCalled();
  });

  // Each row holds a title, the action, the value it resolves to and the complete list of plugin
  // calls. An empty list, as for `toggle`, proves that the plugin is left alone.
  it.each<[string, (chat: SupportChat) => Promise<unknown>, unknown, Call[]]>([
    [
      'opens an empty composer',
      (chat) => chat.openComposer(),
      true,
      [['displayMessageComposer', { message: '' }]],
    ],
    [
      'logs an event with its data',
      (chat) => chat.trackEvent('workout done', { workout_id: 9, phase: 'BUILD' }),
      undefined,
      [['logEvent', { name: 'workout done', data: { workout_id: 9, phase: 'BUILD' } }]],
    ],
    [
      'shows a carousel',
      (chat) => chat.displayCarousel('3301'),
      undefined,
      [['displayCarousel', { carouselId: '3301' }]],
    ],
    [
      'hands a push token over',
      (chat) => chat.sendPushToken('fcm-token-1'),
      undefined,
      [['sendPushTokenToIntercom', { value: 'fcm-token-1' }]],
    ],
    [
      'hands the data of a push over as it came',
      (chat) => chat.receivePush(PUSH),
      undefined,
      [['receivePush', PUSH]],
    ],
    ['logs the member out', (chat) => chat.logout(), undefined, [['logout']]],
    ['leaves showing and hiding to the native chat', (chat) => chat.toggle(true), undefined, []],
  ])('%s', async (_, act, answer, expected) => {
    const { chat, calls } = setUp();
    await expect(act(chat)).resolves.toBe(answer);
    expect(calls).toEqual(expected);
  });

  it('without a plugin warns once and answers every call as done', async () => {
    // The spy has to be in place before the chat is constructed, since the warning is given in the
    // constructor.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const chat = new NativeSupportChat(null);
    await chat.register(MEMBER);
    await chat.trackEvent('viewed product', { product_id: 7 });
    await chat.receivePush(PUSH);
    await chat.logout();
    expect(await chat.openComposer()).toBe(true);
    // Comparing the complete list of warnings shows that the five calls above added none of their
    // own.
    expect(warn.mock.calls).toEqual([
      ['The support chat is not available: the app has no support-chat plugin'],
    ]);
    warn.mockRestore();
  });
});
