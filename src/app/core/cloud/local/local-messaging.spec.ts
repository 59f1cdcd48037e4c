/*
 * Drives LocalMessaging through fakes for the network, permission, push worker, event stream and
 * storage. Each test subscribes to tokens, lets the registration promises run out, and then checks
 * what was requested, stored or emitted. The last test also pushes raw text into the captured
 * event stream, to follow it through parsing and filtering to the subscriber.
 */
import { Subject } from 'rxjs';
import type { PushMessage } from '../push-message';
import type { NotificationPermissionSource } from '../notification-permission';
import type { PushWorkerHost } from '../push-worker';
import { LocalMessaging } from './local-messaging';
import { BASE_URL, type FakeAnswer, fakeFetch, FakeStorage } from './testing/fake-local-cloud';

/**
 * Every request in a test gets the same answer. A truthy held value seeds the storage key the
 * adapter reads, as if an earlier page load had saved it.
 */
function setUp({ answer = [200, { token: 'relay-token-1' }] as FakeAnswer, held = '' } = {}) {
  const { fetch, calls } = fakeFetch(() => answer);
  // Permission is granted at once and its changes stream never emits, so a test sees a single
  // token registration.
  const permission: NotificationPermissionSource = {
    request: async () => 'granted',
    changes: () => new Subject<NotificationPermission>(),
  };
  const pushWorker = { register: vi.fn(async () => ({}) as ServiceWorkerRegistration), find: vi.fn() };
  // Keyed by the full URL, so a test can both inspect the address that was opened and emit on that
  // stream.
  const streams = new Map<string, Subject<string>>();
  const eventStream = (url: string) => {
    const stream = new Subject<string>();
    streams.set(url, stream);
    return stream;
  };
  const storage = new FakeStorage(held ? { localPushToken: held } : {});
  const messaging = new LocalMessaging({
    baseURL: BASE_URL,
    auth: { getIdToken: async () => 'id-1' },
    fetch,
    permission,
    pushWorker: pushWorker as PushWorkerHost,
    eventStream,
    storage,
  });
  return { messaging, calls, pushWorker, streams, storage };
}

/**
 * A timer callback runs only after the pending microtasks, so the chain of register, fetch and
 * store has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LocalMessaging', () => {
  it.each([
    ['a browser without a token asks for a new one', '', {}],
    ['a browser that holds one sends it along', 'relay-token-0', { token: 'relay-token-0' }],
  ])('%s once the push worker is registered, and keeps it', async (_case, held, body) => {
    const { messaging, calls, pushWorker, storage } = setUp({ held });
    const tokens: string[] = [];

    messaging.tokens().subscribe((token) => tokens.push(token));
    await settle();

    expect(pushWorker.register).toHaveBeenCalled();
    // A held token travels in the body so that the relay can hand the same one back; without one
    // the body is an empty object.
    expect(calls).toEqual([{ path: '/messaging/tokens', authorization: 'Bearer id-1', body }]);
    expect(tokens).toEqual(['relay-token-1']);
    // The relay's answer replaces the held token: relay-token-0 goes out and relay-token-1 is
    // kept.
    expect(storage.getItem('localPushToken')).toBe('relay-token-1');
  });

  it('ends the token stream when the relay answers with no token', async () => {
    const { messaging } = setUp({ answer: [200, { token: '' }] });
    const error = vi.fn();

    messaging.tokens().subscribe({ error });
    await settle();

    // obtainToken throws before it stores anything, and the failure reaches the subscriber as a
    // stream error.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'internal' }));
  });

  it('follows the messages of its token once it has one, dropping what is no message', async () => {
    const { messaging, streams } = setUp();
    const messages: PushMessage[] = [];
    messaging.foregroundMessages().subscribe((message) => messages.push(message));
    // No stream may be opened yet, because its URL needs the token that only a tokens subscription
    // supplies.
    expect(streams.size).toBe(0);

    messaging.tokens().subscribe();
    await settle();
    const [[url, stream]] = [...streams];
    stream.next(JSON.stringify({ notification: { title: 'Ana', body: 'Hi' }, data: { type: 'chat' } }));
    // Text that does not parse becomes null and is filtered out, so one bad event does not end the
    // stream.
    stream.next('not json');
    // The message survives but loses its count entry, whose value is a number and not a string.
    stream.next(JSON.stringify({ data: { type: 'follow', count: 2 } }));

    expect(new URL(url).pathname).toBe('/local-cloud/messaging/stream');
    expect(new URL(url).searchParams.get('token')).toBe('relay-token-1');
    expect(messages).toEqual([
      { notification: { title: 'Ana', body: 'Hi' }, data: { type: 'chat' } },
      { data: { type: 'follow' } },
    ]);
  });
});
